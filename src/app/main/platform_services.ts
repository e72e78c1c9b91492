// The device and outside services the app runs on: the real ones, or the demo's fakes (no network, no
// accounts of outside services) for the demo flavour.
import { CapacitorConnectivityChecker } from '../../platform/connectivity/connectivity';
import { FakeAppAnalytics, FirebaseAppAnalytics } from '../../platform/analytics/app_analytics';
import { CrashlyticsReporting, FakeCrashReporting } from '../../platform/crash_reporting/crash_reporting';
import { CapacitorDeviceIdentity } from '../../platform/device/device_identity';
import { CapacitorLocationService } from '../../platform/location/location_service';
import { CapacitorKeyValueBackend } from '../../platform/preferences/key_value_backend';
import { AesGcmSecretCodec, IndexedDbCryptoKeySource } from '../../platform/preferences/secret_codec';
import { FakeRemoteConfigService, FirebaseRemoteConfigService, type RemoteConfigService } from '../../platform/remote_config/remote_config';
import type { CorePlatform } from '../../core/core_injection';

export interface AppPlatform extends CorePlatform {
  remoteConfig: RemoteConfigService;
}

export function appPlatform(demo: boolean): AppPlatform {
  const device = {
    keyValueBackend: new CapacitorKeyValueBackend(),
    secretCodec: new AesGcmSecretCodec(new IndexedDbCryptoKeySource()),
    deviceIdentity: new CapacitorDeviceIdentity(),
    connectivity: new CapacitorConnectivityChecker(),
    location: new CapacitorLocationService(),
  };
  if (demo) {
    return { ...device, crashReporting: new FakeCrashReporting(), analytics: new FakeAppAnalytics(), remoteConfig: new FakeRemoteConfigService() };
  }
  return { ...device, crashReporting: new CrashlyticsReporting(), analytics: new FirebaseAppAnalytics(), remoteConfig: new FirebaseRemoteConfigService() };
}
