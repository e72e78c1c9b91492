/*
 * Maps the online-order route names to pages loaded through dynamic imports; the detail page takes
 * its order from the query.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { requiredQuery } from '@navigation/route/route_args';

const ActivityRoutePage = lazyPage(
  () => import('./presentation/pages/activity_page'),
  (module) => module.ActivityRoutePage,
);
const ActivityDetailPage = lazyPage(
  () => import('./presentation/pages/activity_detail_page'),
  (module) => module.ActivityDetailPage,
);

export const activityRoutes: PackageRoutes = {
  activity: () => <ActivityRoutePage />,
  // The order is named by receipt_code in the query, so whoever navigates here must pass that key.
  activityDetail: ({ queryParameters: q }) => <ActivityDetailPage receiptCode={requiredQuery(q, 'receipt_code')} />,
};
