/*
 * Maps the home route to the main page, whose module is fetched by dynamic import.
 */
import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';

const MainPage = lazyPage(() => import('./presentation/pages/main_page').then((module) => module.MainPage));

export const mainRoutes: PackageRoutes = {
  home: () => <MainPage />,
};
