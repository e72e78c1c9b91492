/*
 * Turns route names of the order, payment and receipt flow into page elements. Each builder takes
 * the route's extra and query parameters, passes them through the route_args helpers or
 * paymentStatus, and hands the results to a page as props. Pages come in through lazyPage, so
 * their modules are named here only inside dynamic imports. The payment builders sit in their own
 * table, which is spread into the exported transactionRoutes; three of the other routes go through
 * the Transactions object.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import {
  extraText,
  optionalExtraBool,
  optionalExtraMap,
  optionalExtraText,
  pwpArgs,
  queryFlag,
  queryInt,
  requiredObjectExtra,
  requiredQuery,
  RouteArgumentError,
} from '@navigation/route/route_args';
import { PaymentStatus } from './features/order_parts/domain/entities/order_terms';
import { OrderEntity, type OrderValues } from './features/order_parts/domain/entities/order_entity';
import type { PaymentDetailModel } from './features/payment/data/models/payment_detail_model';
import type { StrukModel } from './features/transaction/domain/entities/struk_model';
import type { VoucherReqModel } from './features/voucher/domain/entities/voucher_request';

/**
 * Declaration merging adds these entries to the interface of the route module, under the same keys
 * as the routes below. They exist for the type checker alone, so the builders still pass the
 * extras through requiredObjectExtra at run time.
 */
declare module '../navigation/route/route_extras' {
  interface RouteEntityExtras {
    /** The order's values: the builder makes the entity, so any object with them opens the page. */
    payment: OrderValues;
    voucher: VoucherReqModel;
    detailPayment: PaymentDetailModel;
    /** The post-sale page writes the store name into the receipt it holds: the page keeps the caller's record. */
    transactionDetail: StrukModel;
  }
}

/**
 * The import path stays a literal inside the arrow function so that the bundler can give the page
 * its own chunk; a static import of the same page elsewhere would pull it back into the importing
 * chunk. The second function picks the named export, so renaming a page component means changing
 * it here too.
 */
const SuccessPage = lazyPage(
  () => import('./features/transaction/presentation/pages/success_page'),
  (module) => module.SuccessPage,
);
const TransactionDetailPage = lazyPage(
  () => import('./features/transaction/presentation/pages/transaction_detail_page'),
  (module) => module.TransactionDetailPage,
);
const CheckOutPage = lazyPage(
  () => import('./features/checkout/presentation/pages/checkout_page'),
  (module) => module.CheckOutPage,
);
const PaymentPage = lazyPage(
  () => import('./features/payment/presentation/pages/payment_page'),
  (module) => module.PaymentPage,
);
const PaymentDetailPage = lazyPage(
  () => import('./features/payment/presentation/pages/payment_detail_page'),
  (module) => module.PaymentDetailPage,
);
const PaymentDeeplink = lazyPage(
  () => import('./features/payment/presentation/pages/payment_deeplink'),
  (module) => module.PaymentDeeplink,
);
const SuccessPaymentPage = lazyPage(
  () => import('./features/success_payment/presentation/pages/success_payment_page'),
  (module) => module.SuccessPaymentPage,
);
const PendingPaymentPage = lazyPage(
  () => import('./features/success_payment/presentation/pages/pending_payment_page'),
  (module) => module.PendingPaymentPage,
);
const CartCommercePage = lazyPage(
  () => import('./features/cart/presentation/pages/cart_page'),
  (module) => module.CartCommercePage,
);
const ExpressCheckoutPage = lazyPage(
  () => import('./features/cart/presentation/pages/express_checkout_page'),
  (module) => module.ExpressCheckoutPage,
);
const VoucherPage = lazyPage(
  () => import('./features/voucher/presentation/pages/voucher_page'),
  (module) => module.VoucherPage,
);
const PwpPage = lazyPage(
  () => import('./features/pwp/presentation/pages/pwp_page'),
  (module) => module.PwpPage,
);
const DigitalRecieptPage = lazyPage(
  () => import('./features/digital_reciept/presentation/pages/digital_reciept_page'),
  (module) => module.DigitalRecieptPage,
);

