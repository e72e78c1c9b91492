// The core's platform made of fakes, for tests: every outside service answers locally.
import { FakeAppAnalytics } from '@platform/analytics/app_analytics';
import { FakeExternalBrowser } from '@platform/app_links/external_browser';
import { FakeAppSettings } from '@platform/app_settings/app_settings';
import { FakeAttributionService } from '@platform/attribution/fake_attribution';
import { FakeBarcodeScanner } from '@platform/barcode_scanner/fake_barcode_scanner';
import { FakeConnectivityChecker } from '@platform/connectivity/connectivity';
import { FakeCrashReporting } from '@platform/crash_reporting/crash_reporting';
import { FakeDeviceIdentity } from '@platform/device/device_identity';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { FakeLocationService } from '@platform/location/location_service';
import { FakeScreenBrightness } from '@platform/screen_brightness/screen_brightness';
import { FakeScreenSecurity } from '@platform/screen_security/screen_security';
import { FakeShareSheet } from '@platform/share/share_sheet';
import { FakeOutsideApps } from '@platform/outside_apps/outside_apps';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { init, type CorePlatform, type CoreSettings } from '../core_injection';
import { init as initLater } from '../core_later_injection';

/**
 * Builds a new set of fakes on each call, with its own empty key-value backend, so preferences
 * written in one test do not turn up in the next. The overrides are spread last and win over the
 * defaults; a key passed as undefined also replaces its default. A test that wants to inspect a
 * fake creates it, passes it in and keeps its own reference.
 */
export function fakeCorePlatform(overrides: Partial<CorePlatform> = {}): CorePlatform {
  return {
    keyValueBackend: new MemoryKeyValueBackend(),
    secretCodec: new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    deviceIdentity: new FakeDeviceIdentity(),
    connectivity: new FakeConnectivityChecker(),
    location: new FakeLocationService(undefined),
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAppAnalytics(),
    engagement: new FakeEngagementService(),
    attribution: new FakeAttributionService(),
    externalBrowser: new FakeExternalBrowser(),
    barcodeScanner: new FakeBarcodeScanner(),
    appSettings: new FakeAppSettings(),
    screenSecurity: new FakeScreenSecurity(),
    screenBrightness: new FakeScreenBrightness(),
    shareSheet: new FakeShareSheet(),
    outsideApps: new FakeOutsideApps(),
    ...overrides,
  };
}

/**
 * One constant shared by every `initFakeCore` call. Its overrides cover the platform only, so a
 * test that needs other settings has to call `init` itself.
 */
export const fakeCoreSettings: CoreSettings = {
  analyticHostLabel: 'analytic.tokorin.demo',
  googleMapsBaseUrl: 'https://maps.tokorin.demo/maps/api/',
};

/** Fills the service locator with the whole core over fakes; call `sl.reset()` after the test. */
export async function initFakeCore(overrides: Partial<CorePlatform> = {}): Promise<void> {
  // Awaited so that the first part of the core is complete before the later part is set up; a
  // failure here rejects and `initLater` does not run.
  await init(fakeCorePlatform(overrides), fakeCoreSettings);
  // This gets neither the platform nor the settings, both of which go to `init` alone, so the
  // order of the two calls matters.
  initLater();
}
