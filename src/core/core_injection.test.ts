import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../lib/service_locator';
import { FakeAppAnalytics } from '../platform/analytics/app_analytics';
import { FakeConnectivityChecker } from '../platform/connectivity/connectivity';
import { FakeCrashReporting } from '../platform/crash_reporting/crash_reporting';
import { FakeDeviceIdentity } from '../platform/device/device_identity';
import { FakeLocationService } from '../platform/location/location_service';
import { MemoryKeyValueBackend } from '../platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '../platform/preferences/secret_codec';
import { ApiProviderName, init, type CorePlatform } from './core_injection';
import { Environment, FlavorConfig } from './flavor_config';
import { ApiProvider } from './network/api_provider';
import { DeviceInfo } from './network/device_info';

function platform(deviceId: string | null): CorePlatform {
  return {
    keyValueBackend: new MemoryKeyValueBackend(),
    secretCodec: new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    deviceIdentity: new FakeDeviceIdentity(deviceId),
    connectivity: new FakeConnectivityChecker(),
    location: new FakeLocationService(undefined),
    crashReporting: new FakeCrashReporting(),
    analytics: new FakeAppAnalytics(),
  };
}

const settings = { analyticHostLabel: 'analytic.example', googleMapsBaseUrl: 'https://maps.example/maps/api/' };

afterEach(() => sl.reset());

describe('core registration', () => {
  it.each([
    ['an id', 'android-42', 'android-42'],
    ['no id', null, '-'],
  ])('identifies a device that gives %s', async (_case, id, expected) => {
    await init(platform(id), settings);
    expect(sl.get(DeviceInfo).info).toEqual({ deviceId: expected, deviceType: 'android' });
  });

  it('binds every named client to its own base URL, once', async () => {
    new FlavorConfig({ ...FlavorConfig.instance, environment: Environment.PROD, orderBaseUrl: 'https://api.example/order/v1/', orderV2BaseUrl: 'https://api.example/order/v2/' });
    await init(platform('x'), settings);
    expect(sl.get(ApiProvider, ApiProviderName.orderV2).baseUrl).toBe('https://api.example/order/v2/');
    expect(sl.get(ApiProvider, ApiProviderName.order).baseUrl).toBe('https://api.example/order/v1/');
    expect(sl.get(ApiProvider, ApiProviderName.google).baseUrl).toBe(settings.googleMapsBaseUrl);
    expect(sl.get(ApiProvider, ApiProviderName.order)).toBe(sl.get(ApiProvider, ApiProviderName.order));
    expect(Object.values(ApiProviderName).every((name) => sl.isRegistered(ApiProvider, name))).toBe(true);
  });
});
