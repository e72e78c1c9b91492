/*
 * Drives RaffleBloc with events against the mock server and checks the states it emits, the
 * requests it sends and the slots it keeps. Each test begins with the fixture's member, a bloc
 * from the service locator and an empty request log. The history tests go through nextPage, one
 * call for each page.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { setUpRaffleTicketCoupon } from '@stamp/testing/raffle_ticket_coupon_fixture';
import { RaffleBloc } from './raffle_bloc';
import { FetchCountingStampRaffle, FetchHistoryRaffle, IncPageHistory } from './raffle_event';
import { Empty, Error, RaffleCountSuccess, RaffleHistorySuccess, type RaffleState } from './raffle_state';
import { StampBalances } from '@stamp/stamp_balances';

/**
 * A fetch first emits the entries so far with loading true; that state must not end the wait.
 * Empty and Error do end it.
 */
const settled = (state: RaffleState) => !(state instanceof RaffleHistorySuccess && state.loading);
const historyUrl = `${hosts.loyalty}digital-coupon/history`;

let bloc: RaffleBloc;
const requests: URL[] = [];

beforeEach(async () => {
  await setUpRaffleTicketCoupon(db().sessions, consumerIds.rina);
  bloc = sl.get(RaffleBloc);
  // Emptied in place, since the listener below and the tests share this one array.
  requests.length = 0;
  server.events.on('request:start', ({ request }) => {
    // Matches by prefix because the query string follows the path.
    if (request.url.startsWith(historyUrl)) requests.push(new URL(request.url));
  });
});
afterEach(() => {
  // A listener left behind would log each later request twice and spoil the page lists compared
  // below.
  server.events.removeAllListeners();
  sl.reset();
});

/** Loads the next page of the tab the way the tab page does: fetch, then count what arrived, if anything. */
async function nextPage(statuses?: number[]): Promise<RaffleState> {
  const states = await statesUntil(bloc, new FetchHistoryRaffle(statuses), settled);
  const last = states.at(-1)!;
  // After a failed or empty page the length still equals counted, so the page number stays and the
  // next call asks for the same page.
  if (last instanceof RaffleHistorySuccess && last.entries.length !== bloc.slotOf(statuses).counted)
    bloc.add(new IncPageHistory(statuses));
  return last;
}

describe('RaffleBloc history', () => {
  it.each([
    ['all', undefined, '', 14],
    ['active', [1], '1', 10],
    ['expired', [2, 3], '2,3', 4],
  ])('asks the %s tab for its statuses, ten a page', async (_tab, statuses, status, total) => {
    const first = await nextPage(statuses);
    expect(first).toBeInstanceOf(RaffleHistorySuccess);
    expect(requests[0].searchParams.get('status')).toBe(status);
    expect([requests[0].searchParams.get('limit'), requests[0].searchParams.get('page')]).toEqual(['10', '1']);
    // The total comes from the reply's meta, not from the entries loaded: the all tab has 10 of
    // its 14 here.
    expect(bloc.slotOf(statuses).total).toBe(total);
    // Looks at another tab's slot, which must stay untouched.
    expect(bloc.slotOf(statuses === undefined ? [1] : undefined).entries).toHaveLength(0);
  });

  it('appends the next page and stops at the total', async () => {
    await nextPage();
    const second = (await nextPage()) as RaffleHistorySuccess;
    expect(second.entries).toHaveLength(14);
    expect(requests.map((url) => url.searchParams.get('page'))).toEqual(['1', '2']);
    // Counted and total are both 14 by now, and 14 < 14 is false.
    expect(bloc.hasMore()).toBe(false);
  });

  it('keeps the entries shown when a later page fails, and lets the retry through', async () => {
    await nextPage();
    // Answers one request only, so the retry below reaches the regular handler again.
    server.use(
      http.get(historyUrl, () => HttpResponse.json({ message: 'Layanan sibuk' }, { status: 409 }), { once: true }),
    );
    const failed = (await nextPage()) as RaffleHistorySuccess;
    expect([failed.entries.length, failed.pageError]).toEqual([10, 'Layanan sibuk']);
    // Counted is still 10 against a total of 14 and loading is off again; the retry asks for page
    // 2 once more and adds the last 4.
    expect(bloc.hasMore()).toBe(true);
    const retried = (await nextPage()) as RaffleHistorySuccess;
    expect([retried.entries.length, retried.pageError]).toEqual([14, undefined]);
  });

  it('keeps the entries shown when a later page comes back empty, and asks no more', async () => {
    await nextPage();
    // The reply still claims a total of 14, but an empty page makes the bloc lower the slot's
    // total to the 10 entries it holds, which ends the paging.
    server.use(
      http.get(historyUrl, () => HttpResponse.json({ message: 'ok', data: { data: null, meta: { total: 14 } } }), {
        once: true,
      }),
    );
    const empty = (await nextPage()) as RaffleHistorySuccess;
    expect(empty.entries).toHaveLength(10);
    expect(bloc.hasMore()).toBe(false);
  });

  it('shows a first page that failed or held nothing as such', async () => {
    db().rewards.raffleHistory = [];
    expect(await nextPage()).toBeInstanceOf(Empty);
    server.use(http.get(historyUrl, () => HttpResponse.error(), { once: true }));
    // The active tab's slot holds no entries yet, so the failure becomes a whole-page Error rather
    // than a pageError.
    expect(await nextPage([1])).toBeInstanceOf(Error);
  });
});

describe('RaffleBloc count', () => {
  it('writes the count to the app-wide counter before it says so', async () => {
    // No count can be -1, so a subscriber that did not run would show.
    let seen = -1;
    // Reads the counter at the moment the state arrives; reading it after the wait would not prove
    // the order.
    bloc.subscribe((state) => {
      if (state instanceof RaffleCountSuccess) seen = sl.get(StampBalances).raffleTickets.value;
    });
    await statesUntil(bloc, new FetchCountingStampRaffle(), (state) => state instanceof RaffleCountSuccess);
    // Nine active receipts of 1, 2 and 3 coupons.
    expect(seen).toBe(18);
  });
});
