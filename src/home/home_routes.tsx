import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';

const LoadingPage = lazyPage(
  () => import('./features/whatson/presentation/pages/loading_page'),
  (module) => module.LoadingPage,
);

export const homeRoutes: PackageRoutes = {
  loading: () => <LoadingPage />,
};
