/*
 * Drives the bloc against a mock server, from the event through the use case, repository and
 * datasource to the HTTP request and back. Each test starts with a fresh package setup and bloc,
 * then compares the emitted states, the bloc's own counters and the requests that went out. The
 * tests of the history play the list page's part through nextPage, since the bloc does not raise
 * its page number by itself.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { inStoreTransactions } from '@mocks/data/transactions';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { setUpTransactionPackage, type TransactionFixture } from '@transaction/testing/transaction_fixture';
import { DigitalRecieptBloc } from './digital_reciept_bloc';
import { FetchDetailTransaction, FetchListTransaction, IncPage } from './digital_reciept_event';
import {
  type DigitalRecieptState,
  Empty,
  Error,
  LoadedTransactionDetail,
  LoadedTransactionList,
  Loading,
  TransactionErrorSnackbar,
} from './digital_reciept_state';

const token = 'tkn-history';
/**
 * True for a state that ends a fetch. The snackbar state is left out because the bloc emits the
 * list again right after it, and a list that is still loading more has its page on the way.
 */
const settled = (state: DigitalRecieptState) =>
  !(state instanceof Loading) &&
  !(state instanceof TransactionErrorSnackbar) &&
  !(state instanceof LoadedTransactionList && state.isLoadingMore);
const pagesAsked: string[] = [];

let fixture: TransactionFixture;
let bloc: DigitalRecieptBloc;

beforeAll(() => initTranslations('id-ID'));

beforeEach(async () => {
  // Ties the token to a member; tests that need another member's history overwrite this entry.
  db().sessions[token] = consumerIds.rina;
  fixture = await setUpTransactionPackage(token);
  bloc = sl.get(DigitalRecieptBloc);
  pagesAsked.length = 0;
  server.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    // The suffix test leaves out receipt requests, whose path goes on with /detail and an id.
    if (url.pathname.endsWith('/transaction')) pagesAsked.push(url.search);
  });
});

afterEach(() => {
  // Without this, listeners of earlier tests would go on recording requests into pagesAsked.
  server.events.removeAllListeners();
  sl.reset();
});

// The list page's part: one IncPage for each page of rows that arrives.
async function nextPage(): Promise<DigitalRecieptState[]> {
  const states = await statesUntil(bloc, new FetchListTransaction(), settled);
  const last = states.at(-1);
  // loadedCount still holds the count from before this page, so a difference means new rows: 10
  // against 0 after the first page. A failed page adds no rows, so the page number stays and the
  // same page is asked for again.
  if (last instanceof LoadedTransactionList && last.rows.length !== bloc.loadedCount) bloc.add(new IncPage());
  // Yields once so that the added IncPage can be handled before the caller looks at loadedCount or
  // asks for the next page.
  await Promise.resolve();
  return states;
}

