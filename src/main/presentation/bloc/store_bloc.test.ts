/*
 * Drives `StoreBloc` through the real use cases and repository against mocked store and account
 * services, with a chosen device position and saved preferences. Each test sends an event,
 * collects the states up to the first one that is not loading, then compares states, requests and
 * the store kept in the preferences. Adopting a store needs a lookup before it on the same bloc,
 * because the bloc remembers the store found. Mocks, request listeners and the locator are cleared
 * after each test.
 */
import { HttpResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { Session } from '@core/session/session';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { route as accountRoute } from '@mocks/handlers/account';
import { ok } from '@mocks/handlers/http';
import { route as storeRoute } from '@mocks/handlers/store';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { statesUntil } from '@main/testing/bloc_states';
import { keptStore, setUpMainPackage, type SavedPrefs } from '@main/testing/main_fixture';
import type { Position } from '@platform/location/location_service';
import { ChangeStore, GetNearbyOnlineStore, GetNearbyStore, type StoreEvent } from './store_event';
import { StoreBloc } from './store_bloc';
import {
  FailedChangeStore,
  FailedNearbyOnlineStore,
  FailedNearbyStore,
  LoadingChangeStore,
  LoadingNearbyOnlineStore,
  LoadingNearbyStore,
  type StoreState,
  SuccessChangeStore,
  SuccessNearbyOnlineStore,
  SuccessNearbyStore,
} from './store_state';

/**
 * About 0.0003 degrees from the Kemang store in both directions, some tens of metres, so that
 * store is the nearest here.
 */
const atKemang: Position = { latitude: -6.261, longitude: 106.814 };
/**
 * From here the two kinds of lookup part ways: the nearest store of any kind is Bintaro, the
 * nearest that sells online is Kemang.
 */
const atBintaro: Position = { latitude: -6.2727, longitude: 106.7246 };
const atMargonda: Position = { latitude: -6.372, longitude: 106.832 };
const guest: SavedPrefs = { [PrefKey.isGuest]: true };
const member: SavedPrefs = { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok-rina' };

/**
 * The states that come before an outcome. A new loading state has to be added here, or `run` would
 * stop at it and take it for the result.
 */
const isLoading = (state: StoreState) =>
  [LoadingNearbyStore, LoadingNearbyOnlineStore, LoadingChangeStore].some((type) => state instanceof type);

/**
 * The preferences are in place before the bloc is looked up, since its constructor reads the guest
 * flag and the chosen store id once. The session entry makes the member's token known to the
 * mocked account service; guest tests simply do not use it.
 */
async function blocAt(position: Position | undefined, saved: SavedPrefs) {
  const fixture = await setUpMainPackage(position, saved);
  db().sessions['tok-rina'] = consumerIds.rina;
  return { ...fixture, bloc: sl.get(StoreBloc) };
}

/**
 * Waits for the outcome, so a following event finds the store this one remembered. The result is
 * normally a pair, the loading state and then the outcome, which is why many tests skip the first
 * element.
 */
function run(bloc: StoreBloc, event: StoreEvent) {
  return statesUntil(bloc, event, (state) => !isLoading(state));
}

/**
 * The array is live and keeps filling after it is returned. Only requests started after this call
 * are seen, so calling it after a lookup leaves that lookup out.
 */
function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) => seen.push(`${request.method} ${request.url}`));
  return seen;
}

// The `adoptStore` spy and the request listeners would otherwise outlive their test.
afterEach(() => {
  vi.restoreAllMocks();
  server.events.removeAllListeners();
  sl.reset();
});

