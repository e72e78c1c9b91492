/*
 * Runs the express-checkout bloc against the main package's fixture, with a fake device position,
 * saved store preferences and a remote-config radius. Each case builds a bloc through `blocAt`,
 * sends it a check and compares the states emitted up to the first one that is no longer
 * "checking". The cases cover the edge of the radius, stores without express checkout, unusable
 * store coordinates and a device that cannot be located. The service locator is shared, so it is
 * reset after each test.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import type { Position } from '@platform/location/location_service';
import { FakeRemoteConfigService } from '@platform/remote_config/remote_config';
import { PrefKey } from '../common/preference_keys';
import { initTranslations, tr } from '../common/translations/translations';
import { FirebaseRC } from '../firebase_rc';
import { geodesicDistance } from '@main/domain/geo/geodesic_distance';
import { statesUntil } from '@main/testing/bloc_states';
import { setUpMainPackage, type SavedPrefs } from '@main/testing/main_fixture';
import { ExpressCheckoutBloc } from './express_checkout_bloc';
import { CheckEcoEligibility } from './express_checkout_event';
import {
  CheckedEcoEligibility,
  CheckingEcoEligibility,
  ErrorCheckEcoEligibility,
  type ExpressCheckoutState,
} from './express_checkout_state';

const store = { latitude: -6.2607, longitude: 106.8137 };
/**
 * The same point as `store`, in the saved form: latitude and longitude joined by a semicolon.
 */
const ecoStore: SavedPrefs = { [PrefKey.isEcoStore]: true, [PrefKey.storeLatLong]: '-6.2607;106.8137' };

/** The farthest point due north of the store that is still at most `metres` away. */
function northOfStore(metres: number): Position {
  // 0.01 degrees of latitude is roughly 1.1 km, so the upper bound lies well beyond the 120 m used
  // at most below.
  let [low, high] = [store.latitude, store.latitude + 0.01];
  for (let i = 0; i < 100; i++) {
    const middle = (low + high) / 2;
    // `low` moves only to points within the distance, so the result never exceeds it. A hundred
    // halvings take the gap down to the precision of a double, which lets a case sit right on the
    // edge.
    if (geodesicDistance(middle, store.longitude, store.latitude, store.longitude) <= metres) low = middle;
    else high = middle;
  }
  return { latitude: low, longitude: store.longitude };
}

function check(bloc: ExpressCheckoutBloc, event = new CheckEcoEligibility(true, false)) {
  return statesUntil(bloc, event, (state) => !(state instanceof CheckingEcoEligibility));
}

/**
 * Other states pass through unchanged, so a case can still match them by class.
 */
const answer = (state: ExpressCheckoutState) =>
  state instanceof CheckedEcoEligibility
    ? { inRadius: state.inRadius, showSheet: state.showSheet, fromMenu: state.fromMenu }
    : state;

async function blocAt(position: Position | undefined, saved: SavedPrefs, radius?: number) {
  // Without a radius the config holds no such key, which leaves the default in force.
  await FirebaseRC.init(new FakeRemoteConfigService(radius === undefined ? {} : { express_checkout_radius: radius }));
  const fixture = await setUpMainPackage(position, saved);
  return { ...fixture, bloc: sl.get(ExpressCheckoutBloc) };
}

beforeAll(() => initTranslations('en-US'));
afterEach(() => sl.reset());

describe('ExpressCheckoutBloc', () => {
  // 100 m counts as inside and 100.1 m as outside, which pins the default radius and its inclusive
  // edge; 120 m passes only because the config raises the limit to 150 m.
  it.each([
    ['100.0 m away with the default radius', northOfStore(100), undefined, true],
    ['100.1 m away with the default radius', northOfStore(100.1), undefined, false],
    ['120 m away with a radius of 150 m', northOfStore(120), 150, true],
    ['at the store', store, undefined, true],
  ])('answers for a device %s', async (_case, position, radius, inRadius) => {
    const { bloc } = await blocAt(position, ecoStore, radius);
    const states = await check(bloc, new CheckEcoEligibility(false, true));
    expect(states.map(answer)).toEqual([
      expect.any(CheckingEcoEligibility),
      { inRadius, showSheet: false, fromMenu: true },
    ]);
  });

  it.each([
    ['no eco flag', {}],
    ['a store without express checkout', { ...ecoStore, [PrefKey.isEcoStore]: false }],
  ])('answers "not in radius" for %s without asking where the device is', async (_case, saved) => {
    const { bloc, location } = await blocAt(store, saved);
    const states = await check(bloc);
    expect(states.map(answer)).toEqual([
      expect.any(CheckingEcoEligibility),
      { inRadius: false, showSheet: true, fromMenu: false },
    ]);
    // The flag must be read before the device is located, or shoppers of such stores would be
    // asked for their position for nothing.
    expect(location.prompts).toBe(0);
  });

  // The device stands at the store in these cases, so the saved coordinates alone cause the error.
  it.each([
    ['no saved position', { [PrefKey.isEcoStore]: true }],
    ['an empty position', { ...ecoStore, [PrefKey.storeLatLong]: '' }],
    ['an unreadable position', { ...ecoStore, [PrefKey.storeLatLong]: '-6.2607' }],
  ])('reports the missing store coordinates for an eco store with %s', async (_case, saved) => {
    const { bloc } = await blocAt(store, saved);
    const [, error] = await check(bloc);
    expect(error).toBeInstanceOf(ErrorCheckEcoEligibility);
    expect([error.inRadius, (error as ErrorCheckEcoEligibility).message]).toEqual([
      false,
      "The store's coordinates were not found",
    ]);
  });

  it('keeps the last answer when the next check cannot locate the device', async () => {
    const { bloc, location } = await blocAt(store, ecoStore);
    await check(bloc);
    location.permission = 'denied';
    const [checking, error] = await check(bloc);
    // The first check answered yes; both the "checking" state and the error of the second must
    // carry that yes on.
    expect([checking.inRadius, error.inRadius]).toEqual([true, true]);
    expect((error as ErrorCheckEcoEligibility).message).toBe(tr('title_failed_location'));
  });
});
