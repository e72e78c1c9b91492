/*
 * Checks how the reply envelopes turn parsed JSON into typed results, and which malformed replies
 * they refuse. The small readers below take the place of a caller's converters, so the tests cover
 * the envelope fields around the data.
 */
import { describe, expect, it } from 'vitest';
import { type JsonObject, readString } from '@lib/json';
import { BaseResponse, BaseResponseList, Meta } from './base_response';

const readName = (json: JsonObject) => readString(json, 'name');
const readNames = (list: unknown[]) => list.map((item) => readName(item as JsonObject));

describe('BaseResponse', () => {
  it.each([
    ['a data object', { data: { name: 'Beras' }, message: 'ok' }, new BaseResponse('ok', 'Beras')],
    ['null data', { data: null, message: 'ok' }, new BaseResponse<string>('ok')],
    ['no data', { message: 'ok' }, new BaseResponse<string>('ok')],
  ])('reads a reply with %s', (_case, reply, expected) => {
    // Compares by the envelope's data and message, so null data and absent data both equal an
    // envelope built without data.
    expect(BaseResponse.fromJson(reply, readName).equals(expected)).toBe(true);
  });

  it.each([
    ['no message', { data: { name: 'x' } }],
    ['a message that is not a text', { message: 5 }],
    ['a body that is not an object', 'Internal Server Error'],
  ])('cannot read a reply with %s', (_case, reply) => {
    expect(() => BaseResponse.fromJson(reply, readName)).toThrow();
  });
});

describe('BaseResponseList', () => {
  // An absent meta stays undefined, while an empty one becomes page 0 and total 0.
  it.each([
    ['no meta', { data: [{ name: 'a' }] }, ['a'], undefined],
    ['an empty meta', { data: [], meta: {} }, [], new Meta(0, 0)],
    [
      'a full meta',
      { data: [{ name: 'a' }], meta: { page: 2, limit: 10, total: 11 }, message: 'x' },
      ['a'],
      new Meta(2, 11),
    ],
    ['no data', { meta: { page: 1, total: 0 } }, undefined, new Meta(1, 0)],
  ])('reads a reply with %s', (_case, reply, data, meta) => {
    const read = BaseResponseList.fromJson(reply, readNames);
    expect(read.data).toEqual(data);
    expect(read.meta).toEqual(meta);
  });

  it('fails on a meta field that is not an integer', () => {
    // The text '1' is refused rather than converted to a number.
    expect(() => BaseResponseList.fromJson({ meta: { page: '1' } }, readNames)).toThrow('"page" must be an integer');
  });
});
