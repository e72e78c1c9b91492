/*
 * Flattens the steps targetSteps builds into short strings and compares them, then reads the tab
 * in ChosenTab. Flattening also carries out the run steps, so the tab must be read after
 * describeSteps, not before. Each test gets its own ChosenTab through the service locator, which
 * is reset afterwards, so a tab chosen in one case cannot reach the next.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteStep } from '@core/common/utils/route_steps';
import { targetSteps } from './direction';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

// Steps as text; a step that runs code is carried out and shows as "run".
function describeSteps(steps: RouteStep[]): string[] {
  return steps.map((step) => {
    if (step.kind === 'run') {
      step.run();
      return 'run';
    }
    const query = step.queryParameters ? `?${new URLSearchParams(step.queryParameters)}` : '';
    return `${step.kind} ${step.route}${query}${step.extra === undefined ? '' : ` +${String(step.extra)}`}`;
  });
}

beforeEach(() => sl.registerLazySingleton(ChosenTab, () => new ChosenTab()));
afterEach(() => sl.reset());

describe('targetSteps', () => {
  // Columns: target, whether the store sells online, expected steps, tab afterwards. 'Homepage'
  // leads nowhere because the match is case-sensitive.
  it.each<[string, boolean, string[], number]>([
    ['homepage', false, ['run', 'go home'], 0],
    ['benefitpage', false, ['run', 'go home'], 1],
    ['belanjapage', true, ['run', 'go home'], 2],
    ['articlepage', false, ['go articleRecipeList'], 4],
    ['recipepage', false, ['go articleRecipeList +true'], 4],
    ['activityDetail', false, ['push activityDetail?receipt_code=TKR-1'], 4],
    ['routineShoppingDetail', true, ['go routineDetailPage?routine_shopping_id=TKR-1&from_notif=true'], 4],
    ['rafflehistorypage', false, ['go raffleHistory'], 4],
    ['stamppage', false, ['push stampList'], 4],
    ['Homepage', true, [], 4],
    ['', true, [], 4],
  ])('leads %s (online store: %s) to %j', (target, online, steps, tab) => {
    // Starting at 4 makes a change to 0, 1 or 2 visible, while a final 4 shows the tab was left
    // where it was.
    sl.get(ChosenTab).index.set(4);
    expect(describeSteps(targetSteps(target, 'TKR-1', online))).toEqual(steps);
    expect(sl.get(ChosenTab).index.value).toBe(tab);
  });

  it.each(['belanjapage', 'routineShoppingDetail'])(
    'keeps tab and page for %s when the store does not sell online',
    (target) => {
      sl.get(ChosenTab).index.set(4);
      // Only the kinds are compared, so the step holding showStoreOfflineSheet is not carried out.
      expect(targetSteps(target, 'TKR-1', false).map((step) => step.kind)).toEqual(['run']);
      expect(sl.get(ChosenTab).index.value).toBe(4);
    },
  );

  it('opens nothing for a page id that is not one', () => {
    expect(targetSteps('activityDetail', '../cart', true)).toEqual([]);
  });
});