describe('StoreBloc looking up the nearest store', () => {
  // The saved id is that of the nearest store, so the bloc takes its `confirmStore` branch without
  // a `ChangeStore` event.
  it('confirms the chosen store: refreshes its eco flag and position only, and tells the engagement service where the device is', async () => {
    const { bloc, prefs, engagement } = await blocAt(atKemang, {
      ...guest,
      [PrefKey.idStore]: storeIds.kemang,
      [PrefKey.firstTime]: true,
      [PrefKey.isOnlineStore]: false,
    });
    const states = await run(bloc, new GetNearbyStore());
    expect(states.map((state) => state.constructor)).toEqual([LoadingNearbyStore, SuccessNearbyStore]);
    const success = states[1] as SuccessNearbyStore;
    expect([success.isDifferent, success.store.id]).toEqual([false, storeIds.kemang]);
    // Kemang sells online, yet `isOnlineStore` keeps the saved false: confirming does not touch
    // it. The eco flag and the position are filled in from the store found, and `firstTime` goes
    // from true to false.
    expect(keptStore(prefs)).toEqual({
      firstTime: false,
      idStore: storeIds.kemang,
      isOnlineStore: false,
      isEcoStore: true,
      storeLatLong: '-6.2607;106.8137',
      token: undefined,
    });
    // Checks that the call is among those made, as the engagement service may receive others.
    expect(engagement.calls).toContainEqual({
      method: 'setUserLocation',
      args: [atKemang.latitude, atKemang.longitude],
    });
  });

  // With no saved choice the store found counts as different, so the bloc skips `confirmStore`;
  // writing is left to a later `ChangeStore`.
  it('reports a different store when none was chosen yet, and writes nothing', async () => {
    const { bloc, prefs } = await blocAt(atKemang, guest);
    const [, success] = await run(bloc, new GetNearbyStore());
    expect(success).toBeInstanceOf(SuccessNearbyStore);
    expect((success as SuccessNearbyStore).isDifferent).toBe(true);
    // Keys without a value read as undefined, so an empty list means that none of the store
    // preferences was written.
    expect(Object.values(keptStore(prefs)).filter((value) => value !== undefined)).toEqual([]);
  });

  // The last column is the `online_status` sent: 1 asks for stores that sell online, an empty
  // value sets no filter.
  it.each([
    ['any store', new GetNearbyStore(), SuccessNearbyStore, storeIds.bintaro, ''],
    ['a store that sells online', new GetNearbyOnlineStore(), SuccessNearbyOnlineStore, storeIds.kemang, '1'],
  ])('finds the nearest %s and asks with its online status', async (_case, event, type, storeId, onlineStatus) => {
    const { bloc } = await blocAt(atBintaro, guest);
    const requests = recordRequests();
    const [, success] = await run(bloc, event);
    expect(success).toBeInstanceOf(type);
    expect((success as SuccessNearbyStore | SuccessNearbyOnlineStore).store.id).toBe(storeId);
    // A list with one entry also proves that the lookup sends a single request.
    expect(requests).toEqual([
      expect.stringContaining(`store/nearby?latitude=-6.2727&longitude=106.7246&online_status=${onlineStatus}`),
    ]);
  });

  // An undefined position stands for a device that gives none. `noSavedStore` comes from the saved
  // choice, not from the lookup: a saved Kemang id gives false, no id gives true.
  it.each([
    ['a store was chosen', { [PrefKey.idStore]: storeIds.kemang }, false],
    ['no store was chosen', {}, true],
  ])('fails without a location when %s', async (_case, saved, noSavedStore) => {
    const { bloc } = await blocAt(undefined, { ...guest, ...saved });
    const [, failed] = await run(bloc, new GetNearbyStore());
    expect(failed).toBeInstanceOf(FailedNearbyStore);
    expect((failed as FailedNearbyStore).noSavedStore).toBe(noSavedStore);
  });

  // Bodies that cannot be read as a store fail just like a refusal. The 201 case carries a
  // complete store, so there the status alone makes it a failure.
  it.each([
    ['a refusal', () => HttpResponse.json({ message: 'No store found' }, { status: 404 })],
    ['a store without a required key', () => ok({ id: storeIds.kemang, name: 'Karvona' })],
    ['a reply without data', () => HttpResponse.json({ message: 'success' })],
    [
      'a success status other than 200',
      () => HttpResponse.json({ data: { ...db().stores[0] }, message: 'success' }, { status: 201 }),
    ],
    ['a body that is no object', () => HttpResponse.json(['not', 'an', 'envelope'])],
  ])('ends in a failure state on %s', async (_case, reply) => {
    const { bloc } = await blocAt(atKemang, guest);
    server.use(storeRoute.get('store/nearby', reply));
    // One bloc runs both lookups in turn, which also shows that a failed lookup does not stop it
    // from handling the next event.
    const [, nearby] = await run(bloc, new GetNearbyStore());
    const [, online] = await run(bloc, new GetNearbyOnlineStore());
    expect([nearby, online].map((state) => state.constructor)).toEqual([FailedNearbyStore, FailedNearbyOnlineStore]);
  });
});

