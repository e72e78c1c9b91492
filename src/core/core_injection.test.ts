/*
 * Registers the whole core on fakes through `init` and checks what the service locator then hands
 * out: the device identity, the base URLs of the named clients and a session begun from a stored
 * token. Each case runs `init` for itself, and the locator is emptied afterwards because its
 * registrations are shared by the whole module.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { FakeDeviceIdentity } from '@platform/device/device_identity';
import { FakeSecureStorage } from '@platform/preferences/fake_secure_storage';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from './common/preference_keys';
import { ApiProviderName, init } from './core_injection';
import { Environment, FlavorConfig } from './flavor_config';
import { ApiProvider } from './network/api_provider';
import { fakeCorePlatform } from './testing/fake_core_platform';
import { DeviceInfo } from './network/device_info';
import { Session } from './session/session';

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
    // The new object is not kept: building it puts it in place as `FlavorConfig.instance`, which
    // `init` reads, so this has to come first. The two order URLs differ, so a client bound to the
    // wrong name would show.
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
    // `toBe` compares identity: a second lookup must give the same client, not an equal one.
    expect(sl.get(ApiProvider, ApiProviderName.order)).toBe(sl.get(ApiProvider, ApiProviderName.order));
    // Fails when a name is added to `ApiProviderName` without a row in the table that `init`
    // registers from.
    expect(Object.values(ApiProviderName).every((name) => sl.isRegistered(ApiProvider, name))).toBe(true);
  });

  it("starts a phone's session from the token an earlier version sealed, now moved to secure storage", async () => {
    const keyValueBackend = new MemoryKeyValueBackend();
    const secretCodec = new AesGcmSecretCodec(new MemoryCryptoKeySource());
    // Loaded without a secret store, so the token is sealed among the key-value entries, which is
    // the state `init` has to move it from.
    const earlier = await SharedPreferences.load(keyValueBackend, secretCodec, [PrefKey.token]);
    await Promise.all([earlier.setString(PrefKey.token, 'earlier-token'), earlier.setBool(PrefKey.isGuest, false)]);
    const storage = new FakeSecureStorage();
    // The same backend and codec let `init` read the earlier token; giving a `secretStore` is what
    // makes this platform a phone.
    await init(
      fakeCorePlatform({ keyValueBackend, secretCodec, secretStore: async () => storage.secretStore() }),
      settings,
    );
    expect([sl.get(Session).token, sl.get(Session).isGuest]).toEqual(['earlier-token', false]);
    // The stored text is JSON, hence the inner quotes. The old entry must be gone, so that the
    // token is not left in two places.
    expect([storage.stored(PrefKey.token), keyValueBackend.entries[PrefKey.token]]).toEqual([
      '"earlier-token"',
      undefined,
    ]);
  });
});
