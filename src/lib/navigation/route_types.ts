/**
 * Typed route names. The app registers its table's names with the arguments of each route by augmenting
 * `RegisteredRoutes`:
 *
 *   declare module '../../lib/navigation/route_types' {
 *     interface RegisteredRoutes { routes: { home: NoRouteArgs; termsConst: { extra: boolean } } }
 *   }
 *
 * after which `go` and `push` take only those names, each with its own arguments. Without a registration
 * (the navigator's own tests) any name and arguments pass.
 */

/** What a caller hands a route besides its name. */
export interface NavigateOptions {
  /** An absent value is left out of the location. */
  readonly queryParameters?: Readonly<Partial<Record<string, string>>>;
  readonly extra?: unknown;
}

/** A route that takes no arguments. */
export type NoRouteArgs = Record<never, never>;

export type RouteMap = { readonly [name: string]: NavigateOptions };

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's augmentation
export interface RegisteredRoutes {}

export type AppRouteMap = RegisteredRoutes extends { routes: infer R extends RouteMap } ? R : RouteMap;

export type RouteNameOf<M extends RouteMap> = keyof M & string;

/** A location text; it is checked against the table at run time. */
export type RouteLocation = `/${string}`;

/** A name of the app's route table. */
export type AppRouteName = RouteNameOf<AppRouteMap>;
