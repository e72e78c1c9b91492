// The offer package (and the spend-and-get logic it shows) over the fake back end, as tests use it: the demo's
// service addresses, the core on fakes, the registrations, and a member or guest as a test starts.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { readBuildSettings } from '@core/build_settings';
import { PrefKey } from '@core/common/preference_keys';
import { init as initCore } from '@core/core_injection';
import { init as initCoreLater } from '@core/core_later_injection';
import { FlavorConfig } from '@core/flavor_config';
import { fakeCorePlatform } from '@core/testing/fake_core_platform';
import { init as initProduct } from '@product/product_injection';
import { init as initCart } from '@transaction/features/cart/cart_injection';
import { init as initTransaction } from '@transaction/transaction_injection';
import { init } from '../offer_injection';
import { init as initIntro } from '@intro/intro_injection';
import { init as initAccount } from '@account/account_injection';

export type SavedPrefs = Record<string, string | boolean>;

/** The fake back end must know this token: `db().sessions[memberToken] = consumerIds.rina`. */
export const memberToken = 'tok-rina';
/** Rina, signed in, shopping at Kemang. */
export const member: SavedPrefs = {
  [PrefKey.isGuest]: false,
  [PrefKey.token]: memberToken,
  [PrefKey.idStore]: 'st-kemang',
};
export const guest: SavedPrefs = { [PrefKey.isGuest]: true, [PrefKey.idStore]: 'st-kemang' };

export async function setUpOfferPackage(saved: SavedPrefs): Promise<SharedPreferences> {
  const settings = readBuildSettings();
  new FlavorConfig(settings.flavor);
  await initCore(fakeCorePlatform(), settings);
  initCoreLater();
  await init();
  await initTransaction();
  await initCart();
  // The product package keeps the restriction glossary that the purchase-with-purchase sheet updates.
  await initProduct();
  // What the start-up and a member's profile kept is read through the intro and account packages.
  await initIntro();
  await initAccount();
  const prefs = sl.get(SharedPreferences);
  await Promise.all(
    Object.entries(saved).map(([key, value]) =>
      typeof value === 'boolean' ? prefs.setBool(key, value) : prefs.setString(key, value),
    ),
  );
  return prefs;
}
