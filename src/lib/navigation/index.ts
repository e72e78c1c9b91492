/**
 * The app's page-stack navigator. Routes are data (`RouteDef`: name, path, builder, child routes); `go`
 * replaces the stack with a route and its ancestors, `push` adds one page and resolves with its pop value.
 * Dialogs and bottom sheets are entries of the same stack, closed only through the handle that opened them.
 * `RouterView` renders the stack (every page stays mounted) and binds the browser history and Android's back
 * button; `navigatorKey.current` reaches the navigator from plain functions.
 */
export type { BackButtonSource } from './back_button';
export { capacitorBackButton } from './back_button';
export { useBackGuard, useBackValue, useIsInFront, useIsTopPage, useNavigator, useRouterState } from './hooks';
export { buildLocation, parseLocation } from './location';
export { Navigator, navigatorKey, type NavigatorOptions } from './navigator';
export type { RouteDef, RouterState } from './route_table';
export type {
  AppRouteMap,
  AppRouteName,
  NavigateOptions,
  NoRouteArgs,
  RegisteredRoutes,
  RouteLocation,
  RouteMap,
  RouteNameOf,
} from './route_types';
export { RouterView, type RouterViewProps } from './router_view';
export { warmUpSheet } from './sheet_warm_up';
export { useSelectionDroppedWhenSkipped } from './skipped_selection';
export type {
  BottomSheetEntry,
  BottomSheetOptions,
  DialogEntry,
  DialogOptions,
  NavigationEvent,
  OverlayHandle,
  PageEntry,
  StackEntry,
} from './stack_entry';
