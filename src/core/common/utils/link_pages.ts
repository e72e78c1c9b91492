// The pages a link name opens, one table for push messages, banners and inbox rows. Where those roads part
// (how the article list stacks, what stands in for the shopping tab) each says so through `LinkPageRoad`.
import { go, push, run, type RouteStep } from './route_steps';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

/** The main page's tabs, as `ChosenTab` holds them. */
const Tab = { home: 0, offers: 1, shopping: 2 } as const;

const selectTab = (index: number): RouteStep => run(() => sl.get(ChosenTab).index.set(index));

/** The main page on its shopping tab. */
export const shoppingTabSteps = (): RouteStep[] => [selectTab(Tab.shopping), go('home')];

export interface LinkPageRoad {
  /** The article and recipe list opens above the main page, so back leads there; otherwise it replaces the stack. */
  readonly listOverHome: boolean;
  /** "belanjapage": the shopping tab, or what this road shows instead when the shopper may not shop. */
  readonly shopping: () => RouteStep[];
}

function articleList(road: LinkPageRoad, recipes: boolean): RouteStep[] {
  const extra = recipes ? true : undefined;
  return road.listOverHome
    ? [go('home'), push('articleRecipeList', undefined, extra)]
    : [go('articleRecipeList', undefined, extra)];
}

const linkPages = new Map<string, (road: LinkPageRoad) => RouteStep[]>([
  ['homepage', () => [selectTab(Tab.home), go('home')]],
  ['articlepage', (road) => articleList(road, false)],
  ['recipepage', (road) => articleList(road, true)],
  ['benefitpage', () => [selectTab(Tab.offers), go('home')]],
  ['belanjapage', (road) => road.shopping()],
]);

/** The steps `link` leads to on `road`; undefined for a name the table does not hold (matched exactly). */
export function linkPageSteps(link: string, road: LinkPageRoad): RouteStep[] | undefined {
  return linkPages.get(link)?.(road);
}
