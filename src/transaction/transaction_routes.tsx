import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';
import { extraText, RouteArgumentError } from '../navigation/route/route_args';
import { StrukModel } from './features/transaction/domain/entities/struk_model';

const SuccessPage = lazyPage(() => import('./features/transaction/presentation/pages/success_page').then((module) => module.SuccessPage));
const TransactionDetailPage = lazyPage(() => import('./features/transaction/presentation/pages/transaction_detail_page').then((module) => module.TransactionDetailPage));
const CartCommercePage = lazyPage(() => import('./features/cart/presentation/pages/cart_page').then((module) => module.CartCommercePage));
const ExpressCheckoutPage = lazyPage(() => import('./features/cart/presentation/pages/express_checkout_page').then((module) => module.ExpressCheckoutPage));
const DigitalRecieptPage = lazyPage(() => import('./features/digital_reciept/presentation/pages/digital_reciept_page').then((module) => module.DigitalRecieptPage));

/** The package's page builders, called by the route table with the route's extra. */
export const Transactions = {
  successPage: (extra: unknown) => <SuccessPage extra={extra} />,
  transactionDetail: (extra: unknown) => {
    if (!(extra instanceof StrukModel)) throw new RouteArgumentError('The extra must be a sale receipt');
    return <TransactionDetailPage extra={extra} />;
  },
  digitalReciept: (extra: unknown) => <DigitalRecieptPage extra={extraText(extra)} />,
};

export const transactionRoutes: PackageRoutes = {
  success: ({ extra }) => Transactions.successPage(extra),
  transactionDetail: ({ extra }) => Transactions.transactionDetail(extra),
  digitalReciept: ({ extra }) => Transactions.digitalReciept(extra),
  cartCommerce: () => <CartCommercePage />,
  expressCheckout: () => <ExpressCheckoutPage />,
};
