import type { ReactNode } from 'react';
import type { RouterState } from '../../lib/navigation';
import type { RouteName } from './route_map';

/** Builds a route's page from the navigation that made it; arguments are read with the readers of route_args. */
export type RouteBuilder = (state: RouterState) => ReactNode;

/**
 * The pages a package contributes, by route name: `<package>_routes.tsx` exports one of these, with pages
 * loaded through `lazyPage`. A contributed route replaces the table's pending page.
 */
export type PackageRoutes = Partial<Readonly<Record<RouteName, RouteBuilder>>>;
