// The product package over the fake back end, as tests use it: the demo's service addresses, the core on
// fakes, the package's registrations, and preferences holding what a test starts from.
import { sl } from '@lib/service_locator';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { init as initCore } from '@core/core_injection';
import { init as initCoreLater } from '@core/core_later_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { init } from '../product_injection';

export interface ProductFixture {
  prefs: SharedPreferences;
  engagement: FakeEngagementService;
}

export async function setUpProductPackage(saved: Record<string, string | boolean> = {}): Promise<ProductFixture> {
  const settings = readBuildSettings();
  new FlavorConfig(settings.flavor);
  const engagement = new FakeEngagementService();
  await initCore(fakeCorePlatform({ engagement }), settings);
  initCoreLater();
  await init();
  const prefs = sl.get(SharedPreferences);
  await Promise.all(
    Object.entries(saved).map(([key, value]) =>
      typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setString(key, value),
    ),
  );
  return { prefs, engagement };
}
