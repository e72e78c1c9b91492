// What the core offers every package: device identity, connectivity, the preference store, the app's
// version, the named REST clients with their interceptor, location, crash reporting, analytics, the
// engagement and attribution wrappers, the outside browser, the camera scanner, the app-settings opener
// and dialogs. The owners that only the packages read register with them (core_later_injection.ts).
import { withTimeout } from '@lib/async/with_timeout';
import { setBlocErrorReporter } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { AppAnalytics } from '@platform/analytics/app_analytics';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { AppSettings } from '@platform/app_settings/app_settings';
import type { AttributionService } from '@platform/attribution/attribution';
import { BarcodeScanner } from '@platform/barcode_scanner/barcode_scanner';
import type { ConnectivityChecker } from '@platform/connectivity/connectivity';
import { CrashReporting } from '@platform/crash_reporting/crash_reporting';
import type { EngagementService } from '@platform/engagement/engagement';
import { buildVersion, type AppVersion, type DeviceIdentity } from '@platform/device/device_identity';
import { LocationService } from '@platform/location/location_service';
import type { KeyValueBackend } from '@platform/preferences/key_value_backend';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import type { SecretCodec } from '@platform/preferences/secret_codec';
import type { SecretStore } from '@platform/preferences/secure_storage';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { ScreenBrightness } from '@platform/screen_brightness/screen_brightness';
import { ScreenSecurity } from '@platform/screen_security/screen_security';
import { ShareSheet } from '@platform/share/share_sheet';
import { OutsideApps } from '@platform/outside_apps/outside_apps';
import { SocialSignInService } from '@platform/social_sign_in/social_sign_in';
import { PrefKey } from './common/preference_keys';
import { AdjustMMPUtils } from './common/utils/adjust_mmp_utils';
import { SmartechUtils } from './common/utils/smartech_utils';
import { reportError, setErrorReporter } from './error/report_error';
import { GlobalDialog } from './common/widgets/global_dialog';
import { Toasts } from './common/widgets/toasts';
import { FlavorConfig } from './flavor_config';
import { ApiProvider } from './network/api_provider';
import { CustomInterceptor } from './network/custom_interceptor';
import { DeviceInfo, DeviceInfoImpl, Info } from './network/device_info';
import { NetworkInfo, NetworkInfoImpl } from './network/network_info';
import { LaunchLink } from './session/launch_link';
import { ChosenTab } from './session/chosen_tab';
import { Session } from './session/session';
import { GeneralSettings } from './settings/general_settings';
import { ChosenLanguage } from './common/translations/chosen_language';

/** The device and outside services the core is built on; start-up picks real ones or the demo's fakes. */
export interface CorePlatform {
  keyValueBackend: KeyValueBackend;
  /**
   * Seals the token where there is no secret store; it is also passed on when the preferences fall
   * back to memory.
   */
  secretCodec: SecretCodec;
  /** Where the session token lives on a phone, fetched at start-up; in a browser it is sealed among the preferences. */
  secretStore?: () => Promise<SecretStore>;
  deviceIdentity: DeviceIdentity;
  /**
   * Asked once during start-up, then used through `NetworkInfo`.
   */
  connectivity: ConnectivityChecker;
  location: LocationService;
  crashReporting: CrashReporting;
  analytics: AppAnalytics;
  /**
   * Not registered under its own type: it is reached through `SmartechUtils`, as `attribution` is
   * through `AdjustMMPUtils`.
   */
  engagement: EngagementService;
  attribution: AttributionService;
  externalBrowser: ExternalBrowser;
  barcodeScanner: BarcodeScanner;
  appSettings: AppSettings;
  screenSecurity: ScreenSecurity;
  screenBrightness: ScreenBrightness;
  shareSheet: ShareSheet;
  outsideApps: OutsideApps;
}

/**
 * Values handed in beside the platform instead of being read from the flavor: the label goes to
 * the interceptor, the URL to the `google` client.
 */
export interface CoreSettings {
  analyticHostLabel: string;
  googleMapsBaseUrl: string;
}

