// What the transaction package offers the other packages: the in-store purchase history (the orders tab's second
// tab), and the purchase-with-purchase logic that the member barcode page drives as checkout does, with its
// events, states and records.
export { TransactionListPage } from './features/digital_reciept/presentation/pages/transaction_list_page';
export { PwpBloc } from './features/pwp/presentation/bloc/pwp_bloc';
export { PwpFetchLayers, PwpFetchProductList } from './features/pwp/presentation/bloc/pwp_event';
export {
  PwpAddedToCart,
  PwpError,
  PwpFetchedLayers,
  PwpFetchedProductList,
  PwpFetchingLayers,
  PwpFetchingProductList,
  PwpInitial,
  type PwpState,
} from './features/pwp/presentation/bloc/pwp_state';
// The online cart: the one shared Cart, the badge of the app bars and the cart's own records (the lines and
// requests that other packages use too are in the shared layer).
export { Cart } from './features/cart/cart';
export { CartCommerceAppbar } from './features/cart/presentation/components/cart_commerce_appbar';
export { cartLength } from './features/cart/cart_variable';
export { CartModel } from './features/cart/data/models/cart_model';
export { CartProductAndQtyEntity, PwpProductEntity } from './features/cart/domain/entities/cart_product_and_qty_entity';
// The payment side that the online orders use: the payment-method list and resuming an unpaid order's payment.
export { GetPaymentUsecase } from './features/payment/domain/usecases/payment_usecases';
export { PaymentMethodEntity } from './features/payment/domain/entities/payment_method_entity';
export { PaymentDetailModel } from './features/payment/data/models/payment_detail_model';
export { getPaymentMethod, PaymentMethod } from './features/payment/data/enums/payment_method';
