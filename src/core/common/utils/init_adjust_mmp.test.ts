import { describe, expect, it } from 'vitest';
import type { AttributionService } from '@platform/attribution/attribution';
import { FakeAttributionService } from '@platform/attribution/fake_attribution';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { Environment } from '@core/flavor_config';
import { PrefKey } from '../preference_keys';
import { initAdjustMMP } from './init_adjust_mmp';

async function setUp(stored: Record<string, unknown> = {}) {
  const entries = Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)]));
  const preferences = await SharedPreferences.load(
    new MemoryKeyValueBackend(entries),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
  );
  const links: (string | undefined)[] = [];
  const start = (
    attribution: AttributionService,
    extra: { pushToken?: () => Promise<string | undefined>; environment?: Environment } = {},
  ) =>
    initAdjustMMP({
      attribution,
      preferences,
      pushToken: extra.pushToken ?? (async () => 'fcm-token'),
      onDeferredDeepLink: (link) => links.push(link),
      appToken: 'abcdefghijkl',
      environment: extra.environment ?? Environment.DEV,
      waitMs: 50,
    });
  return { preferences, start, links };
}

describe('initAdjustMMP', () => {
  it('starts with the push token and stores both ids; the same id reported again changes nothing', async () => {
    const { preferences, start } = await setUp();
    const attribution = new FakeAttributionService({ adid: 'adid-1', googleAdId: 'gaid-1' });
    await start(attribution);
    expect(attribution.pushToken).toBe('fcm-token');
    expect(attribution.config).toMatchObject({ appToken: 'abcdefghijkl', environment: 'sandbox' });
    expect(preferences.getString(PrefKey.adid)).toBe('adid-1');
    expect(preferences.getString(PrefKey.gpsAdid)).toBe('gaid-1');

    attribution.simulateIdChange('adid-1');
    await preferences.flush();
    expect(preferences.containsKey(PrefKey.adjustNeedRenewal)).toBe(false);
  });

  it('stores a new reported id and marks the membership for renewal', async () => {
    const { preferences, start } = await setUp({ [PrefKey.adid]: 'adid-old' });
    const attribution = new FakeAttributionService({});
    await start(attribution);
    expect(preferences.getString(PrefKey.adid)).toBe('adid-old');

    attribution.simulateIdChange('adid-new');
    await preferences.flush();
    expect(preferences.getString(PrefKey.adid)).toBe('adid-new');
    expect(preferences.getBool(PrefKey.adjustNeedRenewal)).toBe(true);
  });

  it.each([
    [Environment.DEV, 'sandbox'],
    [Environment.PROD, 'production'],
  ])('runs %s builds in the %s environment', async (environment, expected) => {
    const { start } = await setUp();
    const attribution = new FakeAttributionService();
    await start(attribution, { environment });
    expect(attribution.config?.environment).toBe(expected);
  });

  it('starts without a push token, stores an empty advertising id, and passes deferred links on', async () => {
    const { preferences, start, links } = await setUp();
    const attribution = new FakeAttributionService({ adid: 'adid-1' });
    await start(attribution, { pushToken: () => Promise.reject(new Error('offline')) });
    expect(attribution.pushToken).toBe('');
    expect(preferences.getString(PrefKey.gpsAdid)).toBe('');
    attribution.simulateDeferredDeepLink('https://link.tokorin.demo/product?id=1&adj_t=x');
    expect(links).toEqual(['https://link.tokorin.demo/product?id=1&adj_t=x']);
  });

  it('settles when every SDK call throws or never answers', async () => {
    const { preferences, start } = await setUp({ [PrefKey.adid]: 'adid-old' });
    const broken = {
      setPushToken: () => {
        throw new Error('sdk down');
      },
      start: () => Promise.reject(new Error('sdk down')),
      adid: () => new Promise<never>(() => {}),
      googleAdId: () => Promise.reject(new Error('sdk down')),
    } as unknown as AttributionService;
    await expect(start(broken, { pushToken: () => new Promise<never>(() => {}) })).resolves.toBeUndefined();
    expect(preferences.getString(PrefKey.adid)).toBe('adid-old');
    expect(preferences.getString(PrefKey.gpsAdid)).toBe('');
  });
});
