import { lazyPage } from '../navigation/route/lazy_page';
import type { PackageRoutes } from '../navigation/route/package_routes';
import { SplashPage } from './features/splash/presentation/pages/splash_page';

// The splash screen is the first screen, so it comes with the first bundle; the rest load on first use, and
// being the first screen's too, without waiting for the other packages.
const MaintenancePage = lazyPage(() => import('./features/maintenance/presentation/pages/maintenance_page').then((module) => module.MaintenancePage), { firstScreen: true });
const IntroPage = lazyPage(() => import('./features/intro/presentation/pages/intro_page').then((module) => module.IntroPage), { firstScreen: true });

export const introRoutes: PackageRoutes = {
  // A new shopper goes on to the intro: its page loads while the splash waits for the start-up reads.
  '/': () => <SplashPage prepare={IntroPage.preload} />,
  maintenance: () => <MaintenancePage />,
  intro: () => <IntroPage />,
};
