// The chat package as tests use it: the core on fakes, the package's registrations and a member's session.
// The test hands in the fake back end's session store, which app code never imports.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '../chatbots_injection';

export async function setUpChatbotsPackage(
  sessions: Record<string, string>,
  consumerId: string,
): Promise<SharedPreferences> {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  const prefs = sl.get(SharedPreferences);
  sessions['tkn-chat'] = consumerId;
  await Promise.all([prefs.setBool(PrefKey.isGuest, false), prefs.setString(PrefKey.token, 'tkn-chat')]);
  return prefs;
}
