// The app's route table: the tree and arguments of route_map, with each route's page from the package that
// built it, or the pending page until one has.
import type { ReactNode } from 'react';
import { Navigator, type NavigatorOptions, type RouteDef, type RouterState } from '../../lib/navigation';
import { tr } from '../../core/common/translations/translations';
import { ScanBarcodePageParams } from '../../core/common/widgets/scan_barcode_page_params';
import { accountRoutes } from '../../account/account_routes';
import { activityRoutes } from '../../activity/activity_routes';
import { authRoutes } from '../../auth/auth_routes';
import { bannerRoutes } from '../../banner/banner_routes';
import { chatbotsRoutes } from '../../chatbots/chatbots_routes';
import { homeRoutes } from '../../home/home_routes';
import { introRoutes } from '../../intro/intro_routes';
import { shellRoutes } from './shell_routes';
import { notificationRoutes } from '../../notification/notification_routes';
import { productRoutes } from '../../product/product_routes';
import { offerPackageRoutes } from '../../offer_package/offer_package_routes';
import { stampRoutes } from '../../stamp/stamp_routes';
import { raffleTicketCouponRoutes } from '../../stamp/raffle_ticket_coupon_routes';
import { surveyRoutes } from '../../survey/survey_routes';
import { planogramRoutes } from '../../planogram/planogram_routes';
import { lazyPage } from '../../navigation/route/lazy_page';
import type { PackageRoutes, RouteBuilder } from '../../navigation/route/package_routes';
import { transactionRoutes } from '../../transaction/transaction_routes';
import { requiredQuery, RouteArgumentError } from '../../navigation/route/route_args';
import { type RouteName, routeMap } from '../../navigation/route/route_map';

// Unknown addresses are rare: the page comes when first needed.
export const NotFoundPage = lazyPage(() => import('./not_found_page').then((module) => module.NotFoundPage));
const ScanBarcodePage = lazyPage(() => import('../../core/common/widgets/scan_barcode_page').then((module) => module.ScanBarcodePage));

const coreRoutes: PackageRoutes = {
  searchBarcode: ({ queryParameters: q, extra }) => (
    <ScanBarcodePage label={tr(requiredQuery(q, 'label'))} params={extra instanceof ScanBarcodePageParams ? extra : undefined} />
  ),
};

/** The packages' pages; a route may come from one package only. */
export const builtRoutes: readonly PackageRoutes[] = [coreRoutes, introRoutes, authRoutes, shellRoutes, homeRoutes, bannerRoutes, notificationRoutes, productRoutes, chatbotsRoutes, offerPackageRoutes, transactionRoutes, accountRoutes, stampRoutes, raffleTicketCouponRoutes, activityRoutes, surveyRoutes, planogramRoutes];

/** A missing or mistyped argument shows the not-found page instead of breaking the whole stack. */
function guarded(build: RouteBuilder): RouteBuilder {
  return (state) => {
    try {
      return build(state);
    } catch (error) {
      if (error instanceof RouteArgumentError) return <NotFoundPage />;
      throw error;
    }
  };
}

/** The builder as the route's argument reader: it reads every argument before any page is drawn. */
function accepts(build: RouteBuilder): (state: RouterState) => boolean {
  return (state) => {
    try {
      build(state);
      return true;
    } catch (error) {
      if (error instanceof RouteArgumentError) return false;
      throw error;
    }
  };
}

function builders(): Record<RouteName, RouteBuilder> {
  const built: Partial<Record<RouteName, RouteBuilder>> = {};
  for (const routes of builtRoutes) {
    for (const [name, build] of Object.entries(routes) as [RouteName, RouteBuilder][]) {
      if (built[name]) throw new Error(`Route "${name}" is built by two packages`);
      built[name] = build;
    }
  }
  for (const name of Object.keys(routeMap) as RouteName[]) if (!built[name]) throw new Error(`Route "${name}" has no page`);
  return built as Record<RouteName, RouteBuilder>;
}

/** The tree of route_map, in its order; a child is found at its parent's location, a slash and its name. */
function tree(): RouteDef[] {
  const build = builders();
  const children = new Map<string, RouteDef[]>();
  const roots: RouteDef[] = [];
  for (const [name, place] of Object.entries(routeMap) as [RouteName, { path?: string; parent?: string }][]) {
    const routes: RouteDef[] = [];
    children.set(name, routes);
    const def = { name, path: place.path ?? name, builder: guarded(build[name]), acceptsArguments: accepts(build[name]), routes };
    if (place.parent === undefined) roots.push(def);
    else {
      const siblings = children.get(place.parent);
      if (!siblings) throw new Error(`Route "${name}" comes before its parent "${place.parent}"`);
      siblings.push(def);
    }
  }
  return roots;
}

export const appRoutes: readonly RouteDef[] = tree();

export const appErrorBuilder = (): ReactNode => <NotFoundPage />;

/** The one navigator of the app, over the table above; create it once, at the root. */
export function createAppRouter(options: Omit<NavigatorOptions, 'routes' | 'errorBuilder' | 'argumentFallback'> = {}): Navigator {
  return new Navigator({ ...options, routes: appRoutes, errorBuilder: appErrorBuilder, argumentFallback: 'home' });
}