describe('StoreBloc adopting the store found', () => {
  it("makes a guest's choice in the preferences alone", async () => {
    const { bloc, prefs } = await blocAt(atMargonda, { ...guest, [PrefKey.firstTime]: true });
    await run(bloc, new GetNearbyStore());
    // Recording starts after the lookup, so the empty list below speaks for the change alone.
    const requests = recordRequests();
    const states = await run(bloc, new ChangeStore());
    expect(states.map((state) => state.constructor)).toEqual([LoadingChangeStore, SuccessChangeStore]);
    expect(requests).toEqual([]);
    // Margonda sells only on the shop floor (online status 2) but offers express checkout.
    expect(keptStore(prefs)).toEqual({
      firstTime: false,
      idStore: storeIds.margonda,
      isOnlineStore: false,
      isEcoStore: true,
      storeLatLong: '-6.3727;106.8324',
      token: undefined,
    });
  });

  // The rejection escapes the handler instead of arriving as a failure value. The bloc is then in
  // `LoadingChangeStore`, for which `errorState` gives `FailedChangeStore`.
  it('ends in a failed change, not a loading page, when the phone cannot keep the store', async () => {
    const { bloc } = await blocAt(atMargonda, { ...guest, [PrefKey.firstTime]: true });
    await run(bloc, new GetNearbyStore());
    // Replacing the method after the bloc was built works because the bloc calls it on this same
    // session object.
    vi.spyOn(sl.get(Session), 'adoptStore').mockRejectedValue(new Error('storage full'));
    const states = await run(bloc, new ChangeStore());
    expect(states.map((state) => state.constructor)).toEqual([LoadingChangeStore, FailedChangeStore]);
  });

  // `GetNearbyOnlineStore` remembers its store just as `GetNearbyStore` does, so a change may
  // follow either one.
  it('moves a member on the account service and keeps the new session token', async () => {
    const { bloc, prefs } = await blocAt(atKemang, member);
    await run(bloc, new GetNearbyOnlineStore());
    const [, success] = await run(bloc, new ChangeStore());
    expect(success).toBeInstanceOf(SuccessChangeStore);
    const token = prefs.getString(PrefKey.token) ?? '';
    expect(token).not.toBe('tok-rina');
    // The new token must be one the mocked service issued for this member, not merely a different
    // string.
    expect(db().sessions[token]).toBe(consumerIds.rina);
    expect(db().consumers.find((consumer) => consumer.id === consumerIds.rina)?.store_id).toBe(storeIds.kemang);
    expect(keptStore(prefs)).toMatchObject({ idStore: storeIds.kemang, isOnlineStore: true, isEcoStore: true });
  });

  // A success status without a token is a failure too. Nothing may be written before the token has
  // arrived, or the phone would name a store the account was not moved to.
  it.each([
    ['refuses', () => HttpResponse.json({ message: 'Store is closed' }, { status: 400 })],
    ['answers without a token', () => ok({})],
  ])('leaves every preference as it was when the account service %s', async (_case, reply) => {
    // Bintaro is saved while the device is at Kemang, so a store written too early would show up
    // as a changed id.
    const { bloc, prefs } = await blocAt(atKemang, { ...member, [PrefKey.idStore]: storeIds.bintaro });
    await run(bloc, new GetNearbyStore());
    // Taken after the lookup, so the comparison covers only what the change does.
    const before = keptStore(prefs);
    server.use(accountRoute.put('consumer/region', reply));
    const [, failed] = await run(bloc, new ChangeStore());
    expect(failed).toBeInstanceOf(FailedChangeStore);
    expect(keptStore(prefs)).toEqual(before);
  });

  // Without a remembered store the bloc stops before the guest check, so even a member's change
  // sends no request. The loading state still comes first and is always followed by an outcome.
  it('fails at once when no store was found yet', async () => {
    const { bloc } = await blocAt(atKemang, member);
    const requests = recordRequests();
    const states = await run(bloc, new ChangeStore());
    expect(states.map((state) => state.constructor)).toEqual([LoadingChangeStore, FailedChangeStore]);
    expect(requests).toEqual([]);
  });

  // Plain number formatting would turn -6 and 106 into `-6;106`; the saved form keeps one decimal,
  // `-6.0;106.0`.
  it('saves whole-degree positions with a decimal point', async () => {
    const { bloc, prefs } = await blocAt(atKemang, guest);
    // A complete store with only its coordinates replaced, so that it still passes as a valid
    // reply.
    server.use(storeRoute.get('store/nearby', () => ok({ ...db().stores[0], latitude: -6, longitude: 106 })));
    await run(bloc, new GetNearbyStore());
    await run(bloc, new ChangeStore());
    expect(prefs.getString(PrefKey.storeLatLong)).toBe('-6.0;106.0');
  });
});
