import type { ReactElement } from 'react';
import type { RouterState } from '@lib/navigation';
import type { AppRoutes, RouteName } from './route_map';

/** The extra a route's callers hand it, as the route map types it; none for a route that takes no extra. */
export type RouteExtraOf<N extends RouteName> = 'extra' extends keyof AppRoutes[N] ? AppRoutes[N]['extra'] : never;

/**
 * Builds a route's page from the navigation that made it. The extra is the map's type or absent (a reload
 * loses it); a link names routes from outside and may hand any of them a text or a list of texts, so the
 * builder still reads it with the readers of route_args (an object extra with `requiredObjectExtra` and its kin).
 * It builds the page at once: the route table calls it to read the arguments before any page is drawn.
 */
export type RouteBuilder<Extra = unknown> = (
  state: Omit<RouterState, 'extra'> & { readonly extra: Extra | undefined },
) => ReactElement;

/**
 * The pages a package contributes, by route name: `<package>_routes.tsx` exports one of these, with pages
 * loaded through `lazyPage`. A contributed route replaces the table's pending page.
 */
export type PackageRoutes = { readonly [N in RouteName]?: RouteBuilder<RouteExtraOf<N>> };