describe('purchase history', () => {
  it('pages through 23 purchases ten at a time and stops at the total', async () => {
    const first = await nextPage();
    expect(first[0]).toBeInstanceOf(Loading);
    expect(bloc.rows).toHaveLength(10);
    expect(bloc.total).toBe(23);
    const second = await nextPage();
    // With rows already shown, the bloc keeps them on screen and marks the list as loading more
    // instead of emitting Loading.
    expect(second[0]).toEqual(expect.objectContaining({ isLoadingMore: true }));
    await nextPage();
    expect(pagesAsked).toEqual(['?page=1&limit=10', '?page=2&limit=10', '?page=3&limit=10']);
    expect(bloc.rows.map((row) => row.id)).toEqual(
      inStoreTransactions()
        .filter((row) => row.consumer_id === consumerIds.rina)
        .map((row) => row.id),
    );
    // The pages bring 10, 10 and 3 rows, so the count reaches 23 only after the third IncPage.
    expect(bloc.loadedCount).toBe(bloc.total);
  });

  it('shows the empty state for a member without purchases, keeping the total at 0', async () => {
    db().sessions[token] = 'csm-no-purchases';
    const states = await nextPage();
    expect(states.at(-1)).toBeInstanceOf(Empty);
    // The bloc emits Empty before it takes over the reply's total, so the total keeps its starting
    // value.
    expect(bloc.total).toBe(0);
  });

  it('keeps the shown rows when a later page fails, and says so once', async () => {
    await nextPage();
    server.use(http.get(`${hosts.loyalty}transaction`, () => HttpResponse.json({ message: 'busy' }, { status: 503 })));
    const states = await statesUntil(
      bloc,
      new FetchListTransaction(),
      (state) => state instanceof LoadedTransactionList && !state.isLoadingMore,
    );
    // The list follows the snackbar so that the view ends on a state that holds rows.
    expect(states.map((state) => state.constructor)).toEqual([
      LoadedTransactionList,
      TransactionErrorSnackbar,
      LoadedTransactionList,
    ]);
    expect(bloc.rows).toHaveLength(10);
  });

  it.each([
    [
      'an error status',
      () => HttpResponse.json({ message: 'Riwayat belum tersedia' }, { status: 404 }),
      'Riwayat belum tersedia',
    ],
    [
      'a server fault',
      () => HttpResponse.json({ message: 'NullPointerException' }, { status: 500 }),
      'desc_server_error',
    ],
    [
      'a success status other than 200',
      () => HttpResponse.json({ message: 'ok', data: {} }, { status: 201 }),
      'desc_server_error',
    ],
  ])('shows the message of %s when no rows are shown', async (_case, reply, message) => {
    server.use(http.get(`${hosts.loyalty}transaction`, reply));
    const states = await nextPage();
    // The expected message is either the reply's own text or a translation key: the 404 shows what
    // the server said, while the 500 and the 201 show the general text.
    expect(states.at(-1)).toEqual(new Error(message === 'desc_server_error' ? tr(message) : message));
  });

  it('asks nothing while offline', async () => {
    fixture.connectivity.online = false;
    const states = await nextPage();
    expect(states.at(-1)).toEqual(new Error(tr('title-rto')));
    expect(pagesAsked).toEqual([]);
  });

  it('keeps only the refreshed rows when a refresh starts while a page is on its way', async () => {
    // Waiting for the request to start makes sure the refresh comes after the bloc has noted its
    // restart count. Refreshing sooner would leave nothing to drop.
    const started = new Promise((resolve) => server.events.on('request:start', resolve));
    bloc.add(new FetchListTransaction());
    await started;
    bloc.restartPaging();
    await nextPage();
    // Both requests ask for page 1, so keeping the late reply as well would give 20 rows.
    expect(bloc.rows).toHaveLength(10);
  });
});

describe('one receipt', () => {
  const own = () => inStoreTransactions().find((row) => row.consumer_id === consumerIds.rina)!;

  it('loads the receipt of a purchase with its store', async () => {
    const states = await statesUntil(bloc, new FetchDetailTransaction(own().id), settled);
    expect(states[0]).toBeInstanceOf(Loading);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(LoadedTransactionDetail);
    expect((last as LoadedTransactionDetail).receipt.store?.name).toBe(own().store_name);
  });

  it.each([
    [
      'an empty id in the reply',
      () => HttpResponse.json({ message: 'ok', data: { id: '', transaction_detail: '{}' } }),
      'Data tidak ditemukan',
    ],
    ['a purchase of another member', undefined, 'Transaksi tidak ditemukan'],
  ])('shows an error for %s', async (_case, reply, message) => {
    // Only the first case replaces the server's answer; the second relies on the mock server
    // refusing a receipt that belongs to another member.
    if (reply) server.use(http.get(`${hosts.loyalty}transaction/detail/:id`, reply));
    const id = reply ? own().id : inStoreTransactions().find((row) => row.consumer_id === consumerIds.budi)!.id;
    const states = await statesUntil(bloc, new FetchDetailTransaction(id), settled);
    expect(states.at(-1)).toEqual(new Error(message));
  });

  it('sends an id as one path segment', async () => {
    const paths: string[] = [];
    server.events.on('request:start', ({ request }) => paths.push(new URL(request.url).pathname));
    await statesUntil(bloc, new FetchDetailTransaction('../consumer?x=1'), settled);
    // The slash, question mark and equals sign arrive encoded, so the whole id stays behind
    // transaction/detail/ and no query is split off.
    expect(paths.at(-1)).toMatch(/transaction\/detail\/\.\.%2Fconsumer%3Fx%3D1$/);
  });
});
