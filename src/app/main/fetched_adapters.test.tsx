/*
 * Checks the adapters that load their real implementation with a dynamic import. Each case first
 * replaces an implementation module with a fake or with a factory that throws, then imports a
 * fresh copy of the adapters and calls them. The cases cover code that cannot be fetched, code
 * that arrives, and calls made while it is still on its way. Mocks have to be registered before
 * the adapter fetches its module, and they are removed after each test.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { EngagementService } from '@platform/engagement/engagement';
import type { MapViewProps } from '@platform/maps/map_view';
import { SocialSignInError } from '@platform/social_sign_in/social_sign_in';

/**
 * These paths are relative to this test and have to lead to the same modules the adapters import,
 * or the mocks would not take effect.
 */
const scannerModule = '../../platform/barcode_scanner/device_barcode_scanner';
const signInModule = '../../platform/social_sign_in/firebase_social_sign_in';
const nativeSignInModule = '../../platform/social_sign_in/native_social_sign_in';
const mapModule = '../../platform/maps/google_map_view';
const pushModule = '../../platform/push/capacitor_push_messaging';
const notificationsModule = '../../platform/local_notifications/capacitor_local_notifications';
const engagementModule = '../../platform/engagement/native_engagement';

/**
 * As a mock's factory, this makes the dynamic import of that module reject, much as it does when
 * the network is gone.
 */
const offline = () => {
  throw new Error('Failed to fetch dynamically imported module');
};

/**
 * Clears the module cache, so that neither the adapters nor a module loaded by an earlier case is
 * reused. Registered mocks survive the reset.
 */
async function adapters() {
  vi.resetModules();
  return import('./fetched_adapters');
}

// vi.doMock stays in force until it is undone, so without this a later case would inherit the
// mocks.
afterEach(() => {
  vi.doUnmock(scannerModule);
  vi.doUnmock(signInModule);
  vi.doUnmock(nativeSignInModule);
  vi.doUnmock(mapModule);
  vi.doUnmock(pushModule);
  vi.doUnmock(notificationsModule);
  vi.doUnmock(engagementModule);
});

describe('an adapter whose code cannot be fetched', () => {
  // Each row holds a title, a call on the freshly imported module, and the answer expected.
  it.each<[string, (module: Awaited<ReturnType<typeof adapters>>) => Promise<unknown>, unknown]>([
    [
      'the camera starts nothing',
      ({ FetchedBarcodeScanner }) =>
        new FetchedBarcodeScanner().start(document.createElement('div'), { facing: 'back', manualEntryLabel: '' }),
      undefined,
    ],
    [
      'there is no signed-in user',
      ({ FetchedSocialSignIn }) => new FetchedSocialSignIn({}, false).currentIdToken(),
      undefined,
    ],
    [
      'signing out has nothing to do',
      ({ FetchedSocialSignIn }) => new FetchedSocialSignIn({}, false).signOut(),
      undefined,
    ],
    ['push gives no token', ({ FetchedPushMessaging }) => new FetchedPushMessaging().token(), undefined],
    [
      'no message launched the app',
      ({ FetchedPushMessaging }) => new FetchedPushMessaging().launchMessage(),
      undefined,
    ],
    [
      'a notification is not shown, and does not fail',
      ({ FetchedLocalNotifications }) =>
        new FetchedLocalNotifications().show({ id: 1, title: 't', body: 'b', channelId: 'c', payload: '' }),
      undefined,
    ],
    [
      'no notification launched the app',
      ({ FetchedLocalNotifications }) => new FetchedLocalNotifications().launchRecord(),
      undefined,
    ],
  ])('answers as its unreachable service does: %s', async (_case, call, answer) => {
    vi.doMock(scannerModule, offline);
    vi.doMock(signInModule, offline);
    vi.doMock(pushModule, offline);
    vi.doMock(notificationsModule, offline);
    // `resolves` fails on a rejection, so this also checks that the failed import does not reach
    // the caller.
    await expect(call(await adapters())).resolves.toBe(answer);
  });

  it('turns a sign-in into the sign-in error an unavailable provider gives', async () => {
    vi.doMock(signInModule, offline);
    const { FetchedSocialSignIn } = await adapters();
    // The catch turns the rejection into a value to inspect; a sign-in that succeeded would not
    // match it below.
    const failure = await new FetchedSocialSignIn({}, false).signIn('google').catch((error: unknown) => error);
    // Compared by name and reason, not by class: after the module reset the adapters may hold
    // another copy of SocialSignInError than the one imported above.
    expect(failure).toMatchObject({ name: 'SocialSignInError', reason: 'unavailable' });
  });
});

