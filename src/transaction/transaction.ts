// What the transaction package offers the other packages: the in-store purchase history (the orders tab's second
// tab), and the purchase-with-purchase offer that the member barcode page shows.
export { TransactionListPage } from './features/digital_reciept/presentation/pages/transaction_list_page';
export { OfferPwp } from './features/pwp/presentation/component/offer_pwp';
// The online cart's badge of the app bars (the cart, its lines and the requests that other packages use too are
// in the shared layer).
export { CartCommerceAppbar } from './features/cart/presentation/components/cart_commerce_appbar';
// What the online orders take to resume an unpaid order's payment (the method list is the shared
// PaymentMethods, which the payment side registers).
export { paymentDetailOf } from './features/payment/presentation/payment_detail_of';
// The orders tab looks again for an order whose reply never came.
export { OrderAttemptLookup } from './features/payment/presentation/widgets/order_attempt_lookup';
