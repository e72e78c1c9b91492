// The profile pages as their tests use them: the core on fakes, the account registrations and a member who
// signed in with Google, whose profile the form completes or edits. The test hands the fake back end's
// sessions in, which app code never imports.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '@account/account_injection';

const memberId = 'csm-0001';

export async function setUpProfileMember(sessions: Record<string, string>): Promise<void> {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  init();
  sessions['tok-1'] = memberId;
  const prefs = sl.get(SharedPreferences);
  await Promise.all([
    prefs.setString(PrefKey.token, 'tok-1'),
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.loginType, 'google'),
  ]);
}
