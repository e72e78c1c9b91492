// The stamp package as tests use it: the core on fakes, the package's registrations, and the preferences of
// a signed-in member (`memberToken`, which the test makes known to the fake back end) and what a test adds.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { FakeShareSheet } from '@platform/share/share_sheet';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { init as initCore } from '@core/core_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { init } from '../stamp_injection';
import { init as initIntro } from '@intro/intro_injection';
import { init as initAccount } from '@account/account_injection';

export type SavedPrefs = Record<string, string | boolean | number>;

export const memberToken = 'tok-rina';

export async function setUpStampPackage(saved: SavedPrefs = {}) {
  await initTranslations();
  const settings = readBuildSettings();
  new FlavorConfig(settings.flavor);
  const share = new FakeShareSheet();
  await initCore(fakeCorePlatform({ shareSheet: share }), settings);
  await init();
  // What the start-up and a member's profile kept is read through the intro and account packages.
  await initIntro();
  await initAccount();
  const prefs = sl.get(SharedPreferences);
  const all: SavedPrefs = {
    [PrefKey.isGuest]: false,
    [PrefKey.token]: memberToken,
    [PrefKey.idConsumer]: 'csm-0001',
    ...saved,
  };
  await Promise.all(
    Object.entries(all).map(([key, value]) => {
      if (typeof value === 'boolean') return prefs.setBool(key, value);
      if (typeof value === 'number') return prefs.setInt(key, value);
      return prefs.setString(key, value);
    }),
  );
  return { prefs, share };
}
