/*
 * Runs the sign-in bloc through the wired auth package, with the HTTP back end faked at the
 * network and the social sign-in replaced by a fake. A helper sets up the package, adds one event,
 * waits for a success or an error and returns the recorded states together with the fixture.
 * Requests are observed by a separate recorder, which has to be attached before the event is added
 * because it sees just what starts afterwards. The cases cover sign-ins that succeed, sign-ins
 * that fail, and repeated presses.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { consumerIds } from '@mocks/data/members';
import { storeIds } from '@mocks/data/stores';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { FakeSocialSignIn } from '@platform/social_sign_in/fake_social_sign_in';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import { noPushToken } from '@auth/auth_injection';
import { setUpAuthPackage, tearDownAuthPackage, type AuthFixtureOptions } from '@auth/testing/auth_fixture';
import { LoginUsecase } from '@auth/features/login/domain/usecases/login_usecase';
import { LoginBloc } from './login_bloc';
import { Login, LoginSSO, type LoginEvent } from './login_event';
import { Error, Loading, Success, type LoginState } from './login_state';

// Vitest runs this after a failed test too, so the package set up by one test is torn down before
// the next begins.
afterEach(tearDownAuthPackage);

/**
 * A member the fake back end knows: the e-mail address and the mobile number lead to the same
 * consumer with the same password.
 */
const rina = { email: 'rina@tokorin.demo', phone: '081234567890', password: 'Belanja123' };

/** The region reply as the phone caches it; the Kemang store sits in the second, shorter region. */
function regionCache(kemang: Partial<{ online_status: number; is_support_eco: boolean }> = {}): string {
  // Sorted on a copy, because sort works in place and would otherwise reorder the shared mock
  // stores.
  const [kemangStore, ...others] = [...db().stores].sort((a) => (a.id === storeIds.kemang ? -1 : 1));
  // The overrides are spread last and so win over the mock data: `{ online_status: 2 }` changes
  // that one flag and leaves the position and the eco flag as they were.
  const data = [
    { region: 'Bodetabek', stores: others },
    { region: 'Jakarta', stores: [{ ...kemangStore, ...kemang }] },
  ];
  return JSON.stringify({ message: 'success', data: { data, meta: { page: 1, total: 2 } } });
}

interface Seen {
  headers: Headers;
  body: unknown;
}

/** Records every request to `path` of the account service, and lets the fake back end answer it. */
function watch(path: string): Seen[] {
  const seen: Seen[] = [];
  // The body is read from a clone, since a request body can be read just once and the fake back
  // end still needs the original. An entry is added after its JSON has been parsed, so it appears
  // a little later than the request itself.
  server.events.on('request:start', ({ request }) => {
    if (request.url === `${hosts.account}${path}`) {
      void request
        .clone()
        .json()
        .then((body: unknown) => seen.push({ headers: request.headers, body }));
    }
  });
  // Returned while still empty and filled in place later; keep the reference and look into it
  // after the run.
  return seen;
}

async function run(event: LoginEvent, options: AuthFixtureOptions = {}) {
  const fixture = await setUpAuthPackage(options);
  const bloc = sl.get(LoginBloc);
  const states: LoginState[] = [];
  // Subscribed before the event is added, so that Loading is not missed. The initial state is not
  // replayed: the first recorded entry is Loading.
  bloc.subscribe((state) => states.push(state));
  bloc.add(event);
  // Retries until a final state has arrived; a sign-in that ends in neither makes the poll time
  // out and the test fail. `Error` is the bloc's state here, not the built-in class.
  await expect.poll(() => states.some((state) => state instanceof Success || state instanceof Error)).toBe(true);
  return { ...fixture, states, result: states[states.length - 1] };
}

