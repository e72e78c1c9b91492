// The cart over the fake store service, as tests use it: a signed-in member in the Kemang store who may shop
// online. The test lets `cartToken` act as that member on the back end.
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { setUpMainPackage } from '@main/testing/main_fixture';
import { CartBloc } from '../presentation/bloc/cart_bloc';
import { init as initAccount } from '@account/account_injection';
import { init as initIntro } from '@intro/intro_injection';
import { init as initNotification } from '@notification/notification_injection';
import { init as initProduct } from '@product/product_injection';
import { init as initTransaction } from '@transaction/transaction_injection';
import { init as initCart } from '../cart_injection';

export const cartToken = 'tok-cart';

export async function setUpCart(saved: Record<string, string | boolean> = {}): Promise<SharedPreferences> {
  const fixture = await setUpMainPackage(undefined, {
    [PrefKey.isGuest]: false,
    [PrefKey.token]: cartToken,
    [PrefKey.idStore]: 'st-kemang',
    [PrefKey.isOnlineStore]: true,
    ...saved,
  });
  // The cart's pages show the bell in their app bars.
  await initNotification();
  await initTransaction();
  await initCart();
  // What the start-up and a member's profile kept is read through the intro and account packages.
  await initIntro();
  await initAccount();
  // The cart keeps what its replies say of restrictions and bundles in owners the product package registers.
  await initProduct();
  return fixture.prefs;
}

export const newCartBloc = () => sl.get(CartBloc);