/** The app's version as the headers and the version check read it. */
export class PackageInfo {
  /**
   * Holds the device's answer, or `buildVersion` when none came in time; the interceptor is given
   * the same version.
   */
  constructor(readonly version: AppVersion) {}
}

/**
 * The clients all share the type `ApiProvider` in the locator, so the name alone tells them apart.
 * A new name also needs a row in the `providers` table of `init`, or nothing is registered under
 * it.
 */
export const ApiProviderName = {
  loyalty: 'provider_loyalty',
  account: 'provider_account',
  analytic: 'provider_analytic',
  digitalAnalytic: 'provider_digital_analytic',
  store: 'provider_store',
  chatbot: 'provider_chatbot',
  order: 'provider_order',
  orderV2: 'provider_order_v2',
  payment: 'provider_payment',
  notification: 'provider_notification',
  google: 'provider_google',
} as const;

/**
 * The limit for each of the three device questions at start-up. They run side by side, so together
 * they hold it up for about 3 seconds at worst, not 9. Opening the preferences is not under this
 * limit.
 */
const platformWaitMs = 3000;

/**
 * Opens the preferences on the given backend and, when that fails, on an empty memory one. The
 * token is named in both cases as the key to keep secret.
 */
async function openPreferences(platform: CorePlatform): Promise<SharedPreferences> {
  // Without `secretStore` the optional call gives undefined, and the token stays sealed in the
  // backend.
  const open = async (backend: KeyValueBackend) =>
    SharedPreferences.load(backend, platform.secretCodec, [PrefKey.token], await platform.secretStore?.());
  try {
    // The `await` is needed: returning the bare promise would let a rejection pass the `catch`,
    // and the memory backend would never be tried.
    return await open(platform.keyValueBackend);
  } catch {
    // A device store that cannot be opened still lets the app run, for this session only.
    return open(new MemoryKeyValueBackend());
  }
}

/**
 * Waits for the answers that need a promise, then registers everything in one synchronous run, so
 * it has to be awaited before anything is looked up. The factories run only on first lookup, which
 * is why their order here is free: the clients are registered before the interceptor they ask for.
 */
