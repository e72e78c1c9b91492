/*
 * Drives the real `AccountBloc` against a mocked HTTP back end, with connectivity and engagement
 * replaced by fakes, and checks the states it emits and what it leaves in preferences. Each test
 * starts from a newly built service locator with a signed-in member. `send` is the common path: it
 * adds an event and polls the recorded states until an answer appears. Single tests replace one
 * endpoint's reply to force a failure or a sparse answer.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { hosts } from '@mocks/hosts';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '@account/account_injection';
import { initTranslations, tr } from '@core/common/translations/translations';
import { AccountBloc } from './account_bloc';
import {
  type AccountEvent,
  FetchALPHistory,
  FetchCity,
  FetchDeleteAccount,
  FetchFaq,
  FetchFindStore,
  FetchSignOut,
  FetchTypeCategories,
  PostEditProfile,
} from './account_event';
import {
  type AccountState,
  Error,
  ErrorFetchALPHistory,
  FetchedALPHistory,
  LoadedFaq,
  LoadedFindStore,
  LoadedTypeCategories,
  SuccesDeleteAccount,
  SuccessLoadCity,
  SuccesSignOut,
  SuccessUpdateProfile,
} from './account_state';

/**
 * Both fakes are shared by all tests and outlive the locator's reset, so `beforeEach` has to put
 * them back to a known state.
 */
const connectivity = new FakeConnectivityChecker();
const engagement = new FakeEngagementService();
let bloc: AccountBloc;
let states: AccountState[];

// Expected messages are looked up with `tr`, so the texts must be loaded before any test compares
// them.
beforeAll(() => initTranslations('id-ID'));

// The order matters: the core is registered before the account package, and the token is in the
// back end's sessions and the preferences before the bloc is fetched and used.
beforeEach(async () => {
  new FlavorConfig(readBuildSettings().flavor);
  connectivity.online = true;
  // Empties the array in place, so the fake and the assertions go on sharing the same one.
  engagement.calls.length = 0;
  await initFakeCore({ connectivity, engagement });
  init();
  db().sessions['tok-1'] = 'csm-0001';
  const prefs = sl.get(SharedPreferences);
  await prefs.setString(PrefKey.token, 'tok-1');
  await prefs.setBool(PrefKey.isGuest, false);
  bloc = sl.get(AccountBloc);
  states = [];
  // Records the states in order of arrival; `send` relies on this to tell new answers from old
  // ones.
  bloc.subscribe((state) => states.push(state));
});

// Drops the registrations, so the next setup can register everything again and gets a new bloc.
afterEach(() => sl.reset());

