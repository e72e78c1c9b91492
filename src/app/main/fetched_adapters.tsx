// Real adapters that only later pages, or the push set-up after the first screen, use, and the engagement bridge
// that only the Android shell has: each one's code is fetched on its first use, so the first screen does not carry
// it. Each keeps its interface's promises; code that cannot be fetched (offline) answers as the adapter does when
// its own device or service cannot be reached.
import { lazy, Suspense } from 'react';
import {
  BarcodeScanner,
  type BarcodeScannerController,
  type ScannerViewOptions,
} from '@platform/barcode_scanner/barcode_scanner';
import {
  LocalNotifications,
  type LaunchRecord,
  type LocalNotificationRequest,
  type NotificationChannel,
} from '@platform/local_notifications/local_notifications';
import type { EngagementPayload, EngagementService } from '@platform/engagement/engagement';
import { MapAdapter, type MapViewProps } from '@platform/maps/map_view';
import { PaymentWebView, type PaymentWebViewProps } from '@platform/payment/payment_web_view';
import { PushMessaging, type PushListener, type PushMessage } from '@platform/push/push_messaging';
import {
  SocialSignInError,
  SocialSignInService,
  type SocialProvider,
  type SocialSignInResult,
} from '@platform/social_sign_in/social_sign_in';

/** Makes the adapter on first need, once; after a failed fetch the next call tries again. */
function onFirstUse<T>(load: () => Promise<T>): () => Promise<T> {
  let made: Promise<T> | undefined;
  return () =>
    (made ??= load().catch((error: unknown) => {
      made = undefined;
      throw error;
    }));
}

export class FetchedBarcodeScanner extends BarcodeScanner {
  private readonly scanner = onFirstUse(() =>
    import('@platform/barcode_scanner/device_barcode_scanner').then((module) => new module.DeviceBarcodeScanner()),
  );

  start(view: HTMLElement, options: ScannerViewOptions): Promise<BarcodeScannerController | undefined> {
    return this.scanner().then(
      (scanner) => scanner.start(view, options),
      () => undefined,
    );
  }
}

export class FetchedSocialSignIn extends SocialSignInService {
  private readonly service: () => Promise<SocialSignInService>;

  /** `android`: the phone's own Google and Facebook sign-in, which Google requires outside a browser. */
  constructor(firebaseOptions: Record<string, string> | undefined, android: boolean) {
    super();
    this.service = onFirstUse(() =>
      android
        ? import('@platform/social_sign_in/native_social_sign_in').then(
            (module) => new module.NativeSocialSignIn(firebaseOptions),
          )
        : import('@platform/social_sign_in/firebase_social_sign_in').then(
            (module) => new module.FirebaseSocialSignIn(firebaseOptions),
          ),
    );
  }

  signIn(provider: SocialProvider, extraScopes?: readonly string[]): Promise<SocialSignInResult> {
    return this.service().then(
      (service) => service.signIn(provider, extraScopes),
      (error: unknown) => {
        throw new SocialSignInError('unavailable', error instanceof Error ? error.message : '');
      },
    );
  }

  currentIdToken(): Promise<string | undefined> {
    return this.service().then(
      (service) => service.currentIdToken(),
      () => undefined,
    );
  }

  signOut(): Promise<void> {
    return this.service().then(
      (service) => service.signOut(),
      () => undefined,
    );
  }
}

export class FetchedMaps extends MapAdapter {
  readonly MapView: MapAdapter['MapView'];

  constructor(apiKey: string) {
    super();
    const GoogleMap = lazy(() =>
      import('@platform/maps/google_map_view').then((module) => ({
        default: new module.GoogleMapsAdapter(apiKey).MapView,
      })),
    );
    // The map's place stays empty until its code is in, as it does until Google's script is.
    this.MapView = (props: MapViewProps) => (
      <Suspense
        fallback={<div role="region" aria-label={props.label} style={{ height: props.height, width: '100%' }} />}
      >
        <GoogleMap {...props} />
      </Suspense>
    );
  }
}

const InAppBrowserPage = lazy(() =>
  import('@platform/payment/in_app_browser_payment_web_view').then((module) => {
    const view = new module.InAppBrowserPaymentWebView();
    return { default: (props: PaymentWebViewProps) => view.render(props) };
  }),
);

export class FetchedInAppBrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return (
      <Suspense fallback={props.placeholder}>
        <InAppBrowserPage {...props} />
      </Suspense>
    );
  }
}

export class FetchedPushMessaging extends PushMessaging {
  private readonly messaging = onFirstUse(() =>
    import('@platform/push/capacitor_push_messaging').then((module) => new module.CapacitorPushMessaging()),
  );

  token(): Promise<string | undefined> {
    return this.messaging().then(
      (messaging) => messaging.token(),
      () => undefined,
    );
  }

