// The main package over the fake back end, as tests use it: the demo's service addresses, the core on fakes,
// the package's registrations, and preferences holding what a test starts from.
import { sl } from '@lib/service_locator';
import { FakeEngagementService } from '@platform/engagement/fake_engagement';
import { FakeLocationService, type Position } from '@platform/location/location_service';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { init as initCore } from '@core/core_injection';
import { init as initCoreLater } from '@core/core_later_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { PrefKey } from '@core/common/preference_keys';
import { init } from '../main_injection';

export type SavedPrefs = Record<string, string | boolean>;

export interface MainFixture {
  prefs: SharedPreferences;
  location: FakeLocationService;
  engagement: FakeEngagementService;
}

/** `position` absent: the device cannot be located. */
export async function setUpMainPackage(position: Position | undefined, saved: SavedPrefs = {}): Promise<MainFixture> {
  const settings = readBuildSettings();
  new FlavorConfig(settings.flavor);
  const location = new FakeLocationService(position);
  const engagement = new FakeEngagementService();
  await initCore(fakeCorePlatform({ location, engagement }), settings);
  initCoreLater();
  await init();
  const prefs = sl.get(SharedPreferences);
  await Promise.all(
    Object.entries(saved).map(([key, value]) =>
      typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setString(key, value),
    ),
  );
  return { prefs, location, engagement };
}

/** What the preferences hold of the chosen store and the session, by name. */
export function keptStore(prefs: SharedPreferences) {
  return {
    firstTime: prefs.getBool(PrefKey.firstTime),
    idStore: prefs.getString(PrefKey.idStore),
    isOnlineStore: prefs.getBool(PrefKey.isOnlineStore),
    isEcoStore: prefs.getBool(PrefKey.isEcoStore),
    storeLatLong: prefs.getString(PrefKey.storeLatLong),
    token: prefs.getString(PrefKey.token),
  };
}
