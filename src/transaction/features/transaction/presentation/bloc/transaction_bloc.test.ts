/*
 * Runs the bloc from the service locator against the mock server and checks how a payload becomes
 * a receipt or an error. convert sends one event and gives back the last state, while a listener
 * records the store requests. The tests can thus tell whether the lookup was made at all, apart
 * from what it answered.
 */
import { http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { tr } from '@core/common/translations/translations';
import { statesUntil } from '@main/testing/bloc_states';
import { setUpTransactionPackage, type TransactionFixture } from '@transaction/testing/transaction_fixture';
import {
  Error,
  LoadedTransactionDetail,
  ObjectConvert,
  TransactionBloc,
  type TransactionState,
} from './transaction_bloc';

const token = 'tkn-sale';
/**
 * Both endings count, so that a refused payload also ends the wait.
 */
const done = (state: TransactionState) => state instanceof LoadedTransactionDetail || state instanceof Error;
const storeRequests: Request[] = [];

let fixture: TransactionFixture;
let bloc: TransactionBloc;

beforeEach(async () => {
  db().sessions[token] = consumerIds.rina;
  fixture = await setUpTransactionPackage(token);
  bloc = sl.get(TransactionBloc);
  storeRequests.length = 0;
  server.events.on('request:start', ({ request }) => {
    // The copy is kept for the assertions, and the original stays unread for its handler.
    if (request.url.includes('/store/detail/')) storeRequests.push(request.clone());
  });
});

afterEach(() => {
  // Each test adds its own listener, so one left behind would record every later request twice.
  server.events.removeAllListeners();
  sl.reset();
});

async function convert(payload: unknown) {
  const states = await statesUntil(bloc, new ObjectConvert(payload), done);
  return states.at(-1)!;
}

describe('post-sale payload', () => {
  it('shows the receipt at once and fills in the store name on that same record when the store answers', async () => {
    // Taking the resolver out of the promise lets the test decide when the store answers, and so
    // look at the receipt before that moment.
    let answer: () => void = () => undefined;
    const answered = new Promise<void>((resolve) => {
      answer = resolve;
    });
    server.use(
      http.get(`${hosts.loyalty}store/detail/:id`, async () => {
        await answered;
        // Returning nothing makes msw go on to the next matching handler, so the usual mock store
        // answers, only later.
        return undefined;
      }),
    );
    const state = await convert({ storeId: 'st-kemang', hematInfo: { hematReguler: 1000, hematMember: 2500 } });
    expect(state).toBeInstanceOf(LoadedTransactionDetail);
    const receipt = (state as LoadedTransactionDetail).receipt;
    expect(receipt.storeName).toBe('');
    answer();
    // No further state is emitted for the name, so the test watches the record it already holds.
    await vi.waitFor(() => expect(receipt.storeName).toBe('Karvona Kemang Raya'));
    expect(storeRequests[0].headers.get('Authorization')).toBe(`Bearer ${token}`);
  });

  it('makes no store request without a store id, and asks for an empty id as it is', async () => {
    // A missing id stops the lookup, while an empty one passes the check for undefined and gives a
    // path that ends in a slash.
    await convert({ receiptNo: '41' });
    expect(storeRequests).toHaveLength(0);
    const state = await convert({ storeId: '' });
    expect(state).toBeInstanceOf(LoadedTransactionDetail);
    await vi.waitFor(() => expect(storeRequests).toHaveLength(1));
    expect(new URL(storeRequests[0].url).pathname).toMatch(/store\/detail\/$/);
  });

  it.each([
    ['a list', [1, 2]],
    ['a text', 'struk'],
    ['nothing', undefined],
    ['a wrongly typed key', { totalItem: 'dua' }],
  ])('ends in the error state for a payload that is %s', async (_case, payload) => {
    // The rows fail at different steps: a list and a text are valid JSON but no object, undefined
    // becomes an empty text, and the last is an object with a wrongly typed field. All must end in
    // the same message.
    expect(await convert(payload)).toEqual(new Error(tr('label_sale_receipt_unreadable')));
  });

  it('keeps the store name empty when offline, without asking', async () => {
    // The payload is read without a connection, so the receipt still loads; only the lookup is
    // dropped.
    fixture.connectivity.online = false;
    const state = (await convert({ storeId: 'st-kemang' })) as LoadedTransactionDetail;
    await Promise.resolve();
    expect(state.receipt.storeName).toBe('');
    expect(storeRequests).toHaveLength(0);
  });
});