describe('LoginBloc signs in', () => {
  it.each([
    ['an e-mail address', rina.email],
    ['a mobile number, sent under "email" unchanged', rina.phone],
  ])('with %s, carrying the consumer and the flags and position of its store', async (_case, identifier) => {
    const seen = watch('auth/sign-in');
    // The bloc counts a store as online when its status is 1, so the cached 2 must come out as
    // `false` in the third argument of Success. The eco flag and the position are still those of
    // the mock store.
    const { states, result, attribution, engagement } = await run(new Login(identifier, rina.password), {
      saved: { [PrefKey.listRegion]: regionCache({ online_status: 2 }) },
    });
    expect(states[0]).toBeInstanceOf(Loading);
    expect(states).toHaveLength(2);
    const store = db().stores.find((candidate) => candidate.id === storeIds.kemang)!;
    expect(result).toEqual(
      new Success(
        expect.objectContaining({ id: consumerIds.rina, isReceipt: true, storeId: storeIds.kemang }),
        'common',
        false,
        store.is_support_eco,
        store.latitude,
        store.longitude,
      ),
    );
    // The whole body is compared, so an additional field in the request would fail here as well.
    expect(seen[0].body).toEqual({ email: identifier, password: rina.password });
    expect(['Device-ID', 'Device-Type', 'Device-Token'].map((name) => seen[0].headers.get(name))).toEqual([
      'demo-device-0001',
      'android',
      'push-token-1',
    ]);
    // The parameters are turned into an object first, so their order does not matter.
    expect(Object.fromEntries(attribution.events[0].callbackParameters)).toMatchObject({
      consumer_id: consumerIds.rina,
      login_method: 'common',
    });
    expect(JSON.stringify([attribution.events, engagement.calls])).not.toContain(rina.password);
  });

  // Three ways in which the cached regions cannot supply the store: nothing saved, JSON cut off in
  // the middle, and a readable list with no regions. Each has to lead to a fetch from the store
  // service.
  it.each<[string, string | undefined]>([
    ['no region cache (a fresh phone)', undefined],
    ['an unreadable region cache', '{"message":'],
    ['a cache without the store', JSON.stringify({ message: 'success', data: { data: [] } })],
  ])('with %s, with its store as the store service gives it, kept as the cache', async (_case, cache) => {
    // For `undefined` the key is left out altogether, as on a phone that has not saved anything
    // yet.
    const { result, prefs } = await run(new Login(rina.email, rina.password), {
      saved: cache === undefined ? {} : { [PrefKey.listRegion]: cache },
    });
    const store = db().stores.find((candidate) => candidate.id === storeIds.kemang)!;
    expect(result).toMatchObject({
      isOnline: store.online_status === 1,
      isEco: store.is_support_eco,
      latitude: store.latitude,
      longitude: store.longitude,
    });
    // None of the three starting caches contains this id, so finding it shows that the fetched
    // list was written to the phone.
    expect(prefs.getString(PrefKey.listRegion)).toContain(storeIds.kemang);
  });

  it('without a cached store and with the store service failing, as a store without flags at 0.0;0.0', async () => {
    // Handlers added with server.use come before the default ones. Just the store list fails; the
    // account service still answers, and the result has to be a Success in spite of the failed
    // lookup.
    server.use(http.get(`${hosts.store}store`, () => HttpResponse.json({ message: 'Server error' }, { status: 500 })));
    const { result } = await run(new Login(rina.email, rina.password));
    expect(result).toMatchObject({ isOnline: false, isEco: false, latitude: 0, longitude: 0 });
  });

  it('with the fake Google account, and tells the attribution and engagement services who, never with what', async () => {
    // The fixture's default social account belongs to the same member, so the password and the
    // social sign-in lead to one consumer id. The missing push token does not stop the sign-in.
    const { result, attribution, engagement } = await run(new LoginSSO(FirebaseProvider.GOOGLE), { pushToken: null });
    expect(result).toMatchObject({ loginType: 'sso', resp: { id: consumerIds.rina } });
    const [event] = attribution.events;
    expect(Object.fromEntries(event.callbackParameters)).toMatchObject({
      consumer_id: consumerIds.rina,
      login_method: 'sso',
    });
    // The full argument list is compared: anything passed besides the id would fail.
    expect(engagement.calls.find((call) => call.method === 'login')?.args).toEqual([consumerIds.rina]);
    expect(JSON.stringify([attribution.events, engagement.calls])).not.toMatch(/Belanja123|demo-firebase-id-token/);
  });

  it('sends the stand-in push token when the device has none', async () => {
    const seen = watch('auth/sign-in');
    await run(new Login(rina.email, rina.password), { pushToken: null });
    // The header is still sent without a push token, with this constant as its value.
    expect(seen[0].headers.get('Device-Token')).toBe(noPushToken);
  });
});