export async function init(platform: CorePlatform, settings: CoreSettings): Promise<void> {
  // Read once: the factories below keep this object, even if another instance is put in place
  // later.
  const flavor = FlavorConfig.instance;
  // Side by side: on the web each device plugin fetches its own code on first use. The connection is asked
  // here too, so that the first request does not wait for that plugin's code alone.
  const [deviceId, prefs, version] = await Promise.all([
    withTimeout(() => platform.deviceIdentity.deviceId(), platformWaitMs, undefined),
    openPreferences(platform),
    withTimeout(() => platform.deviceIdentity.appVersion(), platformWaitMs, buildVersion),
    withTimeout(() => platform.connectivity.hasConnection(), platformWaitMs, true),
  ]);

  // Built at once, so the identity stays the same for the whole run. A device without an id still
  // gets an entry: a null id ends as '-'.
  const info = Info.of(deviceId);
  sl.registerLazySingleton(DeviceInfo, () => new DeviceInfoImpl(info));
  sl.registerLazySingleton(NetworkInfo, () => new NetworkInfoImpl(platform.connectivity));
  // Each row holds the name, the base URL and the flag passed to `ApiProvider` as `external`, true
  // only for `google`. The URL is a function, so it is read when the client is first built.
  const providers: [string, () => string, boolean][] = [
    [ApiProviderName.loyalty, () => flavor.loyaltyBaseUrl, false],
    [ApiProviderName.account, () => flavor.accountBaseUrl, false],
    [ApiProviderName.analytic, () => flavor.analyticBaseUrl, false],
    [ApiProviderName.digitalAnalytic, () => flavor.digitalAnalyticBaseUrl, false],
    [ApiProviderName.store, () => flavor.storeBaseUrl, false],
    [ApiProviderName.chatbot, () => flavor.chatBaseUrl, false],
    [ApiProviderName.order, () => flavor.orderBaseUrl, false],
    [ApiProviderName.orderV2, () => flavor.orderV2BaseUrl, false],
    [ApiProviderName.payment, () => flavor.paymentBaseUrl, false],
    [ApiProviderName.notification, () => flavor.notificationBaseUrl, false],
    [ApiProviderName.google, () => settings.googleMapsBaseUrl, true],
  ];
  // One registration for each name, all under the same type. The interceptor is looked up without
  // a name, so the eleven clients share a single one.
  for (const [name, baseUrl, external] of providers) {
    sl.registerLazySingleton(ApiProvider, () => new ApiProvider(baseUrl(), sl.get(CustomInterceptor), external), name);
  }
  // Built together with the first client. By then the session, preferences, dialogs and crash
  // reporting registered further down are in place; looking them up outside the factory would be
  // too early.
  sl.registerLazySingleton(
    CustomInterceptor,
    () =>
      new CustomInterceptor(
        sl.get(SharedPreferences),
        sl.get(Session),
        sl.get(DeviceInfo),
        {
          assetId: flavor.assetId,
          versionName: version.versionName,
          buildNumber: version.buildNumber,
          analyticBaseUrl: flavor.analyticBaseUrl,
          analyticHostLabel: settings.analyticHostLabel,
        },
        sl.get(GlobalDialog),
        sl.get(CrashReporting),
      ),
  );
  // A factory cannot wait for a promise, so the store is opened above and only handed over here.
  sl.registerLazySingleton(SharedPreferences, () => prefs);
  sl.registerLazySingleton(PackageInfo, () => new PackageInfo(version));
  sl.registerLazySingleton(LocationService, () => platform.location);
  sl.registerLazySingleton(CrashReporting, () => platform.crashReporting);
  // The last two arguments are functions, so those services are looked up when the session calls
  // for them, not when it is built. `SocialSignInService` is not registered by `init` and has to
  // be in the locator before that first call.
  sl.registerLazySingleton(
    Session,
    () =>
      new Session(
        sl.get(SharedPreferences),
        () => sl.get(SocialSignInService),
        () => sl.get(SmartechUtils),
      ),
  );
  // This and the chosen language share the one preference store, so after a fall-back to memory
  // both last only for the session.
  sl.registerLazySingleton(GeneralSettings, () => new GeneralSettings(sl.get(SharedPreferences)));
  sl.registerLazySingleton(ChosenLanguage, () => new ChosenLanguage(sl.get(SharedPreferences)));
  sl.registerLazySingleton(ChosenTab, () => new ChosenTab());
  sl.registerLazySingleton(LaunchLink, () => new LaunchLink());
  // Snack bars and the toast host have to get the same queue, or a toast would be added where
  // nobody draws it.
  sl.registerLazySingleton(Toasts, () => new Toasts());
  // Faults caught to keep a page working are still worth knowing about.
  setErrorReporter((error) => void platform.crashReporting.recordError(error, false));
  // Errors from blocs take the same road: `reportError` passes them to the reporter set just
  // above.
  setBlocErrorReporter(reportError);
  sl.registerLazySingleton(AppAnalytics, () => platform.analytics);
  sl.registerLazySingleton(SmartechUtils, () => new SmartechUtils(platform.engagement));
  sl.registerLazySingleton(AdjustMMPUtils, () => new AdjustMMPUtils(platform.attribution));
  // From here to `OutsideApps` the factories hand over the platform's own objects, so swapping a
  // real service for a fake is done in `CorePlatform` alone.
  sl.registerLazySingleton(ExternalBrowser, () => platform.externalBrowser);
  sl.registerLazySingleton(BarcodeScanner, () => platform.barcodeScanner);
  sl.registerLazySingleton(AppSettings, () => platform.appSettings);
  sl.registerLazySingleton(ScreenSecurity, () => platform.screenSecurity);
  sl.registerLazySingleton(ScreenBrightness, () => platform.screenBrightness);
  sl.registerLazySingleton(ShareSheet, () => platform.shareSheet);
  sl.registerLazySingleton(OutsideApps, () => platform.outsideApps);
  sl.registerLazySingleton(GlobalDialog, () => new GlobalDialog());
}
