/*
 * Drives the change to the nearest store from its event to its final state, and checks the states,
 * the session and the requests sent. blocAt prepares the preferences, the home package and the
 * member's session, then takes the bloc from the service locator. recordRequests starts listening
 * only after that, so requests made during set-up are not counted. The request listener and the
 * locator outlive a test, so both are cleared after each one.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { initTranslations } from '@core/common/translations/translations';
import { PrefKey } from '@core/common/preference_keys';
import type { Position } from '@platform/location/location_service';
import { setUpMainPackage } from '@main/testing/main_fixture';
import { statesUntil } from '@main/testing/bloc_states';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { route as accountRoute } from '@mocks/handlers/account';
import { fail } from '@mocks/handlers/http';
import { route as storeRoute } from '@mocks/handlers/store';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { init as initHome } from '@home/home_injection';
import { WhatsonBloc } from './whatson_bloc';
import { SelectNearbyStore } from './whatson_event';
import {
  ErrorSelectNearbyStore,
  LoadingSelectNearbyStore,
  SuccessSelectNearbyStore,
  type WhatsonState,
} from './whatson_state';

const atBintaro: Position = { latitude: -6.2727, longitude: 106.7246 };

async function blocAt(position: Position | undefined) {
  await setUpMainPackage(position, { [PrefKey.isGuest]: false, [PrefKey.token]: 'tok-rina' });
  await initHome();
  // The saved token counts as a member's only because the mocked back end's session table maps the
  // same string to that member.
  db().sessions['tok-rina'] = consumerIds.rina;
  return sl.get(WhatsonBloc);
}

/**
 * The list is returned while still empty and grows as requests start, so read it after the awaited
 * flow has ended.
 */
function recordRequests(): string[] {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) =>
    seen.push(`${request.method} ${new URL(request.url).pathname}${new URL(request.url).search}`),
  );
  return seen;
}

const selectNearby = (bloc: WhatsonBloc) =>
  statesUntil(bloc, new SelectNearbyStore(), (state: WhatsonState) => !(state instanceof LoadingSelectNearbyStore));

beforeAll(() => initTranslations('en-US'));

afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('WhatsonBloc SelectNearbyStore', () => {
  it('moves the member to the store nearest to the device, asking for a store of any kind', async () => {
    const bloc = await blocAt(atBintaro);
    const requests = recordRequests();
    const [loading, done] = await selectNearby(bloc);
    expect(loading).toBeInstanceOf(LoadingSelectNearbyStore);
    expect(done).toBeInstanceOf(SuccessSelectNearbyStore);
    const success = done as SuccessSelectNearbyStore;
    expect({ store: success.store.id, isOnline: success.isOnline }).toEqual({
      store: storeIds.bintaro,
      isOnline: false,
    });
    expect(db().sessions[success.token]).toBe(consumerIds.rina);
    // The lookup has to come before the change. The first pattern ends right after the longitude,
    // so a further query parameter, such as a filter on the kind of store, would fail the test.
    expect(requests).toEqual([
      expect.stringMatching(/store\/nearby\?latitude=-6\.2727&longitude=106\.7246$/),
      expect.stringMatching(/^PUT .*consumer\/region$/),
    ]);
  });

  // The last number counts requests: 0 when there is no position to search from, 1 when the lookup
  // itself fails, 2 when the lookup succeeds and the change is refused.
  it.each([
    ['the device cannot be located', undefined, () => {}, 'Could not get your location', 0],
    [
      'no store is near',
      atBintaro,
      () => server.use(storeRoute.get('store/nearby', () => fail(404, 'No store found'))),
      'No store found',
      1,
    ],
    [
      'the change of store is refused',
      atBintaro,
      () => server.use(accountRoute.put('consumer/region', () => fail(422, 'Store closed'))),
      'Store closed',
      2,
    ],
  ])(
    'ends in its error when %s, asking no change before a store is found',
    async (_case, position, failing, message, requestCount) => {
      const bloc = await blocAt(position);
      failing();
      const requests = recordRequests();
      const states = await selectNearby(bloc);
      expect(states.map((state) => state.constructor)).toEqual([LoadingSelectNearbyStore, ErrorSelectNearbyStore]);
      expect((states[1] as ErrorSelectNearbyStore).message).toBe(message);
      expect(requests).toHaveLength(requestCount);
    },
  );
});
