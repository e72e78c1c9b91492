// The routes whose feature has not landed yet show the pending page; their builders already read their
// arguments for real, so the feature's own routes file only has to name the page.
import { lazyPage } from './lazy_page';
import type { PackageRoutes } from './package_routes';
import { pwpArgs, requiredExtra } from './route_args';

const PendingPage = lazyPage(() => import('./pending_page').then((module) => module.PendingPage));

export const pendingRoutes: PackageRoutes = {
  pwp: ({ extra }) => {
    const [isReachedThreshold, amount, isExpressCheckout] = pwpArgs(extra);
    return <PendingPage args={{ isReachedThreshold, amount, isExpressCheckout }} />;
  },
  // Provides a fresh VoucherBloc from sl once checkout registers it.
  voucher: ({ extra }) => <PendingPage args={{ request: requiredExtra(extra) }} />,
};