/** Sends the events one after the other, each once its answer of class `until` arrived. */
async function send(
  event: AccountEvent,
  until: abstract new (...args: never[]) => AccountState,
): Promise<AccountState> {
  // Remembers how many states existed before the event. Without it, a second fetch of the same
  // kind would be answered by the first one's state.
  const seen = states.length;
  bloc.add(event);
  // Up to 200 rounds with a 5 ms pause, so at least a second in total, which is below Vitest's
  // default limit of five; a missing answer thus ends in the named error below and not in a bare
  // timeout.
  for (let i = 0; i < 200; i += 1) {
    // The two error states also end the wait, whatever `until` is. Failure tests rely on this:
    // they name the success class and get the error back, and an unexpected failure shows up at
    // once.
    const answer = states
      .slice(seen)
      .find((state) => [until, Error, ErrorFetchALPHistory].some((kind) => state instanceof kind));
    if (answer) return answer;
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
  // `Error` is the bloc's state class in this module, so the built-in one has to be reached
  // through `globalThis`.
  throw new globalThis.Error(`no ${until.name} after ${event.constructor.name}`);
}

/**
 * A complete edit in which only the name varies, so a test's outcome depends on the name or on the
 * mocked reply.
 */
const profileEdit = (fullName: string) =>
  new PostEditProfile(
    fullName,
    '081234567890',
    'rina@tokorin.demo',
    '1992-04-17',
    'gdr-female',
    'prov-31',
    'city-3171',
    'Jl. Bangka Raya No. 12',
  );

describe('AccountBloc', () => {
  // Each row gives the event, its success state and two ways to count: the rows in the emitted
  // state and those held by the bloc itself. A bloc that appended instead of replacing would show
  // 2n for n on the second fetch.
  it.each([
    [
      'questions and answers',
      () => new FetchFaq('bahasa'),
      LoadedFaq,
      (state: AccountState) => (state as LoadedFaq).faqs.length,
      () => bloc.faqs.length,
    ],
    [
      'stores by region',
      () => new FetchFindStore(),
      LoadedFindStore,
      (state: AccountState) => (state as LoadedFindStore).regions.length,
      () => bloc.storesByRegion.length,
    ],
    [
      'help-centre types',
      () => new FetchTypeCategories(),
      LoadedTypeCategories,
      (state: AccountState) => (state as LoadedTypeCategories).typeCategories.length,
      () => bloc.typeCategories.length,
    ],
  ])('shows %s fetched twice once, not doubled', async (_name, event, loaded, rowsOf, held) => {
    const first = rowsOf(await send(event(), loaded));
    const second = rowsOf(await send(event(), loaded));
    // Guards the comparison below, which would also hold for two empty lists.
    expect(first).toBeGreaterThan(0);
    expect([second, held()]).toEqual([first, first]);
  });

  it('sends a province code as one encoded query value', async () => {
    const asked: string[] = [];
    // Listens to outgoing requests, so the check sees the query as it was really sent, whatever
    // the handler makes of it.
    server.events.on('request:start', ({ request }) => asked.push(new URL(request.url).search));
    server.use(http.get(`${hosts.account}region/city`, () => HttpResponse.json({ data: [], message: 'ok' })));
    // The code holds the characters that end or split a query value. Unencoded, `&page=2` would
    // become a parameter of its own and `#x` a fragment that is not sent.
    await send(new FetchCity('31&page=2#x'), SuccessLoadCity);
    // Otherwise requests of later tests would still be pushed into this test's list.
    server.events.removeAllListeners();
    expect(asked).toEqual(['?province_code=31%26page%3D2%23x']);
  });

  it('gives a refused profile update the server message and tells the engagement service nothing', async () => {
    // "Ri" has two characters, one short of the minimum that the expected message names.
    const refused = await send(profileEdit('Ri'), SuccessUpdateProfile);
    expect(refused).toEqual(new Error('Nama minimal 3 karakter'));
    expect(engagement.calls.filter((call) => call.method === 'updateUserProfile')).toEqual([]);
    // The stored name must stay untouched too, so a refusal leaves no trace on the device.
    expect(sl.get(SharedPreferences).getString(PrefKey.fullName)).toBeUndefined();
  });

  // Each row pairs a failing reply with the translation key expected for it. The 500 and 401
  // replies bring their own messages, and the comparison fails if one of those reaches the user.
  it.each([
    ['without a connection', () => HttpResponse.error(), 'title-rto'],
    [
      'on a server fault',
      () => HttpResponse.json({ message: 'upstream timeout' }, { status: 500 }),
      'desc_server_error',
    ],
    [
      'on a missing session',
      () => HttpResponse.json({ message: 'Unauthenticated' }, { status: 401 }),
      'desc_token_expired',
    ],
  ])("tells a failed profile update %s in the app's words", async (_case, reply, key) => {
    server.use(http.put(`${hosts.account}consumer`, reply));
    expect(await send(profileEdit('Rina W'), SuccessUpdateProfile)).toEqual(new Error(tr(key)));
  });

  it('answers an accepted update with its renewed token, or with none when the reply brought none', async () => {
    // This first update goes to the mock back end's standing handler, which renews the token; the
    // override further down replaces that reply.
    const renewed = (await send(profileEdit('Rina W'), SuccessUpdateProfile)) as SuccessUpdateProfile;
    expect(renewed.token).toMatch(/^tkn-/);
    expect(engagement.calls.some((call) => call.method === 'updateUserProfile')).toBe(true);

    server.use(
      http.put(`${hosts.account}consumer`, () => HttpResponse.json({ message: 'Profil berhasil diperbarui' })),
    );
    // The reply holds only a message, so the name in the state cannot come from it, and the absent
    // token is reported as an empty string, not undefined.
    const bare = (await send(profileEdit('Rina W'), SuccessUpdateProfile)) as SuccessUpdateProfile;
    expect([bare.token, bare.fullName]).toEqual(['', 'Rina W']);
  });

  it.each([
    [
      'offline',
      () => {
        // Needs no undoing here, since `beforeEach` sets it back to true.
        connectivity.online = false;
      },
    ],
    [
      'refused by the server',
      () =>
        server.use(
          http.delete(`${hosts.account}auth/sign-out`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
        ),
    ],
  ])('ends the session on the phone when signing out %s', async (_case, arrange) => {
    arrange();
    expect(await send(new FetchSignOut(), SuccesSignOut)).toBeInstanceOf(SuccesSignOut);
    const prefs = sl.get(SharedPreferences);
    // Both keys must be gone, not merely changed: `isGuest` was stored as false during setup, so
    // undefined proves its removal.
    expect([prefs.getString(PrefKey.token), prefs.getBool(PrefKey.isGuest)]).toEqual([undefined, undefined]);
  });

  it('signs out after the server deleted the account even when the sign-out request fails', async () => {
    server.use(
      http.delete(`${hosts.account}auth/sign-out`, () => HttpResponse.json({ message: 'down' }, { status: 500 })),
    );
    // Deletion comes first and sign-out second, as two separate events; the failing sign-out
    // endpoint must not keep the deleted member's token on the device.
    expect(await send(new FetchDeleteAccount('Pindah kota'), SuccesDeleteAccount)).toBeInstanceOf(SuccesDeleteAccount);
    expect(await send(new FetchSignOut(), SuccesSignOut)).toBeInstanceOf(SuccesSignOut);
    expect(db().consumers.some((consumer) => consumer.id === 'csm-0001')).toBe(false);
    expect(sl.get(SharedPreferences).getString(PrefKey.token)).toBeUndefined();
  });

  it('names the points-history tab of every reply and failure', async () => {
    // Points the same token at another member before the first request, so the history asked for
    // is that member's.
    db().sessions['tok-1'] = 'csm-0002';
    const inbound = (await send(new FetchALPHistory(1, 10, 'in'), FetchedALPHistory)) as FetchedALPHistory;
    expect(inbound.filter).toBe('in');
    expect(inbound.history.length).toBeGreaterThan(0);
    server.use(
      http.get(`${hosts.payment}alp/history`, () => HttpResponse.json({ message: 'Gagal memuat' }, { status: 404 })),
    );
    // Asks for the other tab, so the 'out' in the error must come from this request and not from
    // the earlier 'in' answer. Unlike the 500 and 401 cases above, the 404's own message is
    // expected to pass through.
    expect(await send(new FetchALPHistory(2, 10, 'out'), FetchedALPHistory)).toEqual(
      new ErrorFetchALPHistory('Gagal memuat', 'out'),
    );
  });
});
