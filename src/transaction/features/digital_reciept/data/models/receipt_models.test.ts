/*
 * Checks how JSON replies become receipt and history records: which gaps read as undefined, which
 * as 0, and which fail. Two kinds of failure are kept apart: a reply without a receipt id throws
 * CustomException with a shopper's message, while malformed data throws JsonReadError.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { CustomException } from '@core/error/exceptions';
import { JsonReadError } from '@lib/json';
import { DigitalRecieptModel } from './digital_reciept_model';
import { ListTransactionModel } from './list_transaction_model';

/**
 * The body goes in as JSON text, the form the model decodes. The extra keys are spread last, so
 * they can add to the reply itself or replace its id and body.
 */
const reply = (body: Record<string, unknown>, extra: Record<string, unknown> = {}) => ({
  id: 'TRX1',
  transaction_detail: JSON.stringify(body),
  ...extra,
});

beforeAll(() => initTranslations('en-US'));

describe('digital receipt reply', () => {
  it.each([
    ['absent', {}],
    ['null', { id: null }],
    ['empty', { id: '' }],
  ])('with the receipt id %s is a record not found', (_case, id) => {
    // The body "{}" is readable, so the id alone causes the failure. Wrapping the read in a
    // function lets each expectation run it and catch the throw.
    const read = () => DigitalRecieptModel.fromJson({ transaction_detail: '{}', ...id });
    expect(read).toThrow(CustomException);
    expect(read).toThrow(tr('label_record_not_found'));
  });

  it.each([
    [{ totalStamp: 0, stampTotal: 4 }, 4],
    [{ totalStamp: 2, stampTotal: 4 }, 2],
    [{ stampTotal: 3 }, 3],
    [{}, 0],
  ])('reads the stamps of %j as %i', (body, stamps) => {
    // A 0 counts as no value: totalStamp 0 gives way to stampTotal 4, while totalStamp 2 wins over
    // 4.
    expect(DigitalRecieptModel.fromJson(reply(body)).totalStamp).toBe(stamps);
  });

  it('tells an empty list from an absent one, and a missing coupon count is 0', () => {
    expect(DigitalRecieptModel.fromJson(reply({ offerIds: [], couponTotal: null })).offerIds).toEqual([]);
    const bare = DigitalRecieptModel.fromJson(reply({}));
    expect(bare.offerIds).toBeUndefined();
    expect(bare.couponTotal).toBe(0);
    expect(bare.store).toBeUndefined();
  });

  it('reads the store from the reply, not the body, with what it holds', () => {
    const receipt = DigitalRecieptModel.fromJson(
      reply({ store: { name: 'body' } }, { store: { name: 'Karvona Kemang Raya' } }),
    );
    expect(receipt.store?.name).toBe('Karvona Kemang Raya');
    expect(receipt.store?.address1).toBeUndefined();
  });

  it.each([
    ['a body that is not JSON', { id: 'TRX1', transaction_detail: '{not json' }],
    ['no body', { id: 'TRX1' }],
    ['a count that is not whole', reply({ totalItem: 2.5 })],
    ['a line that is not an object', reply({ identifiedSaleItems: ['beras'] })],
  ])('fails to read %s', (_case, json) => {
    expect(() => DigitalRecieptModel.fromJson(json)).toThrow(JsonReadError);
  });
});

describe('history page', () => {
  it('reads its rows and total, and fails without its list', () => {
    const page = ListTransactionModel.fromJson({
      data: [
        {
          id: 'TRX1',
          transaction_amount: 1_250_000,
          transaction_datetime: '2026-12-20T00:15:00+07:00',
          store_name: 'Karvona Kemang Raya',
        },
      ],
      meta: { total: 23 },
    });
    expect(page.meta.total).toBe(23);
    // 00:15 at +07:00 is 17:15 UTC on the day before, so a reader that dropped the offset would
    // fail here.
    expect(page.data[0].transactionDatetime.toISOString()).toBe('2026-12-19T17:15:00.000Z');
    expect(() => ListTransactionModel.fromJson({ meta: { total: 0 } })).toThrow(JsonReadError);
  });
});
