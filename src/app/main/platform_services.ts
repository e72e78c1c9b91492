// The device and outside services the app runs on: the real ones, or the demo's fakes (no network, no
// accounts of outside services) for the demo flavour.
import { isAndroidShell, isNativePlatform } from '@lib/native_shell/native_shell';
import { FakeAppAnalytics, FirebaseAppAnalytics } from '@platform/analytics/app_analytics';
import { CapacitorAppLinks } from '@platform/app_links/capacitor_app_links';
import { CapacitorExternalBrowser } from '@platform/app_links/external_browser';
import { DeviceAppSettings, FakeAppSettings } from '@platform/app_settings/app_settings';
import { AdjustAttributionService } from '@platform/attribution/adjust_attribution';
import { FakeAttributionService } from '@platform/attribution/fake_attribution';
import { FakeBarcodeScanner } from '@platform/barcode_scanner/fake_barcode_scanner';
import { CapacitorConnectivityChecker } from '@platform/connectivity/connectivity';
import { CrashlyticsReporting, FakeCrashReporting } from '@platform/crash_reporting/crash_reporting';
import { CapacitorDeviceIdentity } from '@platform/device/device_identity';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import type { LocalNotifications } from '@platform/local_notifications/local_notifications';
import { FakeLocalNotifications } from '@platform/local_notifications/fake_local_notifications';
import { CapacitorLocationService } from '@platform/location/location_service';
import { CapacitorKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, IndexedDbCryptoKeySource } from '@platform/preferences/secret_codec';
import { DeviceScreenBrightness } from '@platform/screen_brightness/screen_brightness';
import { DeviceScreenSecurity } from '@platform/screen_security/screen_security';
import { DeviceShareSheet } from '@platform/share/share_sheet';
import { DeviceOutsideApps, FakeOutsideApps } from '@platform/outside_apps/outside_apps';
import { FakePushMessaging } from '@platform/push/fake_push_messaging';
import type { PushMessaging } from '@platform/push/push_messaging';
import {
  FakeRemoteConfigService,
  FirebaseRemoteConfigService,
  type RemoteConfigService,
} from '@platform/remote_config/remote_config';
import { FakeSocialSignIn } from '@platform/social_sign_in/fake_social_sign_in';
import type { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import { FileInputImagePicker, type ImagePicker } from '@platform/image_picker/image_picker';
import type { AppLinks } from '@platform/app_links/app_links';
import { BrowserPaymentWebView } from '@platform/payment/browser_payment_web_view';
import type { PaymentWebView } from '@platform/payment/payment_web_view';
import { PaymentVisit } from '@platform/payment/payment_visit';
import { FakeMapAdapter } from '@platform/maps/fake_map_view';
import type { MapAdapter } from '@platform/maps/map_view';
import type { CorePlatform } from '@core/core_injection';
import {
  FetchedBarcodeScanner,
  FetchedEngagement,
  FetchedInAppBrowserPaymentWebView,
  FetchedLocalNotifications,
  FetchedMaps,
  FetchedPushMessaging,
  FetchedSocialSignIn,
} from './fetched_adapters';

/**
 * The full set of services that one launch runs on, handed from main to the locator set-up, push
 * and links and the root services. Main builds one such object and passes the same one everywhere,
 * so a service keeps its state across all of them. A required field added here has to come from
 * devicePlatform or from both demoPlatform and realPlatform, or the build's type check fails.
 */
export interface AppPlatform extends CorePlatform {
  /**
   * Handed to FirebaseRC.init after the push set-up and before the root is drawn, with a wait of
   * at most 3000 ms.
   */
  remoteConfig: RemoteConfigService;
  /**
   * Reached in two ways that must stay one instance: directly by the push set-up and attribution,
   * and through the locator by the packages, which read the token while they register.
   */
  push: PushMessaging;
  localNotifications: LocalNotifications;
  appLinks: AppLinks;
  socialSignIn: SocialSignInService;
  imagePicker: ImagePicker;
  paymentWebView: PaymentWebView;
  /**
   * Also held by the browser's payment view, so whoever reads this field sees the same visit
   * object as that view.
   */
  paymentVisit: PaymentVisit;
  maps: MapAdapter;
}

/**
 * The part shared by the demo and the real platform. Both spread it first, so a key they name
 * again would replace the one from here. Each call makes new instances, so a second call would not
 * share state with the first.
 */
function devicePlatform() {
  // Made before the object so that the payment view and the paymentVisit field get one instance.
  // Session storage belongs to the tab and outlives a reload, so what is written there is still
  // found when the page loads again.
  const paymentVisit = new PaymentVisit(sessionStorage);
  // The native checks run once, here, and fix the choice for the whole launch. In a browser
  // secretStore is undefined and payment uses BrowserPaymentWebView; in the native shell
  // secretStore is a function whose import starts only when it is called, and the payment view's
  // code is fetched on its first render.
  return {
    keyValueBackend: new CapacitorKeyValueBackend(),
    secretCodec: new AesGcmSecretCodec(new IndexedDbCryptoKeySource()),
    // Fetched on a phone only: a browser's first screen carries none of it.
    secretStore: isNativePlatform()
      ? () => import('@platform/preferences/secure_storage').then((module) => new module.KeystoreSecretStore())
      : undefined,
    deviceIdentity: new CapacitorDeviceIdentity(),
    connectivity: new CapacitorConnectivityChecker(),
    location: new CapacitorLocationService(),
    appLinks: new CapacitorAppLinks(),
    externalBrowser: new CapacitorExternalBrowser(),
    paymentWebView: isNativePlatform()
      ? new FetchedInAppBrowserPaymentWebView()
      : new BrowserPaymentWebView(paymentVisit),
    paymentVisit,
    imagePicker: new FileInputImagePicker(),
    screenSecurity: new DeviceScreenSecurity(),
    screenBrightness: new DeviceScreenBrightness(),
    shareSheet: new DeviceShareSheet(),
  };
}

/** The demo's fakes; a build picks one of the two at build time, so it carries only the one it uses. */
export function demoPlatform(): AppPlatform & { push: FakePushMessaging; engagement: FakeEngagementService } {
  // The return type keeps push and engagement as their fake classes because main calls
  // deliverForeground and emitDeepLink on them, which lets the demo back end feed in messages and
  // links. The sign-in setting is JSON text, while the two reward settings are plain booleans.
  return {
    ...devicePlatform(),
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAppAnalytics(),
    // The demo offers both social sign-ins, with the fake provider's account, and the reward pre-order pickup and history.
    remoteConfig: new FakeRemoteConfigService({
      sn_feature_sso: JSON.stringify({ google: true, facebook: true, apple: false }),
      reward_pre_order_burn: true,
      reward_pre_order_history: true,
    }),
    push: new FakePushMessaging(),
    localNotifications: new FakeLocalNotifications(),
    attribution: new FakeAttributionService(),
    engagement: new FakeEngagementService(),
    barcodeScanner: new FakeBarcodeScanner(),
    appSettings: new FakeAppSettings(),
    outsideApps: new FakeOutsideApps(),
    socialSignIn: new FakeSocialSignIn(),
    maps: new FakeMapAdapter(),
  };
}

/** `firebaseOptions`: the build's Firebase web options, which real social sign-in needs; `mapsApiKey` the map's key. */
export function realPlatform(firebaseOptions: Record<string, string> | undefined, mapsApiKey: string): AppPlatform {
  // Main calls this while Firebase may still be starting, so no constructor here may rely on a
  // finished Firebase app. Building the fetched adapters loads no code, except that
  // FetchedEngagement starts its fetch at once when given true. The others wait for their first
  // call or, for the map, its first render; if the push code cannot be fetched, for example,
  // token() gives undefined and a later call tries again.
  return {
    ...devicePlatform(),
    crashReporting: new CrashlyticsReporting(),
    analytics: new FirebaseAppAnalytics(),
    remoteConfig: new FirebaseRemoteConfigService(),
    push: new FetchedPushMessaging(),
    localNotifications: new FetchedLocalNotifications(),
    attribution: new AdjustAttributionService(),
    engagement: new FetchedEngagement(isNativePlatform()),
    barcodeScanner: new FetchedBarcodeScanner(),
    appSettings: new DeviceAppSettings(),
    outsideApps: new DeviceOutsideApps(),
    socialSignIn: new FetchedSocialSignIn(firebaseOptions, isAndroidShell()),
    maps: new FetchedMaps(mapsApiKey),
  };
}
