// The shell's own route: the tabbed main screen.
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';

const MainPage = lazyPage(
  () => import('./main_page'),
  (module) => module.MainPage,
);

export const shellRoutes: PackageRoutes = {
  home: () => <MainPage />,
};
