import { useContext, useEffect } from 'react';
import { NavigatorContext, PageContext, type PageContextValue } from './context';
import type { Navigator } from './navigator';
import type { RouterState } from './route_table';
import type { AppRouteMap, RouteMap } from './route_types';

/** The navigator of the RouterView above; typed with the app's routes unless told otherwise. */
export function useNavigator<M extends RouteMap = AppRouteMap>(): Navigator<M> {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator is used outside a RouterView');
  return navigator as unknown as Navigator<M>;
}

function usePage(hook: string): PageContextValue {
  const page = useContext(PageContext);
  if (!page) throw new Error(`${hook} is used outside a page`);
  return page;
}

/** The router state of the page this component is part of. */
export function useRouterState(): RouterState {
  return usePage('useRouterState').state;
}

/** Whether this page is the topmost page (an overlay above it does not count): pages refresh on return. */
export function useIsTopPage(): boolean {
  return usePage('useIsTopPage').isTopPage;
}

/** Whether the caller's page is the top page; true outside any page, where nothing can cover it. */
export function useIsInFront(): boolean {
  return useContext(PageContext)?.isTopPage ?? true;
}

/** Makes back pop this page with what `value` gives at that moment, as a page that hands back a choice does. */
export function useBackValue(value: () => unknown): void {
  const navigator = useNavigator();
  const { pageKey } = usePage('useBackValue').state;
  useEffect(() => {
    navigator.setBackValue(pageKey, value);
    return () => navigator.setBackValue(pageKey, undefined);
  }, [navigator, pageKey, value]);
}

/** Lets the page answer back itself (a leave confirmation): `guard` returning true keeps the page. */
export function useBackGuard(guard: () => boolean): void {
  const navigator = useNavigator();
  const { pageKey } = usePage('useBackGuard').state;
  useEffect(() => {
    navigator.setBackGuard(pageKey, guard);
    return () => navigator.setBackGuard(pageKey, undefined);
  }, [navigator, pageKey, guard]);
}
