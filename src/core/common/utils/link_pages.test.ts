/*
 * Checks which navigation steps a link name yields and which main-page tab those steps select. The
 * steps are turned into short texts for comparison, and a step that holds code is carried out
 * during that conversion. The tab is read from a `ChosenTab` in the service locator, which is
 * registered anew before each test and cleared afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { linkPageSteps, shoppingTabSteps, type LinkPageRoad } from './link_pages';
import { run, type RouteStep } from './route_steps';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

// Steps as text; a step that runs code is carried out and shows as "run".
function describeSteps(steps: RouteStep[] | undefined): string[] | undefined {
  return steps?.map((step) => {
    if (step.kind === 'run') {
      step.run();
      return 'run';
    }
    return `${step.kind} ${step.route}${step.extra === undefined ? '' : ` +${String(step.extra)}`}`;
  });
}

/**
 * The link table selects tabs 0, 1 and 2 only, so an index still at 4 shows that no step chose a
 * tab.
 */
const untouched = 4;
const offline = run(() => undefined);
const overHome: LinkPageRoad = { listOverHome: true, shopping: shoppingTabSteps };
/**
 * Its shopping steps hold one step that does nothing, so "belanjapage" gives just "run" and leaves
 * the tab at 4, where `shoppingTabSteps` gives "run", "go home" and tab 2.
 */
const alone: LinkPageRoad = { listOverHome: false, shopping: () => [offline] };

beforeEach(() => sl.registerLazySingleton(ChosenTab, () => new ChosenTab()));
afterEach(() => sl.reset());

describe('linkPageSteps', () => {
  it.each<[string, LinkPageRoad, string[] | undefined, number]>([
    ['homepage', overHome, ['run', 'go home'], 0],
    ['homepage', alone, ['run', 'go home'], 0],
    ['benefitpage', overHome, ['run', 'go home'], 1],
    ['articlepage', overHome, ['go home', 'push articleRecipeList'], untouched],
    ['articlepage', alone, ['go articleRecipeList'], untouched],
    ['recipepage', overHome, ['go home', 'push articleRecipeList +true'], untouched],
    ['recipepage', alone, ['go articleRecipeList +true'], untouched],
    // The road decides what the shopping target does.
    ['belanjapage', overHome, ['run', 'go home'], 2],
    ['belanjapage', alone, ['run'], untouched],
    // Names are matched exactly, and nothing the table's own object holds counts as one.
    ['Homepage', overHome, undefined, untouched],
    ['', overHome, undefined, untouched],
    ['constructor', overHome, undefined, untouched],
    ['categorypage', overHome, undefined, untouched],
  ])('%s (list over home: %s)', (link, road, steps, tab) => {
    sl.get(ChosenTab).index.set(untouched);
    // This has to come before the tab check, because describing the steps is what runs them.
    expect(describeSteps(linkPageSteps(link, road))).toEqual(steps);
    expect(sl.get(ChosenTab).index.value).toBe(tab);
  });

  it('asks the road for the shopping steps only when the shopping target is chosen', () => {
    let asked = 0;
    const road: LinkPageRoad = { listOverHome: true, shopping: () => [run(() => (asked += 1))] };
    linkPageSteps('homepage', road);
    expect(asked).toBe(0);
    expect(linkPageSteps('belanjapage', road)).toHaveLength(1);
  });
});
