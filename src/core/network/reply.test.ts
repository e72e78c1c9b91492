/*
 * Runs `readReply` inside `attempt` against mocked replies and checks the whole way from an HTTP
 * answer to an `Either`: a value on the right or a failure on the left. Further cases cover the
 * offline check, the optional status code and which errors reach the error reporter. Expected
 * failures contain translated texts, so the translations are loaded before the first case runs.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { left, right } from '@lib/either';
import { asObject, readObject, readString } from '@lib/json';
import { server } from '@mocks/node';
import { initTranslations, tr } from '../common/translations/translations';
import { attempt } from '../error/attempt';
import { ConnectionFailure, RequestFailure, ServerFailure } from '../error/failures';
import { setErrorReporter } from '../error/report_error';
import type { NetworkInfo } from './network_info';
import { HttpClient } from './http_client';
import { readReply, type ReplyOptions } from './reply';

const url = 'https://reply.test/thing';
const client = new HttpClient({ timeoutMs: 5000 });
const readName = (body: unknown) => readString(readObject(asObject(body, 'reply'), 'data'), 'name');
/**
 * A function rather than a constant, because `tr` must not run until `beforeAll` has loaded the
 * translations. The table rows wrap their expected values for the same reason: the table is built
 * while tests are still being collected.
 */
const timeOutText = () => new RequestFailure(tr('title-rto'));
const unreadableText = () => new RequestFailure(tr('label_reply_unreadable'));

/**
 * The handler is registered before `client.get` starts the request. The client has no base URL, so
 * the absolute `url` is used unchanged.
 */
function call(reply: () => Response, options?: ReplyOptions) {
  server.use(http.get(url, reply));
  return readReply(client.get(url), readName, options);
}

beforeAll(() => initTranslations('en-US'));
// A reporter set in one case would otherwise stay in place and collect errors from the following
// ones.
afterEach(() => setErrorReporter(undefined));

describe('readReply through attempt', () => {
  // The two 201 rows differ by option: by default even a readable body ends in `ServerFailure`,
  // while `otherStatus: 'transport'` treats the status like an error reply and takes its message,
  // here `accepted`.
  it.each([
    ['a readable 200', () => HttpResponse.json({ data: { name: 'Beras' } }), {}, () => right('Beras')],
    ['a 200 without its data', () => HttpResponse.json({ message: 'ok' }), {}, () => left(unreadableText())],
    [
      'a 200 whose field has the wrong type',
      () => HttpResponse.json({ data: { name: 3 } }),
      {},
      () => left(unreadableText()),
    ],
    [
      'another success status',
      () => HttpResponse.json({ data: { name: 'Beras' } }, { status: 201 }),
      {},
      () => left(new ServerFailure()),
    ],
    [
      'another success status read as an error status',
      () => HttpResponse.json({ message: 'accepted' }, { status: 201 }),
      { otherStatus: 'transport' },
      () => left(new RequestFailure('accepted')),
    ],
    [
      'an error status with a message',
      () => HttpResponse.json({ message: 'Stok habis' }, { status: 409 }),
      {},
      () => left(new RequestFailure('Stok habis')),
    ],
    ['no connection', () => HttpResponse.error(), {}, () => left(timeOutText())],
  ] as const)('turns %s into a value or a failure', async (_case, reply, options, expected) => {
    expect(await attempt(() => call(reply, options))).toEqual(expected());
  });

  // The 409 row above expects the message alone; with `withStatusCode` the failure also carries
  // 403.
  it('keeps the status code only where asked', async () => {
    const reply = () => HttpResponse.json({ message: 'Not yours' }, { status: 403 });
    expect(await attempt(() => call(reply), { withStatusCode: true })).toEqual(
      left(new RequestFailure('Not yours', 403)),
    );
  });

  // The untouched spy shows that connectivity is asked before the work starts, not after it fails.
  it('asks nobody while offline', async () => {
    const run = vi.fn(async () => 'never');
    const offline: NetworkInfo = { isConnected: async () => false } as NetworkInfo;
    expect(await attempt(run, { network: offline })).toEqual(left(new ConnectionFailure()));
    expect(run).not.toHaveBeenCalled();
  });

  it('reports a fault of ours to crash reporting and still ends in a failure', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    const fault = new TypeError('undefined is not a function');
    expect(
      await attempt(async () => {
        throw fault;
      }),
    ).toEqual(left(timeOutText()));
    // The caller sees the same text as for a lost connection, so the reporter is where the actual
    // fault shows up.
    expect(reported).toEqual([fault]);
  });

  // Covers a lost connection, an unexpected 201 and a 200 without its name. `attempt` resolves
  // with a failure for such replies, so the calls can be awaited in turn without a catch.
  it('reports no error the back end caused', async () => {
    const reported: unknown[] = [];
    setErrorReporter((error) => reported.push(error));
    await attempt(() => call(() => HttpResponse.error()));
    await attempt(() => call(() => HttpResponse.json({}, { status: 201 })));
    await attempt(() => call(() => HttpResponse.json({ data: {} })));
    expect(reported).toEqual([]);
  });
});
