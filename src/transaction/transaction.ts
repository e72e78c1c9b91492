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
export { PwpProductEntity } from './features/pwp/domain/entities/pwp_entity';