/** The package's page builders, called by the route table with the route's extra. */
export const Transactions = {
  successPage: (extra: unknown) => <SuccessPage message={optionalExtraMap(extra)} />,
  // The parameter admits undefined because a route can be opened without an extra;
  // requiredObjectExtra handles that case before the page element is created.
  transactionDetail: (extra: StrukModel | undefined) => <TransactionDetailPage extra={requiredObjectExtra(extra)} />,
  digitalReciept: (extra: unknown) => <DigitalRecieptPage extra={extraText(extra)} />,
};

/**
 * Narrows an unknown extra to the enum by strict comparison. A missing extra, a different spelling
 * or any further member of PaymentStatus throws until it is listed here.
 */
function paymentStatus(extra: unknown): PaymentStatus {
  if (extra !== PaymentStatus.SUCCESS && extra !== PaymentStatus.FAILED)
    throw new RouteArgumentError('The extra must be a payment status');
  return extra;
}

// Checkout and payment: the order, choosing the method, paying, and the endings.
const paymentRoutes: PackageRoutes = {
  // A reload keeps the page, without the flag it was opened with: the shopper is then treated as no associate.
  checkout: ({ queryParameters: q, extra }) => (
    <CheckOutPage
      isActiveAssociate={optionalExtraBool(extra) ?? false}
      isExpressCheckout={queryFlag(q, 'isExpressCheckout')}
    />
  ),
  // The order travels in the extra while the amount and the express flag travel in the query, so a
  // caller has to supply both. Each call makes a new OrderEntity, so the page can't count on
  // getting the same instance twice.
  payment: ({ queryParameters: q, extra }) => (
    <PaymentPage
      order={new OrderEntity(requiredObjectExtra(extra))}
      amount={queryInt(q, 'amount', 0)}
      isExpressCheckout={queryFlag(q, 'isExpressCheckout')}
    />
  ),
  detailPayment: ({ extra }) => <PaymentDetailPage detail={requiredObjectExtra(extra)} />,
  // The extra wins over the query, and an empty text stands in when both are missing. With no
  // extra and `receiptCode=A1` in the query the page gets A1. Since `??` skips only null and
  // undefined, an empty text in the query is passed on as it is. The key here is `receiptCode`,
  // unlike the `receipt_code` of the next two routes.
  deepLinkPayment: ({ queryParameters: q, extra }) => (
    <PaymentDeeplink receiptCode={optionalExtraText(extra) ?? q.receiptCode ?? ''} />
  ),
  // FAILED is accepted as well as SUCCESS, so this route serves both outcomes and the page tells
  // them apart by `status`.
  success_payment: ({ queryParameters: q, extra }) => (
    <SuccessPaymentPage status={paymentStatus(extra)} receiptCode={requiredQuery(q, 'receipt_code')} />
  ),
  pending_payment: ({ queryParameters: q }) => <PendingPaymentPage receiptCode={requiredQuery(q, 'receipt_code')} />,
  voucher: ({ extra }) => <VoucherPage request={requiredObjectExtra(extra)} />,
};

/**
 * The spread comes first, so a key repeated below it would silently replace the payment route of
 * that name. No key is repeated now.
 */
export const transactionRoutes: PackageRoutes = {
  ...paymentRoutes,
  success: ({ extra }) => Transactions.successPage(extra),
  transactionDetail: ({ extra }) => Transactions.transactionDetail(extra),
  digitalReciept: ({ extra }) => Transactions.digitalReciept(extra),
  cartCommerce: () => <CartCommercePage />,
  expressCheckout: () => <ExpressCheckoutPage />,
  // pwpArgs returns its values by position, so the order of the names in this destructuring must
  // match the order it returns them in.
  pwp: ({ extra }) => {
    const [reachedPwpThreshold, cartAmount, isExpressCheckout] = pwpArgs(extra);
    return (
      <PwpPage
        reachedPwpThreshold={reachedPwpThreshold}
        cartAmount={cartAmount}
        isExpressCheckout={isExpressCheckout}
      />
    );
  },
};
