/*
 * Drives RewardPreOrderBloc through the service locator against the fake back end. A test signs
 * the shopper in, seeds pre-order rows and perhaps a saved limit, sends one event and looks at the
 * last state it led to. The creation tests also read the shown balance from StampBalances, because
 * the bloc changes it outside its own states.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { tr } from '@core/common/translations/translations';
import { consumerIds } from '@mocks/data/members';
import type { PreOrderRecord } from '@mocks/data/stamps';
import { fail } from '@mocks/handlers/http';
import { route } from '@mocks/handlers/loyalty';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { statesUntil } from '@main/testing/bloc_states';
import { memberToken, setUpStampPackage, type SavedPrefs } from '@stamp/testing/stamp_fixture';
import {
  CreatedRewardPreOrder,
  CreateRewardPreOrder,
  CreateRewardPreOrderError,
  FetchedRewardPreOrderList,
  FetchRewardPreOrderList,
  RewardPreOrderBloc,
  RewardPreOrderListError,
  type RewardPreOrderState,
} from './reward_pre_order_bloc';
import { StampBalances } from '@stamp/stamp_balances';

const bag = 'rw-002';

/**
 * The id is one past the rows stored at the time of the call, so rows built together before being
 * pushed share an id. The limit check goes by reward id and quantity, so this does not affect the
 * counts.
 */
function preOrder(rewardId: string, quantity: number): PreOrderRecord {
  return {
    id: db().stamps.preOrders.length + 1,
    consumer_id: consumerIds.rina,
    store_id: 'st-kemang',
    store_name: 'Karvona Kemang',
    reward_id: rewardId,
    product_name: 'Hadiah',
    exchange_stamp: 4,
    quantity,
    is_burn: false,
    is_burn_date: '',
    created_at: '2026-12-10T03:00:00Z',
  };
}

/**
 * True for the four states that end an event. The two busy states are left out, so waiting on this
 * does not stop before the reply has been handled.
 */
const done = (state: RewardPreOrderState) =>
  [FetchedRewardPreOrderList, RewardPreOrderListError, CreatedRewardPreOrder, CreateRewardPreOrderError].some(
    (type) => state instanceof type,
  );

/**
 * The session has to exist before the bloc sends its first request, so signing in comes first.
 */
async function blocWith(saved: SavedPrefs, rows: PreOrderRecord[] = []) {
  await signedIn(saved);
  db().stamps.preOrders.push(...rows);
  return sl.get(RewardPreOrderBloc);
}

/** The stamp package for Rina, whose session the fake back end knows. */
async function signedIn(saved: SavedPrefs = {}) {
  const fixture = await setUpStampPackage(saved);
  db().sessions[memberToken] = consumerIds.rina;
  return fixture;
}

// Drops the registered objects, so a balance or saved limit from one test does not reach the next.
afterEach(() => sl.reset());

describe('RewardPreOrderBloc', () => {
  // An undefined last column means the limit error is expected. In the last case 3 allowed minus 1
  // + 1 leaves 1; the 5 units of the other reward are skipped.
  it.each([
    ['no limit set', {}, [], undefined],
    ['the limit used up by this reward', { [PrefKey.rewardPreOrderMaxQty]: 2 }, [preOrder(bag, 2)], undefined],
    [
      'one unit left, other rewards not counted',
      { [PrefKey.rewardPreOrderMaxQty]: 3 },
      [preOrder(bag, 1), preOrder(bag, 1), preOrder('rw-004', 5)],
      1,
    ],
  ])('checks the limit with %s', async (_case, saved, rows, remaining) => {
    const bloc = await blocWith(saved);
    db().stamps.preOrders.push(...rows);
    const last = (await statesUntil(bloc, new FetchRewardPreOrderList(true, bag), done)).at(-1);
    if (remaining === undefined)
      expect(last).toEqual(new RewardPreOrderListError(tr('label_reward_pre_order_exceed_limit')));
    else expect(last).toHaveProperty('remainingQuantity', remaining);
  });

  // No limit is saved here, which would end in the limit error if it were checked. The list still
  // arrives, with 0 as the remaining quantity.
  it('lists without checking the limit', async () => {
    const bloc = await blocWith({}, [preOrder(bag, 1)]);
    const last = (await statesUntil(bloc, new FetchRewardPreOrderList(false), done)).at(
      -1,
    ) as FetchedRewardPreOrderList;
    expect(last.remainingQuantity).toBe(0);
    expect(last.entity.data?.map((row) => row.rewardId)).toEqual([bag]);
  });

  // Two units at 4 stamps cost 8: a shown 10 becomes 2, while 3 would become -5 and is held at 0.
  it.each([
    ['lowers the balance by the units times their stamps', 10, 10 - 2 * 4],
    ['never shows a balance below 0', 3, 0],
  ])('after a created pre-order %s', async (_case, shown, expected) => {
    const bloc = await blocWith({ [PrefKey.rewardPreOrderMaxQty]: 5 });
    sl.get(StampBalances).stamps.set(shown);
    const last = (await statesUntil(bloc, new CreateRewardPreOrder(bag, 'st-kemang', 'Karvona Kemang', 2, 4), done)).at(
      -1,
    );
    expect(last).toBeInstanceOf(CreatedRewardPreOrder);
    expect(sl.get(StampBalances).stamps.value).toBe(expected);
    expect(db().stamps.preOrders.map((row) => [row.reward_id, row.quantity])).toEqual([[bag, 2]]);
  });

  // The handler returns on the failure before it reaches the subtraction, so the 10 stays, and the
  // service's own message ends up in the state.
  it('keeps the balance and carries the message when the pre-order fails', async () => {
    const bloc = await blocWith({});
    sl.get(StampBalances).stamps.set(10);
    server.use(route.post('stamp/preorder', () => fail(422, 'Stempel tidak mencukupi')));
    const last = (await statesUntil(bloc, new CreateRewardPreOrder(bag, 'st-kemang', 'Karvona Kemang', 1, 4), done)).at(
      -1,
    );
    expect(last).toEqual(new CreateRewardPreOrderError('Stempel tidak mencukupi'));
    expect(sl.get(StampBalances).stamps.value).toBe(10);
  });
});
