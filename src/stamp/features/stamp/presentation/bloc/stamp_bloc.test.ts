/*
 * Tests StampBloc against the fake back end, from the event sent to the states, the request and
 * the values kept outside the bloc. Each test starts with a signed-in shopper and a bloc from the
 * service locator; those that need an odd reply replace one route first. `Error` in these tests is
 * the state class imported from stamp_state, which hides the built-in one.
 */
import { HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { fail, ok } from '@mocks/handlers/http';
import { route } from '@mocks/handlers/loyalty';
import { consumerIds } from '@mocks/data/members';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { statesUntil } from '@main/testing/bloc_states';
import { memberToken, setUpStampPackage, type SavedPrefs } from '@stamp/testing/stamp_fixture';
import { StampBloc, stampsIn, stampsOut } from './stamp_bloc';
import { FetchCountingStamp, FetchHistoryStamp, FetchHowToRedeem, FetchRewardList, RecountStamp } from './stamp_event';
import {
  Empty,
  Error,
  HtRSuccess,
  Loading,
  RewardListSuccess,
  StampCountSuccess,
  StampHistorySuccess,
  type StampState,
} from './stamp_state';
import { StampBalances } from '@stamp/stamp_balances';
import { HowToRedeem } from '../how_to_redeem';

/**
 * A list state with `isLoadMore` set counts as still loading. The history handler emits one before
 * its request, so without this clause a wait would end before any reply.
 */
const settled = (state: StampState) =>
  !(state instanceof Loading) &&
  !((state instanceof RewardListSuccess || state instanceof StampHistorySuccess) && state.isLoadMore);

/**
 * Records the requests that start after this call, in order. The array keeps filling while the
 * test runs, so call it just before the step to be watched.
 */
function requests(): URL[] {
  const seen: URL[] = [];
  server.events.on('request:start', ({ request }) => seen.push(new URL(request.url)));
  return seen;
}

let bloc: StampBloc;
beforeEach(async () => {
  await signedIn();
  bloc = sl.get(StampBloc);
});
/** The stamp package for Rina, whose session the fake back end knows. */
async function signedIn(saved: SavedPrefs = {}) {
  const fixture = await setUpStampPackage(saved);
  db().sessions[memberToken] = consumerIds.rina;
  return fixture;
}

// The request listeners sit on the shared server and would otherwise go on recording during later
// tests.
afterEach(async () => {
  await bloc.close();
  server.events.removeAllListeners();
  sl.reset();
});

describe('StampBloc catalogue', () => {
  // 189,000 stays behind 99,000, which shows that the paid group is not sorted by price. The limit
  // of 20 in the query is the bloc's page size.
  it('loads the first page and puts the paid rewards before the free ones, each group in reply order', async () => {
    const seen = requests();
    const states = await statesUntil(bloc, new FetchRewardList(1), settled);
    expect(states[0]).toBeInstanceOf(Loading);
    const last = states.at(-1) as RewardListSuccess;
    expect(last.data.map((reward) => reward.productRewardPrice)).toEqual([149_000, 99_000, 189_000, 0, 0]);
    expect(bloc.totalReward).toBe(5);
    expect([...seen[0].searchParams]).toEqual([
      ['limit', '20'],
      ['page', '1'],
      ['has_been_redeemed', 'false'],
      ['is_claim', 'false'],
    ]);
  });

  // Both replies must leave the five rows of page 1 in place, though they take different paths: an
  // empty page goes through the normal merge, a failure returns early with the old rows.
  it.each([
    ['comes back empty', () => ok({ data: [], meta: { total: 5 } })],
    ['fails', () => fail(409, 'Server sedang sibuk')],
  ])('keeps the rows shown when a later page %s', async (_case, reply) => {
    await statesUntil(bloc, new FetchRewardList(1), settled);
    server.use(route.get('reward', reply));
    const states = await statesUntil(bloc, new FetchRewardList(2), settled);
    // With rows already held, the fetch starts from those rows marked as loading more, not from
    // Loading.
    expect(states[0]).toBeInstanceOf(RewardListSuccess);
    expect(states[0]).toHaveProperty('isLoadMore', true);
    const last = states.at(-1);
    expect(last).toBeInstanceOf(RewardListSuccess);
    expect((last as RewardListSuccess).data).toHaveLength(5);
    expect(bloc.isLoading).toBe(false);
  });

  // The unreadable row has an empty `reward_detail`, while the image field needs its first
  // element. The last reply has no "data" at all, which reads as no rows and so gives Empty.
  it.each([
    ['a failure', () => fail(409, 'Server sedang sibuk'), new Error('Server sedang sibuk')],
    [
      'an unreadable reply',
      () => ok({ data: [{ id: 'x', reward: { name: 'No picture', reward_detail: [] } }], meta: { total: 1 } }),
      new Error(''),
    ],
    ['no rewards', () => ok({ meta: { total: 0 } }), new Empty()],
  ])('ends a first page with %s in its own state', async (_case, reply, expected) => {
    server.use(route.get('reward', reply));
    const last = (await statesUntil(bloc, new FetchRewardList(1), settled)).at(-1);
    expect(last?.constructor).toBe(expected.constructor);
    // An empty expected message marks a case where the type of the state is checked but not its
    // text.
    if (expected instanceof Error && expected.message !== '') expect(last).toHaveProperty('message', expected.message);
    expect(bloc.isLoading).toBe(false);
  });
});

describe('StampBloc history', () => {
  // `sent` is null for the first tab because no status parameter goes out at all. The 5 rows in
  // and 1 row out add up to the 6 of the full history.
  it.each([
    ['everything', undefined, null, 6],
    ['stamps in', stampsIn, '10,30,32', 5],
    ['stamps out', stampsOut, '20,21', 1],
  ])('fills the %s tab from its own filter', async (_tab, status, sent, rows) => {
    const seen = requests();
    const states = await statesUntil(bloc, new FetchHistoryStamp(status), settled);
    expect(states[0]).toBeInstanceOf(StampHistorySuccess);
    expect(states[0]).toHaveProperty('isLoadMore', true);
    expect(seen[0].searchParams.get('status')).toBe(sent);
    expect(seen[0].searchParams.get('limit')).toBe('10');
    expect(bloc.tabOf(status).rows).toHaveLength(rows);
    expect(bloc.tabOf(status).total).toBe(rows);
  });

  // The failed fetch adds no rows and leaves the page at 1, so the second fetch is again a first
  // page and its empty reply ends in Empty.
  it('tells an error from an empty history', async () => {
    server.use(route.get('stamp/history', () => fail(409, 'Riwayat tidak tersedia')));
    expect((await statesUntil(bloc, new FetchHistoryStamp(), settled)).at(-1)).toEqual(
      new Error('Riwayat tidak tersedia'),
    );
    server.use(route.get('stamp/history', () => ok({ data: [], meta: { total: 0 } })));
    expect((await statesUntil(bloc, new FetchHistoryStamp(), settled)).at(-1)).toBeInstanceOf(Empty);
  });
});

describe('StampBloc balance and how to redeem', () => {
  it('sets the balance before it reports success, and keeps it on a failure', async () => {
    let seenBalance = -1;
    // Reads the balance inside the listener, at the moment success is reported; reading it after
    // the wait would not prove the order. The -1 shows whether the listener ran.
    const stop = bloc.subscribe((state) => {
      if (state instanceof StampCountSuccess) seenBalance = sl.get(StampBalances).stamps.value;
    });
    await statesUntil(bloc, new FetchCountingStamp(), settled);
    stop();
    expect(seenBalance).toBe(15);
    // A network error, not an error reply: the balance must stay at 15 in this case too.
    server.use(route.get('stamp/counter', () => HttpResponse.error()));
    expect((await statesUntil(bloc, new FetchCountingStamp(), settled)).at(-1)).toBeInstanceOf(Error);
    expect(sl.get(StampBalances).stamps.value).toBe(15);
  });

  it('recounts without a state of its own', async () => {
    const states: StampState[] = [];
    bloc.subscribe((state) => states.push(state));
    bloc.add(new RecountStamp());
    // A recount emits nothing to wait for, so the balance itself is polled.
    await expect.poll(() => sl.get(StampBalances).stamps.value).toBe(15);
    expect(states).toEqual([]);
  });

  it('loads the how-to-redeem content once per run, and again after a failure', async () => {
    sl.get(HowToRedeem).content.set(sl.get(HowToRedeem).content.value);
    // Forces the first event to make a request. The failure leaves the flag false, so the next
    // event asks again, this time with the default route restored.
    sl.get(HowToRedeem).loaded.set(false);
    server.use(route.get('how-to-redeem', () => fail(409, 'Gagal memuat')));
    expect((await statesUntil(bloc, new FetchHowToRedeem(), settled)).at(-1)).toEqual(new Error('Gagal memuat'));
    server.resetHandlers();
    const first = (await statesUntil(bloc, new FetchHowToRedeem(), settled)).at(-1) as HtRSuccess;
    expect(first.data.contentBahasa).toContain('<ol>');
    const seen = requests();
    const other = sl.get(StampBloc);
    // Accepting the very first state means a Loading in front of the content would fail the
    // comparison. The recorder starts after the first load, so the empty list proves that the
    // content came from HowToRedeem.
    const [again] = await statesUntil(other, new FetchHowToRedeem(), () => true);
    expect(again).toEqual(first);
    expect(seen).toEqual([]);
    await other.close();
  });
});
