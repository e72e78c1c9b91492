/*
 * Checks which steps `directingSteps` works out for a banner's type and routing, without running
 * them. `shown` flattens the steps to strings, so a whole list, order included, is compared at
 * once. The first table runs as a member; the second sets the guest and store flags that together
 * decide whether shopping is blocked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import { initFakeCore } from '@core/testing/fake_core_platform';
import { BannerProductEntity } from '@banner/features/banner/domain/entities/banner_data';
import { directingSteps } from './directing_page';

/**
 * Two products, so that the products case shows the ids joined by a comma: `p1,p2`.
 */
const products = [
  new BannerProductEntity({ bannerId: 'b', productId: 'p1' }),
  new BannerProductEntity({ bannerId: 'b', productId: 'p2' }),
];

// What a step list does, as route names and arguments; a run step shows as "run".
const shown = (type: number, routing: string) =>
  directingSteps(type, routing, products, 'cat-segar').map((step) =>
    step.kind === 'run'
      ? 'run'
      : `${step.kind} ${step.route} ${JSON.stringify(step.queryParameters ?? step.extra ?? null)}`,
  );

// A member, unless a case says otherwise: shopping is open whatever the store.
beforeEach(async () => {
  // Must come before the preference is written: `afterEach` empties the locator that `sl.get`
  // reads from.
  await initFakeCore();
  await sl.get(SharedPreferences).setBool(PrefKey.isGuest, false);
});

afterEach(() => sl.reset());

describe('where a banner leads', () => {
  // For type 6 the routing is a page name; types 0 to 4 here take it as an id, and `../admin`
  // fails `checkedId`, which leaves no steps.
  it.each<[string, number, string, string[]]>([
    ['an offer', 0, 'offer-1', ['go offer_card {"offer_id":"offer-1"}']],
    ['a catalogue', 1, 'bnr-1', ['push promoCatalog "bnr-1"']],
    ['a recipe with pictures opens the text detail', 3, 'rcp-1', ['push articleRecipeText ["rcp-1","recipe"]']],
    ['an article', 4, 'art-1', ['push articleRecipeText ["art-1","article"]']],
    ['products', 7, 'bnr-2', ['push bannerProduct {"product_ids":"p1,p2"}']],
    ['the recipe list', 6, 'recipepage', ['go home null', 'push articleRecipeList true']],
    ['the offers tab', 6, 'benefitpage', ['run', 'go home null']],
    ['an unknown page', 6, 'elsewhere', []],
    ['an id that could change the path', 1, '../admin', []],
  ])('%s', (_case, type, routing, steps) => {
    expect(shown(type, routing)).toEqual(steps);
  });

  // Blocking needs both a guest and a store that is not online. Then the single `run` is the
  // offline sheet; otherwise the first `run` saves the category `cat-segar` before the tab steps.
  it.each<[string, boolean, boolean, string[]]>([
    ['a guest in a store that sells online shops', true, true, ['run', 'run', 'go home null']],
    ['a member in a store that does not shops', false, false, ['run', 'run', 'go home null']],
    ['a guest in a store that does not is told so', true, false, ['run']],
  ])('%s', async (_case, isGuest, isOnline, steps) => {
    const prefs = sl.get(SharedPreferences);
    await prefs.setBool(PrefKey.isGuest, isGuest);
    await prefs.setBool(PrefKey.isOnlineStore, isOnline);
    expect(shown(6, 'belanjapage')).toEqual(steps);
  });
});