describe('LoginBloc fails', () => {
  // The columns are the title, the event, a step that prepares the back end, the fixture options
  // and the expected message. The preparation is a function so that its handlers are installed
  // inside the test and not while the table is built.
  it.each<[string, LoginEvent, () => void, AuthFixtureOptions, string]>([
    [
      "on a wrong password, with the back end's message",
      new Login(rina.email, 'Salah12345'),
      () => {},
      {},
      'Email/nomor ponsel atau kata sandi salah',
    ],
    [
      'for an unknown account',
      new Login('siapa@tokorin.demo', rina.password),
      () => {},
      {},
      'Akun tidak ditemukan. Silakan daftar terlebih dahulu.',
    ],
    [
      'with the lock-out notice for an account of the earlier app',
      new Login('hendra@tokorin.demo', 'Belanja123'),
      () => {},
      {},
      'Email Anda sudah terdaftar di Aplikasi Tokorin sebelumnya. Silahkan cek email Anda di bagian inbox atau folder spam/junk !',
    ],
    [
      'on a 201 reply, as a server fault',
      new Login(rina.email, rina.password),
      () => server.use(http.post(`${hosts.account}auth/sign-in`, () => new HttpResponse(null, { status: 201 }))),
      {},
      'Server sedang mengalami gangguan. Silakan coba beberapa saat lagi.',
    ],
    [
      'on a reply that cannot be read',
      new Login(rina.email, rina.password),
      () =>
        server.use(
          http.post(`${hosts.account}auth/sign-in`, () => HttpResponse.json({ message: 'ok', data: { id: 'c1' } })),
        ),
      {},
      'Jawaban server tidak dapat dibaca. Silakan coba lagi.',
    ],
    [
      'when the shopper closes the Google chooser',
      new LoginSSO(FirebaseProvider.GOOGLE),
      () => {},
      { social: new FakeSocialSignIn(undefined, 'cancelled') },
      'Gagal Masuk',
    ],
    [
      'for a social account the back end does not know',
      new LoginSSO(FirebaseProvider.FACEBOOK),
      () => {},
      { social: new FakeSocialSignIn({ uid: 'u9', email: 'baru@tokorin.demo', idToken: 't9' }) },
      'Akun belum terdaftar. Silakan daftar terlebih dahulu.',
    ],
  ])('%s', async (_case, event, arrange, options, message) => {
    // The expected messages are Indonesian, so the language is set before the sign-in looks up its
    // texts.
    await initTranslations('id-ID');
    arrange();
    const { states, result } = await run(event, options);
    // Comparing the whole list of classes also rules out a second Loading or a second Error.
    expect(states.map((state) => state.constructor)).toEqual([Loading, Error]);
    expect(result).toEqual(new Error(message));
  });

  it('asks nothing of the back end when the social sign-in is cancelled', async () => {
    // The recorder matches the whole URL, so the social path has to be named; watching the
    // password path would record nothing here in any case.
    const seen = watch('auth/sign-in-social');
    await run(new LoginSSO(FirebaseProvider.GOOGLE), { social: new FakeSocialSignIn(undefined, 'cancelled') });
    expect(seen).toEqual([]);
  });
});

describe('LoginBloc', () => {
  it('sends one sign-in however often it is pressed while one runs', async () => {
    const seen = watch('auth/sign-in');
    await setUpAuthPackage();
    const bloc = sl.get(LoginBloc);
    // The three events are added without a pause: the first starts a sign-in and the other two are
    // dropped while it runs.
    for (let i = 0; i < 3; i += 1) bloc.add(new Login(rina.email, rina.password));
    await expect.poll(() => bloc.state instanceof Success).toBe(true);
    // With the first sign-in finished, a further press has to be accepted again.
    bloc.add(new Login(rina.email, rina.password));
    // Two requests: one for the first three presses and one for the press after the success.
    // Without the dropping there would be four.
    await expect.poll(() => seen.length).toBe(2);
  });

  it('is new for every form, over one shared use case', async () => {
    await setUpAuthPackage();
    // A new bloc for each lookup keeps the state of one form out of another, while the use case
    // can be shared.
    expect(sl.get(LoginBloc)).not.toBe(sl.get(LoginBloc));
    expect(sl.get(LoginUsecase)).toBe(sl.get(LoginUsecase));
  });
});