  onForegroundMessage(listener: PushListener): () => void {
    return this.attach((messaging) => messaging.onForegroundMessage(listener));
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    return this.attach((messaging) => messaging.onMessageOpenedApp(listener));
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    void this.messaging().then(
      (messaging) => messaging.setBackgroundHandler(handler),
      () => undefined,
    );
  }

  launchMessage(): Promise<PushMessage | undefined> {
    return this.messaging().then(
      (messaging) => messaging.launchMessage(),
      () => undefined,
    );
  }

  /** A listener let go before the code is in is never attached. */
  private attach(listen: (messaging: PushMessaging) => () => void): () => void {
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.messaging().then(
      (messaging) => {
        if (!stopped) stop = listen(messaging);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }
}

export class FetchedLocalNotifications extends LocalNotifications {
  private readonly facility = onFirstUse(() =>
    import('@platform/local_notifications/capacitor_local_notifications').then(
      (module) => new module.CapacitorLocalNotifications(),
    ),
  );

  initialize(onTap: (payload: string) => void): Promise<void> {
    return this.facility().then(
      (facility) => facility.initialize(onTap),
      () => undefined,
    );
  }

  createChannel(channel: NotificationChannel): Promise<void> {
    return this.facility().then(
      (facility) => facility.createChannel(channel),
      () => undefined,
    );
  }

  deleteChannel(id: string): Promise<void> {
    return this.facility().then(
      (facility) => facility.deleteChannel(id),
      () => undefined,
    );
  }

  show(request: LocalNotificationRequest): Promise<void> {
    return this.facility().then(
      (facility) => facility.show(request),
      () => undefined,
    );
  }

  launchRecord(): Promise<LaunchRecord | undefined> {
    return this.facility().then(
      (facility) => facility.launchRecord(),
      () => undefined,
    );
  }
}

/**
 * The engagement service's native bridge. `nativeSide`: the page runs in the Android shell, which alone can hold
 * it; elsewhere every call answers as the bridge does without a native side, and no code is fetched for it.
 */
export class FetchedEngagement implements EngagementService {
  private readonly bridge = onFirstUse(() =>
    import('@platform/engagement/native_engagement').then((module) => new module.NativeEngagementService()),
  );

  constructor(private readonly nativeSide: boolean) {
    // Fetched as the app starts, so that the splash's calls and its link listener find it in, as before.
    if (nativeSide) void this.bridge().catch(() => undefined);
  }

  setUserIdentity(userId: string): Promise<void> {
    return this.use((service) => service.setUserIdentity(userId), undefined);
  }

  login(userId: string): Promise<void> {
    return this.use((service) => service.login(userId), undefined);
  }

  logoutAndClearUserIdentity(): Promise<void> {
    return this.use((service) => service.logoutAndClearUserIdentity(), undefined);
  }

  trackEvent(name: string, payload: EngagementPayload): Promise<void> {
    return this.use((service) => service.trackEvent(name, payload), undefined);
  }

  updateUserProfile(attributes: EngagementPayload): Promise<void> {
    return this.use((service) => service.updateUserProfile(attributes), undefined);
  }

  setUserLocation(latitude: number, longitude: number): Promise<void> {
    return this.use((service) => service.setUserLocation(latitude, longitude), undefined);
  }

  setDevicePushToken(token: string): Promise<void> {
    return this.use((service) => service.setDevicePushToken(token), undefined);
  }

  hasOptedTracking(): Promise<boolean> {
    return this.use((service) => service.hasOptedTracking(), false);
  }

  optTracking(optIn: boolean): Promise<void> {
    return this.use((service) => service.optTracking(optIn), undefined);
  }

  hasOptedInAppMessages(): Promise<boolean> {
    return this.use((service) => service.hasOptedInAppMessages(), false);
  }

  optInAppMessages(optIn: boolean): Promise<void> {
    return this.use((service) => service.optInAppMessages(optIn), undefined);
  }

  isOwnNotification(message: string): Promise<boolean> {
    return this.use((service) => service.isOwnNotification(message), false);
  }

  handleNotification(message: string): Promise<void> {
    return this.use((service) => service.handleNotification(message), undefined);
  }

  /** A listener let go before the code is in is never attached. */
  onDeepLink(listener: (link: string) => void): () => void {
    if (!this.nativeSide) return () => {};
    let stop: (() => void) | undefined;
    let stopped = false;
    void this.bridge().then(
      (service) => {
        if (!stopped) stop = service.onDeepLink(listener);
      },
      () => undefined,
    );
    return () => {
      stopped = true;
      stop?.();
    };
  }

  private use<T>(call: (service: EngagementService) => Promise<T>, unreachable: T): Promise<T> {
    if (!this.nativeSide) return Promise.resolve(unreachable);
    return this.bridge().then(call, () => unreachable);
  }
}
