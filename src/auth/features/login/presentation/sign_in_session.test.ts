/*
 * Runs both ways of storing a sign-in through the `Session` from the service locator and checks
 * what ends up in the preferences, plus the header that later requests carry. Each case first
 * calls `setUpAuthPackage`, with saved preferences where the earlier state matters, and only then
 * fetches the session. The contrast between the two functions is the point: one replaces store
 * data and may drop the history, the other leaves both alone.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { sl } from '@lib/service_locator';
import { ApiProviderName } from '@core/core_injection';
import { PrefKey } from '@core/common/preference_keys';
import { ApiProvider } from '@core/network/api_provider';
import { Session } from '@core/session/session';
import { setUpAuthPackage, tearDownAuthPackage, type SavedPrefs } from '@auth/testing/auth_fixture';
import { LoginResp } from '../domain/entities/login_resp';
import { Success } from './bloc/login_state';
import { storeSignIn, storeSignInSn } from './sign_in_session';

// Takes the package down after each case, so the next one can set it up with other saved
// preferences.
afterEach(tearDownAuthPackage);

const token = 'tkn-6f1c2b';
/**
 * After the reply come the login type, the online flag, the eco flag, latitude and longitude. One
 * flag is true and the other false, so swapping them would show up in the stored values.
 */
const signedIn = new Success(
  new LoginResp({
    id: 'csm-0002',
    digitalCardId: '7788',
    fullName: 'Budi Santoso',
    physicalCardId: '6032',
    phoneNumber: '081398765432',
    token,
    isReceipt: false,
    storeId: 'st-kelapa-gading',
  }),
  'common',
  true,
  false,
  -6.1,
  106.9,
);
/**
 * The two lists that `storeSignIn` drops when the phone passes to another consumer.
 */
const history: SavedPrefs = { [PrefKey.searchHistory]: ['susu'], [PrefKey.lastSeenProducts]: ['p1'] };

