/*
 * Maps the `notif` route to the inbox page, whose module is fetched through a dynamic import.
 */
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';

const NotificationPage = lazyPage(
  () => import('./presentation/pages/notification_page'),
  (module) => module.NotificationPage,
);

export const notificationRoutes: PackageRoutes = {
  notif: () => <NotificationPage />,
};