describe('an adapter whose code comes', () => {
  it.each([
    ['a browser', false, signInModule, 'FirebaseSocialSignIn', nativeSignInModule],
    ['the Android shell', true, nativeSignInModule, 'NativeSocialSignIn', signInModule],
  ])(
    'signs in, in %s, with its own sign-in, made once with its settings, and hands on what it answers',
    async (_where, android, chosen, className, other) => {
      // Collects what the constructor receives. Two calls are made on the service, so a single
      // entry at the end shows that they shared one instance.
      const made: unknown[] = [];
      vi.doMock(chosen, () => ({
        [className]: class {
          constructor(options: unknown) {
            made.push(options);
          }
          signIn = () => Promise.reject(new SocialSignInError('cancelled'));
          currentIdToken = () => Promise.resolve('id-token');
          signOut = () => Promise.resolve();
        },
      }));
      // The other platform's module cannot be loaded, so a wrong choice would not give 'id-token'.
      vi.doMock(other, offline);
      const { FetchedSocialSignIn } = await adapters();
      const service = new FetchedSocialSignIn({ apiKey: 'k' }, android);
      await expect(service.currentIdToken()).resolves.toBe('id-token');
      await expect(service.signIn('facebook')).rejects.toMatchObject({ reason: 'cancelled' });
      expect(made).toEqual([{ apiKey: 'k' }]);
    },
  );

  it('attaches a push listener once its code is in, unless it was let go before', async () => {
    // Listeners are told apart by their function names, which is why named functions are passed
    // below.
    const attached: string[] = [];
    const stopped: string[] = [];
    vi.doMock(pushModule, () => ({
      CapacitorPushMessaging: class {
        onForegroundMessage = (listener: { name: string }) => {
          attached.push(listener.name);
          return () => stopped.push(listener.name);
        };
      },
    }));
    const { FetchedPushMessaging } = await adapters();
    const messaging = new FetchedPushMessaging();
    const kept = messaging.onForegroundMessage(function kept() {});
    // The second pair of brackets calls the returned stop function at once, before the module has
    // loaded.
    messaging.onForegroundMessage(function letGo() {})();
    // Attaching happens after the import settles, so the check is repeated until it holds.
    await vi.waitFor(() => expect(attached).toEqual(['kept']));
    kept();
    // letGo is absent here as well: it was not attached, so there was nothing to stop.
    expect(stopped).toEqual(['kept']);
  });

  it('draws the map in a region of the same name and height while its code loads and after', async () => {
    let arrive: () => void = () => {};
    // The executor runs at once, so `arrive` is the real resolver by the time it is called; the
    // empty function before it satisfies the type check.
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    // The factory waits for `arrive`, which holds the component in its loading state for as long
    // as the test needs.
    vi.doMock(mapModule, async () => {
      await arrived;
      return {
        GoogleMapsAdapter: class {
          MapView = (props: MapViewProps) => (
            <div role="region" aria-label={props.label} data-testid="google-map" style={{ height: props.height }} />
          );
        },
      };
    });
    const { FetchedMaps } = await adapters();
    const { MapView } = new FetchedMaps('key');
    render(
      <MapView initialTarget={{ latitude: 0, longitude: 0 }} zoom={15} markers={[]} label="Peta toko" height={240} />,
    );
    // Read straight after rendering, while the module is still held back, so this is the
    // placeholder's region.
    expect(screen.getByRole('region', { name: 'Peta toko' })).toHaveStyle({ height: '240px' });
    arrive();
    // getByRole throws when two elements match, so this also shows that the placeholder has gone
    // once the map is there.
    expect(await screen.findByTestId('google-map')).toBe(screen.getByRole('region', { name: 'Peta toko' }));
  });
});

describe('the engagement bridge', () => {
  // Starts the four calls together without waiting in between. The last entry is login's, which
  // resolves to undefined.
  const answers = (engagement: EngagementService) =>
    Promise.all([
      engagement.hasOptedTracking(),
      engagement.hasOptedInAppMessages(),
      engagement.isOwnNotification('{}'),
      engagement.login('csm-0001'),
    ]);
  const quiet = [false, false, false, undefined];

  it('answers as a bridge without a native side, and fetches nothing, outside the Android shell', async () => {
    // Wrapped in a spy, so that an attempt to load the bridge is counted as well as failed.
    const fetched = vi.fn(offline);
    vi.doMock(engagementModule, fetched);
    const { FetchedEngagement } = await adapters();
    const engagement = new FetchedEngagement(false);
    expect(await answers(engagement)).toEqual(quiet);
    expect(() => engagement.onDeepLink(() => {})()).not.toThrow();
    expect(fetched).not.toHaveBeenCalled();
  });

  it('answers as an unreachable bridge when its code cannot be fetched', async () => {
    vi.doMock(engagementModule, offline);
    const { FetchedEngagement } = await adapters();
    const engagement = new FetchedEngagement(true);
    expect(await answers(engagement)).toEqual(quiet);
    expect(() => engagement.onDeepLink(() => {})()).not.toThrow();
  });

  it('fetches the bridge once as the app starts, then hands it the calls and the link listeners kept', async () => {
    let arrive: () => void = () => {};
    const arrived = new Promise<void>((resolve) => (arrive = resolve));
    const made: string[] = [];
    const attached: string[] = [];
    const stopped: string[] = [];
    vi.doMock(engagementModule, async () => {
      made.push('fetched');
      await arrived;
      return {
        NativeEngagementService: class {
          hasOptedTracking = async () => true;
          hasOptedInAppMessages = async () => false;
          isOwnNotification = async (message: string) => message === '{}';
          /**
           * `void` discards the new length that push returns, so login resolves to undefined.
           */
          login = async (userId: string) => void made.push(`login ${userId}`);
          onDeepLink = (listener: { name: string }) => {
            attached.push(listener.name);
            return () => stopped.push(listener.name);
          };
        },
      };
    });
    const { FetchedEngagement } = await adapters();
    const engagement = new FetchedEngagement(true);
    // No method has been called yet: creating the service is enough to start the fetch.
    await vi.waitFor(() => expect(made).toEqual(['fetched']));
    const kept = engagement.onDeepLink(function kept() {});
    engagement.onDeepLink(function letGo() {})();
    // Not awaited here, because the calls wait for the module, which is held back until `arrive`
    // runs on the next line.
    const answered = answers(engagement);
    arrive();
    expect(await answered).toEqual([true, false, true, undefined]);
    // 'fetched' stands once despite all the calls and listeners, and login reached the bridge
    // after it.
    expect(made).toEqual(['fetched', 'login csm-0001']);
    expect(attached).toEqual(['kept']);
    kept();
    expect(stopped).toEqual(['kept']);
  });
});
