import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { FakeDeviceIdentity } from '@platform/device/device_identity';
import { ApiProviderName, init } from './core_injection';
import { Environment, FlavorConfig } from './flavor_config';
import { ApiProvider } from './network/api_provider';
import { fakeCorePlatform } from './testing/fake_core_platform';
import { DeviceInfo } from './network/device_info';

const platform = (deviceId: string | null) => fakeCorePlatform({ deviceIdentity: new FakeDeviceIdentity(deviceId) });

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
    new FlavorConfig({
      ...FlavorConfig.instance,
      environment: Environment.PROD,
      orderBaseUrl: 'https://api.example/order/v1/',
      orderV2BaseUrl: 'https://api.example/order/v2/',
    });
    await init(platform('x'), settings);
    expect(sl.get(ApiProvider, ApiProviderName.orderV2).baseUrl).toBe('https://api.example/order/v2/');
    expect(sl.get(ApiProvider, ApiProviderName.order).baseUrl).toBe('https://api.example/order/v1/');
    expect(sl.get(ApiProvider, ApiProviderName.google).baseUrl).toBe(settings.googleMapsBaseUrl);
    expect(sl.get(ApiProvider, ApiProviderName.order)).toBe(sl.get(ApiProvider, ApiProviderName.order));
    expect(Object.values(ApiProviderName).every((name) => sl.isRegistered(ApiProvider, name))).toBe(true);
  });
});
