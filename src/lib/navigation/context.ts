/*
 * Carries the navigator and a page's state down the React tree, null standing for a missing
 * provider.
 */
import { createContext } from 'react';
import type { Navigator } from './navigator';
import type { RouterState } from './route_table';

export interface PageContextValue {
  readonly state: RouterState;
  readonly isTopPage: boolean;
}

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<PageContextValue | null>(null);
