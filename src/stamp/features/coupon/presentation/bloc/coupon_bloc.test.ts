/*
 * Tests the paging of CouponBloc and the coupon detail of RewardBloc against the mock server. The
 * setup before each test signs in a mock member, empties the shared `couponList` and starts
 * recording list requests. The helpers `nextPage` and `load` add an event, wait for a state that
 * ends the load and return it, so the tests compare final states and not the loading ones in
 * between.
 */
import { tr } from '@core/common/translations/translations';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { setUpRaffleTicketCoupon } from '@stamp/testing/raffle_ticket_coupon_fixture';
import { CouponBloc, couponList } from './coupon_bloc';
import {
  CouponDetailSuccess,
  Error as RewardError,
  FetchCouponDetail,
  ProcesCouponDetail,
  RewardBloc,
  type RewardState,
} from '@stamp/features/reward/presentation/bloc/reward_bloc';
import { FetchCouponList, IncPageCoupon } from './coupon_event';
import { CouponListSuccess, type CouponState, Empty } from './coupon_state';

const listUrl = `${hosts.loyalty}coupon`;
let prefs: SharedPreferences;
/**
 * Query strings of the list requests in the order they were sent, filled by the listener in
 * `beforeEach`.
 */
const queries: string[] = [];

beforeEach(async () => {
  prefs = await setUpRaffleTicketCoupon(db().sessions, consumerIds.rina);
  // `couponList` lives at module level and outlasts a bloc, so coupons of an earlier test would
  // otherwise count as already loaded.
  couponList.items = [];
  queries.length = 0;
  server.events.on('request:start', ({ request }) => {
    // The `?` in the prefix keeps out longer paths such as `coupon/detail/cpn-001`.
    if (request.url.startsWith(`${listUrl}?`)) queries.push(new URL(request.url).search);
  });
});
afterEach(() => {
  // A listener left behind would record the next test's requests a second time.
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * Passes over both loading states: Loading on an empty list, and a CouponListSuccess with
 * `loadingMore` set when coupons are already shown. Success, Empty and Error all end the wait.
 */
const listDone = (state: CouponState) =>
  !(state instanceof CouponListSuccess && state.loadingMore) && state.constructor.name !== 'Loading';

/** One page the way the list page loads it: fetch, then count what arrived, if anything. */
async function nextPage(bloc: CouponBloc): Promise<CouponState> {
  const last = (await statesUntil(bloc, new FetchCouponList(), listDone)).at(-1)!;
  // The page moves on only if the list grew. After an empty or failed second page the list still
  // has 10 and `counted` is 10, so no IncPageCoupon is added and `page` stays the same.
  if (last instanceof CouponListSuccess && last.coupons.length !== bloc.counted) bloc.add(new IncPageCoupon());
  return last;
}

describe('CouponBloc', () => {
  it('asks ten a page with the bare status key and stops at the total', async () => {
    const bloc = sl.get(CouponBloc);
    expect(((await nextPage(bloc)) as CouponListSuccess).coupons).toHaveLength(10);
    expect(((await nextPage(bloc)) as CouponListSuccess).coupons).toHaveLength(12);
    // Without a status filter the key is still sent, but with no value.
    expect(queries).toEqual(['?limit=10&page=1&status', '?limit=10&page=2&status']);
    // Both pages are counted by now, so `counted` is 12 and no longer below the total of 12.
    expect(bloc.hasMore).toBe(false);
  });

  it('keeps the coupons shown when a later page comes back empty or fails', async () => {
    const bloc = sl.get(CouponBloc);
    await nextPage(bloc);
    // With `once` the override answers a single request; the page loaded after `restart` comes
    // from the usual handler again.
    server.use(
      http.get(listUrl, () => HttpResponse.json({ message: 'ok', data: { data: [], meta: { total: 12 } } }), {
        once: true,
      }),
    );
    expect(((await nextPage(bloc)) as CouponListSuccess).coupons).toHaveLength(10);
    // The empty page sets the bloc's total to the 10 coupons held, whatever `meta.total` says,
    // which ends the paging.
    expect(bloc.hasMore).toBe(false);

    bloc.restart();
    await nextPage(bloc);
    server.use(
      http.get(listUrl, () => HttpResponse.json({ message: 'Layanan sibuk' }, { status: 409 }), { once: true }),
    );
    const failed = (await nextPage(bloc)) as CouponListSuccess;
    // The list stays at 10 and the server's own message travels along as `pageError`, so this is
    // no Error state.
    expect([failed.coupons.length, failed.pageError]).toEqual([10, 'Layanan sibuk']);
  });

  it('shows a member without coupons the empty state', async () => {
    db().rewards.coupons = [];
    expect(await nextPage(sl.get(CouponBloc))).toBeInstanceOf(Empty);
  });
});

describe('the coupon detail of RewardBloc', () => {
  // Both outcomes end the wait; waiting for success alone would leave the failing case without a
  // final state.
  const detailDone = (state: RewardState) => state instanceof CouponDetailSuccess || state instanceof RewardError;
  const load = async (event: FetchCouponDetail | ProcesCouponDetail) =>
    (await statesUntil(sl.get(RewardBloc), event, detailDone)).at(-1)!;

  it.each([
    ['id', 'Berlaku di semua toko Karvona.\nSatu kupon untuk satu transaksi.'],
    ['en', 'Valid at every Karvona store.\nOne coupon per purchase.'],
  ])('reads the coupon in the language %s, its dates seven hours on', async (language, terms) => {
    // The language is stored before the event is added, as the expected terms depend on it.
    await prefs.setString(PrefKey.languageCode, language);
    const coupon = ((await load(new FetchCouponDetail('cpn-002'))) as CouponDetailSuccess).coupon;
    expect(coupon.terms).toBe(terms);
    expect(coupon.couponEndDate.toISOString()).toBe('2027-01-31T23:59:00.000Z');
    expect([coupon.storeName, coupon.status]).toEqual(['Karvona Kemang', 4]);
  });

  it('names the chain as the store when the coupon has none', async () => {
    const coupon = ((await load(new FetchCouponDetail('cpn-001'))) as CouponDetailSuccess).coupon;
    expect(coupon.storeName).toBe('Karvona');
  });

  it('reads a claim result without a call, and says so when it cannot', async () => {
    // Gets a complete detail reply straight from the mock server, to stand for the claim result
    // that the event carries.
    const json = (await (
      await fetch(`${hosts.loyalty}coupon/detail/cpn-001`, {
        headers: {
          Authorization: 'Bearer tkn-rewards',
          Language: 'id',
          asset_id: 'a',
          activity_source: 'a',
          platform: 'a',
          mobile_version_code: '1',
          mobile_version_name: '1',
        },
      })
    ).json()) as { data: Record<string, unknown> };
    expect(await load(new ProcesCouponDetail(json.data))).toBeInstanceOf(CouponDetailSuccess);
    // An object with nothing but an id cannot be read as a coupon, so the general error text is
    // expected.
    const failed = await load(new ProcesCouponDetail({ id: 'cpn-x' }));
    expect((failed as RewardError).message).toBe(tr('label_general_error'));
  });
});
