// The online-order objects as tests use them: the core on fakes, the package's registrations beside the
// transaction package's (payment methods, the shared cart) and a member's session in a store that sells
// online. The test hands in the fake back end's session store, which app code never imports.
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { readBuildSettings } from '@core/build_settings';
import { FlavorConfig } from '@core/flavor_config';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { init as initTransaction } from '@transaction/transaction_injection';
import { init as initCart } from '@transaction/features/cart/cart_injection';
import { init } from '../activity_injection';
import { init as initIntro } from '@intro/intro_injection';
import { init as initProduct } from '@product/product_injection';

export async function setUpActivity(
  sessions: Record<string, string>,
  consumerId: string,
  storeId: string,
): Promise<SharedPreferences> {
  new FlavorConfig(readBuildSettings().flavor);
  await initFakeCore();
  await initTransaction();
  await initCart();
  await init();
  // The start-up's settings are read through the intro package.
  await initIntro();
  // A reorder keeps what the cart says of restrictions in an owner the product package registers.
  await initProduct();
  const prefs = sl.get(SharedPreferences);
  sessions['tkn-orders'] = consumerId;
  await Promise.all([
    prefs.setBool(PrefKey.isGuest, false),
    prefs.setString(PrefKey.token, 'tkn-orders'),
    prefs.setString(PrefKey.idConsumer, consumerId),
    prefs.setString(PrefKey.idStore, storeId),
    prefs.setBool(PrefKey.isOnlineStore, true),
  ]);
  return prefs;
}
