/*
 * Drives CustomInterceptor through real ApiProvider clients while msw answers the requests, and
 * observes the outcome in the request headers, the stored preferences, the crash reports and the
 * dialogs or page on screen. Before each test the preferences, the navigator and the store,
 * analytics and Google clients are rebuilt, with one interceptor shared by the three clients. A
 * test installs a reply with capture, sends a request and uses settle to wait for its effects.
 * Tests that need control over the session build a further interceptor with interceptorWith over
 * the same preferences.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse, type JsonBodyType } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { server } from '@mocks/node';
import { Navigator, RouterView } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { FakeCrashReporting } from '@platform/crash_reporting/crash_reporting';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../common/preference_keys';
import { initTranslations, tr } from '../common/translations/translations';
import { GlobalDialog } from '../common/widgets/global_dialog';
import { ApiProvider } from './api_provider';
import { CustomInterceptor } from './custom_interceptor';
import { Session } from '../session/session';
import { DeviceInfoImpl, Info } from './device_info';
import { ChosenTab } from '../session/chosen_tab';

const storeBase = 'https://api.tokorin.demo/store/v1/';
/**
 * The host here is the same text as the label beforeEach passes to interceptorWith; change one and
 * the other must follow.
 */
const analyticBase = 'https://analytic.tokorin.demo/v1/';
const googleBase = 'https://maps.tokorin.demo/maps/api/';

let prefs: SharedPreferences;
let store: ApiProvider;
let analytic: ApiProvider;
let google: ApiProvider;
let navigator: Navigator;
let crash: FakeCrashReporting;

/**
 * The default session is built on each call from the prefs of that moment, so call this only after
 * beforeEach has assigned them. A test that must control the session passes its own.
 */
const interceptorWith = (analyticHostLabel: string, session = new Session(prefs)) =>
  new CustomInterceptor(
    prefs,
    session,
    new DeviceInfoImpl(Info.of('dev-1')),
    {
      assetId: 'a'.repeat(32),
      versionName: '1.0.0',
      buildNumber: '7',
      analyticBaseUrl: analyticBase,
      analyticHostLabel,
    },
    new GlobalDialog(),
    crash,
  );

beforeAll(() => initTranslations('id-ID'));

beforeEach(async () => {
  prefs = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    [PrefKey.token],
  );
  sl.registerLazySingleton(SharedPreferences, () => prefs);
  sl.registerLazySingleton(ChosenTab, () => new ChosenTab());
  crash = new FakeCrashReporting();
  const interceptor = interceptorWith('analytic.tokorin.demo');
  store = new ApiProvider(storeBase, interceptor);
  analytic = new ApiProvider(analyticBase, interceptor);
  google = new ApiProvider(googleBase, interceptor, true);
  navigator = new Navigator({
    initialLocation: '/',
    routes: [
      { name: 'splash', path: '/', builder: () => <p>first page</p> },
      { name: 'login', path: '/login', builder: () => <p>sign-in page</p> },
    ],
    errorBuilder: () => <p>not found</p>,
  });
  render(<RouterView navigator={navigator} />);
});

afterEach(() => {
  // Clears the registrations so that the next test can register its own prefs and tab.
  sl.reset();
});

/**
 * Answers requests of any method to url and returns a live array that gains one Headers entry per
 * request, so seen[0] is the first. The reply defaults to a success.
 */
function capture(url: string, reply: () => Response = () => HttpResponse.json({ message: 'ok' })) {
  const seen: Headers[] = [];
  server.use(
    http.all(url, ({ request }) => {
      seen.push(request.headers);
      return reply();
    }),
  );
  return seen;
}

/**
 * Returns a function, not a response, because a response body can be read only once and capture
 * needs a fresh one for each request.
 */
const failing =
  (status: number, body: JsonBodyType = { message: 'Stok tidak cukup' }) =>
  () =>
    HttpResponse.json(body, { status });

/**
 * Writes the state of a signed-in member straight to the preferences, without going through
 * Session.signIn.
 */
async function signedIn() {
  await prefs.setString(PrefKey.token, 'tok-1');
  await prefs.setBool(PrefKey.isGuest, false);
}

/**
 * Waits until the effects of a request are on screen. The rejection is swallowed because the
 * callers expect it, the zero timer lets work queued after the reply run, and act applies the
 * React updates.
 */
