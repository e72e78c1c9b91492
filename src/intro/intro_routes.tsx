import { sl } from '@lib/service_locator';
import { Session } from '@core/session/session';
import { lazyPage, preloadPackages } from '@navigation/route/lazy_page';
import type { PackageRoutes } from '@navigation/route/package_routes';
import { SplashPage } from './features/splash/presentation/pages/splash_page';

// The splash screen is the first screen, so it comes with the first bundle; the rest load on first use, and
// being the first screen's too, without waiting for the other packages.
const MaintenancePage = lazyPage(
  () => import('./features/maintenance/presentation/pages/maintenance_page'),
  (module) => module.MaintenancePage,
  { firstScreen: true },
);
const IntroPage = lazyPage(
  () => import('./features/intro/presentation/pages/intro_page'),
  (module) => module.IntroPage,
  { firstScreen: true },
);

// What loads while the splash waits for the start-up reads: the intro's page for a new shopper, the other
// packages for a member, who goes on to home.
const isNewShopper = () => sl.get(Session).token === '';
const prepareNext = () => (isNewShopper() ? IntroPage.preload() : preloadPackages());

/** The intro's page is small: a new shopper's launch fetches it from the start, before the splash is drawn. */
export function preloadIntro(): void {
  if (isNewShopper()) IntroPage.preload();
}

export const introRoutes: PackageRoutes = {
  '/': () => <SplashPage prepare={prepareNext} />,
  maintenance: () => <MaintenancePage />,
  intro: () => <IntroPage />,
};
