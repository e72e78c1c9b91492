// The raffle, ticket and coupon objects as tests use them: the core on fakes, the stamp package's
// registrations (which hold them) and a member's session. The test hands in the fake back end's session
// store, which app code never imports.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init } from '../stamp_injection';
import { init as initAccount } from '@account/account_injection';

export async function setUpRaffleTicketCoupon(
  sessions: Record<string, string>,
  consumerId: string,
): Promise<SharedPreferences> {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await init();
  // The member's card id is read through the account package.
  await initAccount();
  const prefs = sl.get(SharedPreferences);
  sessions['tkn-rewards'] = consumerId;
  await Promise.all([
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.token, 'tkn-rewards'),
    prefs.setString(PrefKey.idConsumer, consumerId),
  ]);
  return prefs;
}
