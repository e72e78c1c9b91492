// The routes whose feature has not landed yet show the pending page; their builders already read their
// arguments for real, so the feature's own routes file only has to name the page.
import { lazyPage } from './lazy_page';
import type { PackageRoutes, RouteBuilder } from './package_routes';
import {
  extraBool,
  extraMap,
  extraText,
  pwpArgs,
  queryFlag,
  queryInt,
  requiredExtra,
  requiredQuery,
} from './route_args';

const PendingPage = lazyPage(() => import('./pending_page').then((module) => module.PendingPage));

const none: RouteBuilder = () => <PendingPage />;

const receiptCode: RouteBuilder = ({ queryParameters: q }) => <PendingPage args={{ receiptCode: requiredQuery(q, 'receipt_code') }} />;

const checkoutEntry = (flag: 'isActiveAssociate'): RouteBuilder => ({ queryParameters: q, extra }) => (
  <PendingPage args={{ [flag]: extraBool(extra), isExpressCheckout: queryFlag(q, 'isExpressCheckout') }} />
);

export const pendingRoutes: PackageRoutes = {
  pwp: ({ extra }) => {
    const [isReachedThreshold, amount, isExpressCheckout] = pwpArgs(extra);
    return <PendingPage args={{ isReachedThreshold, amount, isExpressCheckout }} />;
  },
  checkout: checkoutEntry('isActiveAssociate'),
  // Provides a fresh VoucherBloc from sl once checkout registers it.
  voucher: ({ extra }) => <PendingPage args={{ request: requiredExtra(extra) }} />,
  payment: ({ queryParameters: q, extra }) => (
    <PendingPage args={{ order: requiredExtra(extra), amount: queryInt(q, 'amount', 0), isExpressCheckout: queryFlag(q, 'isExpressCheckout') }} />
  ),
  activity: none,
  activityDetail: receiptCode,
  successClaimReward: ({ extra }) => <PendingPage args={{ claim: extraMap(extra) }} />,
  success_payment: ({ queryParameters: q, extra }) => (
    <PendingPage args={{ status: requiredExtra(extra), receiptCode: requiredQuery(q, 'receipt_code') }} />
  ),
  pending_payment: receiptCode,
  detailPayment: ({ extra }) => <PendingPage args={{ payment: requiredExtra(extra) }} />,
  deepLinkPayment: ({ extra }) => <PendingPage args={{ receiptCode: extraText(extra) }} />,
};
