// The app's route table: the tree and arguments of route_map, with each route's page from the package that
// built it. Only the first screen's pages come with the first bundle; the others, with the argument readers
// of their routes, are fetched after it (`loadLaterRoutes`).
import type { ReactNode } from 'react';
import { Navigator, type NavigatorOptions, type RouteDef, type RouterState } from '@lib/navigation';
import { introRoutes } from '@intro/intro_routes';
import { lazyPage } from '@navigation/route/lazy_page';
import type { PackageRoutes, RouteBuilder } from '@navigation/route/package_routes';
import { RouteArgumentError } from '@navigation/route/route_args';
import { type RouteName, routeMap } from '@navigation/route/route_map';

// Unknown addresses are rare: the page comes when first needed.
export const NotFoundPage = lazyPage(
  () => import('./not_found_page'),
  (module) => module.NotFoundPage,
);

const firstScreenRoutes: readonly PackageRoutes[] = [introRoutes];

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

type Builders = Partial<Record<RouteName, RouteBuilder>>;

/** The packages' builders by route; a route may come from one package only. */
function builders(packages: readonly PackageRoutes[]): Builders {
  const built: Builders = {};
  for (const routes of packages) {
    for (const [name, build] of Object.entries(routes) as [RouteName, RouteBuilder][]) {
      if (built[name]) throw new Error(`Route "${name}" is built by two packages`);
      built[name] = build;
    }
  }
  return built;
}

const firstScreenBuilt = builders(firstScreenRoutes);
let laterBuilt: Builders | undefined;
let loadingLater: Promise<void> | undefined;

/** Takes the other packages' pages and readers from the module that lists them. */
function adoptLaterRoutes({ laterRoutes }: typeof import('./later_routes')): void {
  const built = builders([...firstScreenRoutes, ...laterRoutes]);
  for (const name of Object.keys(routeMap) as RouteName[])
    if (!built[name]) throw new Error(`Route "${name}" has no page`);
  laterBuilt = built;
}

const laterRoutesModule = () => import('./later_routes');

/** Fetches the other packages' pages and readers, once; after a failed fetch (offline) the next call tries again. */
export function loadLaterRoutes(): Promise<void> {
  loadingLater ??= laterRoutesModule().then(adoptLaterRoutes, (error: unknown) => {
    loadingLater = undefined;
    throw error;
  });
  return loadingLater;
}

const builtLater = (state: RouterState) => laterBuilt![state.name as RouteName]!;

function LaterRoutePage({ state }: { state: RouterState }) {
  return guarded(builtLater(state))(state);
}

// A route opened before its builder came is drawn once the builders are fetched.
const PendingPage = lazyPage(laterRoutesModule, (module) => {
  if (!laterBuilt) adoptLaterRoutes(module);
  return LaterRoutePage;
});

function builderOf(name: RouteName): RouteBuilder {
  const own = firstScreenBuilt[name];
  if (own) return guarded(own);
  return (state) => (laterBuilt ? guarded(builtLater(state))(state) : <PendingPage state={state} />);
}

function readerOf(name: RouteName): (state: RouterState) => boolean {
  const own = firstScreenBuilt[name];
  if (own) return accepts(own);
  // Until the readers are fetched, the route's page reads its arguments as it is drawn. A check that must
  // come before (whether a link may open the route) waits for them: `loadLaterRoutes`.
  return (state) => !laterBuilt || accepts(builtLater(state))(state);
}

/** The tree of route_map, in its order; a child is found at its parent's location, a slash and its name. */
function tree(): RouteDef[] {
  const children = new Map<string, RouteDef[]>();
  const roots: RouteDef[] = [];
  for (const [name, place] of Object.entries(routeMap) as [RouteName, { path?: string; parent?: string }][]) {
    const routes: RouteDef[] = [];
    children.set(name, routes);
    const def = { name, path: place.path ?? name, builder: builderOf(name), acceptsArguments: readerOf(name), routes };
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
export function createAppRouter(
  options: Omit<NavigatorOptions, 'routes' | 'errorBuilder' | 'argumentFallback'> = {},
): Navigator {
  return new Navigator({ ...options, routes: appRoutes, errorBuilder: appErrorBuilder, argumentFallback: 'home' });
}
