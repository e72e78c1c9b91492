// The packages that the main screen and its app bars read over the main package, registered for a test that
// shows them: what the start-up and a member's profile kept (intro, account), and the actions a standard app
// bar draws (the bell, the member barcode, the cart, whose bloc is built with the product package's owners).
import { init as initAccount } from '@account/account_injection';
import { init as initIntro } from '@intro/intro_injection';
import { init as initNotification } from '@notification/notification_injection';
import { init as initOffer } from '@offer_package/offer_injection';
import { init as initProduct } from '@product/product_injection';
import { init as initCart } from '@transaction/features/cart/cart_injection';
import { init as initTransaction } from '@transaction/transaction_injection';

export async function setUpShellPackages(): Promise<void> {
  await initIntro();
  await initAccount();
  await initNotification();
  await initOffer();
  await initProduct();
  await initTransaction();
  await initCart();
}