describe('storeSignIn', () => {
  // The last column says whether the history survives. `signedIn` has the id `csm-0002`, so only
  // the third row, with the same cached id, keeps it.
  it.each<[string, SavedPrefs, boolean]>([
    ['a first sign-in on the phone', {}, false],
    ['a sign-in after another consumer', { [PrefKey.cachedIdConsumer]: 'csm-0001' }, false],
    ['a second sign-in by the same consumer', { [PrefKey.cachedIdConsumer]: 'csm-0002' }, true],
  ])('after %s keeps the search history and last-seen products: %s', async (_case, saved, kept) => {
    const { prefs } = await setUpAuthPackage({ saved: { ...history, ...saved } });
    await storeSignIn(sl.get(Session), signedIn);
    // Dropped lists read back as undefined, not as empty lists.
    expect([prefs.getStringList(PrefKey.searchHistory), prefs.getStringList(PrefKey.lastSeenProducts)]).toEqual(
      kept ? [['susu'], ['p1']] : [undefined, undefined],
    );
  });

  // Nothing is cached here, as in the first row above, yet the id "1" keeps the history where
  // `csm-0002` loses it. A change to how a missing cached id is compared would show here.
  it('keeps the history of a phone that never saw a sign-in when the consumer is "1"', async () => {
    const { prefs } = await setUpAuthPackage({ saved: history });
    await storeSignIn(
      sl.get(Session),
      new Success(
        new LoginResp({
          id: '1',
          digitalCardId: '',
          fullName: '',
          physicalCardId: '',
          phoneNumber: '',
          token,
          isReceipt: false,
          storeId: '',
        }),
        'sso',
        false,
        false,
        0,
        0,
      ),
    );
    expect(prefs.getStringList(PrefKey.searchHistory)).toEqual(['susu']);
  });

  it('writes the member, the store and its flags, and seals the token', async () => {
    const { prefs, stored } = await setUpAuthPackage();
    await storeSignIn(sl.get(Session), signedIn);
    // The keys hold strings and booleans, so each is read as a string first and then as a boolean.
    // `??` is needed instead of `||`, though a stored `false` passes through either way only
    // because it comes last.
    expect(
      Object.fromEntries(
        [
          PrefKey.cachedIdConsumer,
          PrefKey.idConsumer,
          PrefKey.isGuest,
          PrefKey.loginType,
          PrefKey.idStore,
          PrefKey.sendRecipe,
          PrefKey.isOnlineStore,
          PrefKey.isEcoStore,
          PrefKey.storeLatLong,
          PrefKey.firstTime,
          PrefKey.token,
        ].map((key) => [key, prefs.getString(key) ?? prefs.getBool(key)]),
      ),
    ).toEqual({
      [PrefKey.cachedIdConsumer]: 'csm-0002',
      [PrefKey.idConsumer]: 'csm-0002',
      [PrefKey.isGuest]: false,
      [PrefKey.loginType]: 'common',
      [PrefKey.idStore]: 'st-kelapa-gading',
      [PrefKey.sendRecipe]: false,
      [PrefKey.isOnlineStore]: true,
      [PrefKey.isEcoStore]: false,
      [PrefKey.storeLatLong]: '-6.1;106.9',
      [PrefKey.firstTime]: true,
      [PrefKey.token]: token,
    });
    // Reading through the preferences gives the plain token, while the entry in the backend below
    // them starts with "sealed:".
    expect(stored.entries[PrefKey.token]).toMatch(/^sealed:/);
    // Searches the whole backend, so a plain copy of the token under some other key would fail
    // too.
    expect(JSON.stringify(stored.entries)).not.toContain(token);
  });

  it('has every back-end client send the token as a bearer on its next request', async () => {
    await setUpAuthPackage();
    await storeSignIn(sl.get(Session), signedIn);
    // The Google client is left out, as the token is meant for the back end's own clients.
    const services = Object.values(ApiProviderName).filter((name) => name !== ApiProviderName.google);
    const seen = new Map<string, string | null>();
    // One client at a time: its handler is added, then its request is awaited. Handlers added
    // later take precedence in msw, so clients that share a base URL are still recorded under
    // their own names.
    for (const name of services) {
      const client = sl.get(ApiProvider, name);
      server.use(
        http.get(`${client.baseUrl}probe`, ({ request }) => {
          seen.set(name, request.headers.get('Authorization'));
          return HttpResponse.json({ message: 'ok' });
        }),
      );
      await client.get('probe');
    }
    // A `Map` keeps insertion order, so the values line up with `services`. A missing header would
    // appear as null.
    expect([...seen.values()]).toEqual(services.map(() => `Bearer ${token}`));
  });
});

describe('storeSignInSn', () => {
  it('writes the member only: the store flags, position and history stay as they were', async () => {
    // Flag, position and cached id all differ from those in `signedIn`, so overwriting any of them
    // would be noticed.
    const before: SavedPrefs = {
      ...history,
      [PrefKey.isOnlineStore]: false,
      [PrefKey.storeLatLong]: '-6.2;106.8',
      [PrefKey.cachedIdConsumer]: 'csm-0001',
    };
    const { prefs } = await setUpAuthPackage({ saved: before });
    await storeSignInSn(sl.get(Session), signedIn);
    expect([
      prefs.getBool(PrefKey.isOnlineStore),
      prefs.getString(PrefKey.storeLatLong),
      prefs.getString(PrefKey.cachedIdConsumer),
    ]).toEqual([false, '-6.2;106.8', 'csm-0001']);
    // The cached id is `csm-0001` and the new member is `csm-0002`; `storeSignIn` would have
    // dropped the history here.
    expect(prefs.getStringList(PrefKey.searchHistory)).toEqual(['susu']);
    expect([prefs.getString(PrefKey.token), prefs.getBool(PrefKey.isGuest), prefs.getString(PrefKey.idStore)]).toEqual([
      token,
      false,
      'st-kelapa-gading',
    ]);
    // `storeSignInSn` passes no consumer id, so this key stays unset.
    expect(prefs.getString(PrefKey.idConsumer)).toBeUndefined();
  });
});
