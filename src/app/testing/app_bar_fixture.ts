// The packages whose actions a standard app bar draws (the cart, the member barcode, the bell), registered
// for a test that shows one over the main package.
import { init as initNotification } from '../../notification/notification_injection';
import { init as initOffer } from '../../offer_package/offer_injection';
import { init as initCart } from '../../transaction/features/cart/cart_injection';
import { init as initTransaction } from '../../transaction/transaction_injection';

export async function setUpAppBarActions(): Promise<void> {
  await initNotification();
  await initOffer();
  await initTransaction();
  await initCart();
}