async function settle(request: Promise<unknown>) {
  await act(async () => {
    await request.catch(() => undefined);
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

describe('request headers', () => {
  it('sends the common headers, without Authorization while no token is stored', async () => {
    const seen = capture(`${storeBase}store`);
    await store.get('store');
    const headers = seen[0];
    // get returns null for an absent header, so an expected '' means that the header is sent
    // without a value.
    expect(
      Object.fromEntries(
        [
          'Language',
          'asset_id',
          'activity_source',
          'mobile_version_code',
          'mobile_version_name',
          'platform',
          'gps_adid',
          'adid',
          'idfa',
          'idfv',
        ].map((name) => [name, headers.get(name)]),
      ),
    ).toEqual({
      Language: 'id',
      asset_id: 'a'.repeat(32),
      activity_source: 'app',
      mobile_version_code: '7',
      mobile_version_name: '1.0.0',
      platform: 'android',
      gps_adid: '',
      adid: '',
      idfa: '',
      idfv: '',
    });
    expect(headers.has('Authorization')).toBe(false);
  });

  it('sends the stored token and language, over what the caller passed', async () => {
    await prefs.setString(PrefKey.token, 'tok-1');
    await prefs.setString(PrefKey.languageCode, 'en');
    const seen = capture(`${storeBase}store`);
    // Language is given twice, as 'fr' here and as 'en' in the preferences, and the stored one
    // wins. Device-ID has no stored rival and passes through.
    await store.get('store', { headers: { Language: 'fr', 'Device-ID': 'dev-1' } });
    expect([seen[0].get('Authorization'), seen[0].get('Language'), seen[0].get('Device-ID')]).toEqual([
      'Bearer tok-1',
      'en',
      'dev-1',
    ]);
  });

  it('sends none of them to the Google client, and takes no token from its replies', async () => {
    await prefs.setString(PrefKey.token, 'tok-1');
    const seen = capture(`${googleBase}geocode/json`, () =>
      HttpResponse.json({}, { headers: { 'new-token': 'from-google' } }),
    );
    await google.get('geocode/json', undefined, [
      ['latlng', '-6.2,106.8'],
      ['key', 'k'],
    ]);
    expect(seen[0].has('Authorization')).toBe(false);
    expect(seen[0].has('asset_id')).toBe(false);
    // The reply offered 'from-google' as new-token; the stored token must be unchanged.
    expect(prefs.getString(PrefKey.token)).toBe('tok-1');
  });

  it('stores a renewed token, which the next request carries', async () => {
    await signedIn();
    capture(`${storeBase}store/nearby`, () =>
      HttpResponse.json({ message: 'ok' }, { headers: { 'new-token': 'tok-2' } }),
    );
    await store.get('store/nearby');
    expect(prefs.getString(PrefKey.token)).toBe('tok-2');
    const seen = capture(`${storeBase}store`);
    await store.get('store');
    expect(seen[0].get('Authorization')).toBe('Bearer tok-2');
  });

  it('hands the reply on when its renewed token cannot be stored, and reports the failure', async () => {
    await signedIn();
    // Has to come after signedIn, which itself writes through setString. The spy sits on this
    // test's prefs, and the next beforeEach builds new ones.
    vi.spyOn(prefs, 'setString').mockRejectedValue(new Error('QuotaExceededError'));
    capture(`${storeBase}store/nearby`, () =>
      HttpResponse.json({ message: 'ok' }, { headers: { 'new-token': 'tok-2' } }),
    );
    const reply = await store.get('store/nearby');
    expect(reply.data).toEqual({ message: 'ok' });
    expect(crash.recorded).toEqual([{ message: 'QuotaExceededError', fatal: false }]);
  });
});

describe('error statuses', () => {
  it('sends no request with the refused token while the session is still ending, and takes no token back', async () => {
    let release = () => {};
    // Nothing settles this promise until release is called, so the test decides how long the
    // logout lasts.
    const released = new Promise<void>((resolve) => (release = resolve));
    // The engagement service's sign-out is slow to answer; the session ends meanwhile all the same.
    const session = new Session(prefs, undefined, () => ({ logout: () => released }));
    const ending = new ApiProvider(storeBase, interceptorWith('analytic.tokorin.demo', session));
    await signedIn();
    capture(`${storeBase}cart`, failing(401, { message: 'Unauthenticated' }));
    const meanwhile = capture(`${storeBase}store`, () =>
      HttpResponse.json({ message: 'ok' }, { headers: { 'new-token': 'tok-back' } }),
    );
    // Not awaited, since the logout is still held; the next request has to go out in the meantime.
    const refused = ending.get('cart').catch(() => undefined);
    await waitFor(() => expect(session.isGuest).toBe(true));
    await ending.get('store');
    // The second reply carries 'tok-back', yet no token may be stored: its request was sent after
    // the session had ended.
    expect([meanwhile[0].has('Authorization'), prefs.getString(PrefKey.token)]).toEqual([false, undefined]);
    release();
    await settle(refused);
  });

  it('ends the session on a 401 before the caller hears of it, with a session-expired dialog that back cannot close', async () => {
    await prefs.setString(PrefKey.token, 'tok-1');
    await prefs.setBool(PrefKey.isGuest, false);
    // The store choice should survive the end of the session, while the tab set on the next line
    // should go back to 0.
    await prefs.setString(PrefKey.idStore, 'st-kemang');
    sl.get(ChosenTab).index.set(3);
    capture(`${storeBase}cart`, failing(401, { message: 'Unauthenticated' }));
    const retried = capture(`${storeBase}cart/retry`);
    // The retry is sent from the catch, the first moment the caller learns of the failure, so a
    // retry without Authorization proves the token was removed before that.
    await settle(store.get('cart').catch(() => store.get('cart/retry')));
    // A new Session over the same preferences shows that the guest state was stored and is not
    // just held in memory.
    expect([prefs.containsKey(PrefKey.token), new Session(prefs).isGuest]).toEqual([false, true]);
    expect(retried[0].has('Authorization')).toBe(false);
    expect(screen.getByText(tr('title_token_expired'))).toBeInTheDocument();
    act(() => {
      navigator.maybePop();
    });
    expect(screen.getByText(tr('title_token_expired'))).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_sign_in') }));
    await waitFor(() => expect(navigator.topPage.state.name).toBe('login'));
    // The 401 left a guest flag behind; signing in from the dialog removes that as well, which
    // leaves neither member nor guest.
    expect([
      prefs.containsKey(PrefKey.token),
      prefs.containsKey(PrefKey.isGuest),
      prefs.getString(PrefKey.idStore),
    ]).toEqual([false, false, 'st-kemang']);
    expect(sl.get(ChosenTab).index.value).toBe(0);
    expect(screen.queryByText(tr('title_token_expired'))).not.toBeInTheDocument();
  });

  it("brings the sign-in page when the dialog's sign-out fails, and reports the failure", async () => {
    const session = new Session(prefs, undefined, () => ({ logout: () => Promise.reject(new Error('logout down')) }));
    const ending = new ApiProvider(storeBase, interceptorWith('analytic.tokorin.demo', session));
    await signedIn();
    capture(`${storeBase}cart`, failing(401, { message: 'Unauthenticated' }));
    await settle(ending.get('cart'));
    // Empties the list in place to drop what the 401 recorded, so the last check counts only the
    // sign-out started by the button.
    crash.recorded.length = 0;
    await userEvent.click(screen.getByRole('button', { name: tr('label_button_sign_in') }));
    await waitFor(() => expect(navigator.topPage.state.name).toBe('login'));
    expect(crash.recorded).toEqual([{ message: 'logout down', fatal: false }]);
  });

  it.each([
    ['a renewed token', () => HttpResponse.json({ message: 'ok' }, { headers: { 'new-token': 'tok-A2' } })],
    ['a 401', failing(401, { message: 'Unauthenticated' })],
  ])(
    "leaves member B's session alone when %s answers a request member A sent before signing out",
    async (_case, reply) => {
      const session = new Session(prefs);
      const api = new ApiProvider(storeBase, interceptorWith('analytic.tokorin.demo', session));
      await session.signIn('tok-A');
      let answer = () => {};
      const answered = new Promise<void>((resolve) => (answer = resolve));
      // The handler holds the reply to cart until answer is called, so member A's request is still
      // open while A signs out and B signs in.
      server.use(http.get(`${storeBase}cart`, () => answered.then(reply)));
      const late = api.get('cart').catch(() => undefined);
      await session.signOut();
      await session.signIn('tok-B');
      answer();
      await settle(late);
      // Neither late reply may touch B: 'tok-A2' is not stored over 'tok-B', and the 401 does not
      // make B a guest.
      expect([prefs.getString(PrefKey.token), session.isGuest]).toEqual(['tok-B', false]);
      expect(screen.queryByText(tr('title_token_expired'))).not.toBeInTheDocument();
      const next = capture(`${storeBase}store`);
      await api.get('store');
      expect(next[0].get('Authorization')).toBe('Bearer tok-B');
    },
  );

  it('leaves a guest who never held a session where they are on a 401', async () => {
    capture(`${storeBase}cart`, failing(401, { message: 'Unauthenticated' }));
    await settle(store.get('cart'));
    expect(screen.queryByText(tr('title_token_expired'))).not.toBeInTheDocument();
    expect(navigator.topPage.state.name).not.toBe('login');
  });

  it.each([
    [
      'a 500 from the analytics service',
      () => analytic.post('device/analytic'),
      `${analyticBase}device/analytic`,
      false,
    ],
    ['a 500 from the store service', () => store.get('store'), `${storeBase}store`, true],
  ])('shows the server-error dialog or not for %s', async (_case, request, url, shown) => {
    // Both cases get the same status and body, so only the service asked can make the difference.
    capture(url, failing(500));
    await settle(request());
    expect(screen.queryByText(tr('title_server_error')) !== null).toBe(shown);
  });

  it.each([
    ['a 500', 500],
    ['a 503 with a message', 503],
  ])(
    'opens no dialog for %s to a request the app sent on its own, and a 401 to one still ends the session',
    async (_case, status) => {
      await signedIn();
      await prefs.setString(PrefKey.pageName, 'PAYMENT');
      capture(`${storeBase}order/list`, failing(status, { message: 'Layanan sedang sibuk' }));
      const request = store.get('order/list', { quiet: true });
      await expect(request).rejects.toMatchObject({ response: { status } });
      // The request has already been rejected; settling it as well gives a dialog time to appear,
      // without which the check for none would prove little.
      await settle(request);
      expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
      capture(`${storeBase}order/detail`, failing(401, { message: 'Unauthenticated' }));
      // quiet holds back the dialogs for the 500 and the 503, but not the end of the session,
      // which still brings its own dialog.
      await settle(store.get('order/detail', { quiet: true }));
      expect(screen.getByText(tr('title_token_expired'))).toBeInTheDocument();
      expect(prefs.containsKey(PrefKey.token)).toBe(false);
    },
  );

  it('shows the server-error dialog for every host when the analytics label is empty', async () => {
    const unlabelled = new ApiProvider(storeBase, interceptorWith(''));
    capture(`${storeBase}store`, failing(500));
    await settle(unlabelled.get('store'));
    expect(screen.getByText(tr('title_server_error'))).toBeInTheDocument();
  });

  it.each([401, 403, 500, 409])('leaves a %s from the Google client to its caller alone', async (status) => {
    await prefs.setString(PrefKey.token, 'tok-1');
    await prefs.setBool(PrefKey.isGuest, false);
    // The body has a text message, which opens a report dialog for a 409 from the back end, so the
    // absence of a dialog comes from the client being external.
    capture(
      `${googleBase}geocode/json`,
      failing(status, { error_message: 'The provided API key is invalid.', message: 'denied' }),
    );
    const request = google.get('geocode/json');
    await expect(request).rejects.toMatchObject({ response: { status } });
    await settle(request);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
    expect([prefs.getBool(PrefKey.isGuest), prefs.getString(PrefKey.token)]).toEqual([false, 'tok-1']);
  });

  it.each([
    ['400', 400, 'cart'],
    ['406', 406, 'cart'],
    ['417', 417, 'cart'],
    ['404 from planogram/detail', 404, 'planogram/detail/pl-1'],
  ])('shows nothing for a %s with a JSON body', async (_case, status, path) => {
    // The body holds a text message like the one that opens a report dialog for a 409, so here the
    // status, or the path for the 404, keeps it closed.
    capture(`${storeBase}${path}`, failing(status));
    await settle(store.get(path));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  it('offers a report for another status and posts it with the page label', async () => {
    await prefs.setString(PrefKey.pageName, 'ACCOUNT');
    const reports: unknown[] = [];
    const reportHeaders: Headers[] = [];
    // Written out instead of using capture, because the body of the report is needed as well as
    // its headers.
    server.use(
      http.post(`${analyticBase}consumer-help-center/button`, async ({ request }) => {
        reports.push(await request.json());
        reportHeaders.push(request.headers);
        return HttpResponse.json({ message: 'ok' }, { headers: { 'new-token': 'from-report' } });
      }),
    );
    capture(`${storeBase}consumer/region`, failing(409, { message: 'Toko sedang tutup' }));
    await settle(store.put('consumer/region', {}));
    expect(screen.getByRole('heading', { name: 'ACCOUNT' })).toBeInTheDocument();
    expect(screen.getByText('Toko sedang tutup')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: 'Report' }));
    // The dialog's heading shows the page name as stored, 'ACCOUNT', while the report sends it in
    // lower case.
    await waitFor(() => expect(reports).toEqual([{ message: 'Toko sedang tutup', page: 'account' }]));
    expect([
      reportHeaders[0].get('Device-ID'),
      reportHeaders[0].get('Device-Type'),
      reportHeaders[0].has('asset_id'),
    ]).toEqual(['dev-1', 'android', false]);
    // The report's reply offered 'from-report' as new-token, and no token was stored before, so a
    // token found here would have come from it.
    expect(prefs.containsKey(PrefKey.token)).toBe(false);
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });

  // Each case lacks a text message to show: a plain-text body, the number 12 as message, and a
  // network failure with no status or body.
  it.each([
    ['a body that is not JSON', () => new HttpResponse('Bad gateway', { status: 502 })],
    ['a message that is not a text', failing(409, { message: 12 })],
    ['no reply at all', () => HttpResponse.error()],
  ])('shows no report dialog for %s', async (_case, reply) => {
    capture(`${storeBase}store`, reply);
    await settle(store.get('store'));
    expect(screen.queryByRole('dialog')).not.toBeInTheDocument();
  });
});
