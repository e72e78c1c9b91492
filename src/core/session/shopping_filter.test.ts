/*
 * Checks how the shopping filter is cleared, seeded from a banner and narrowed by category, over
 * real preferences held in memory. `filterWith` builds new preferences for each case, so nothing
 * saved in one case reaches the next. The expectations read the `filter` getter, which asks the
 * preferences anew each time, so they see what the calls before them stored.
 */
import { describe, expect, it } from 'vitest';
import { MemoryKeyValueBackend } from '@platform/preferences/key_value_backend';
import { AesGcmSecretCodec, MemoryCryptoKeySource } from '@platform/preferences/secret_codec';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../common/preference_keys';
import { ShoppingFilter } from './shopping_filter';

async function filterWith(saved: Record<string, string> = {}): Promise<ShoppingFilter> {
  const prefs = await SharedPreferences.load(
    new MemoryKeyValueBackend(),
    new AesGcmSecretCodec(new MemoryCryptoKeySource()),
    [],
  );
  // The saved values are written before the filter exists, so the first `startAfresh` already
  // finds them.
  await Promise.all(Object.entries(saved).map(([key, value]) => prefs.setString(key, value)));
  return new ShoppingFilter(prefs);
}

const earlierVisit = {
  [PrefKey.sort]: 'asc',
  [PrefKey.sortBy]: 'price',
  [PrefKey.parentCategoryId]: 'cat-old',
  [PrefKey.parentCategoryName]: 'Old',
  [PrefKey.subCategoryIds]: 'sub-old',
  [PrefKey.subCategoryName]: 'Old sub',
};

describe('the shopping filter on a new visit', () => {
  it.each([
    ['forgets the filter of an earlier visit', earlierVisit, {}],
    [
      'takes over the category a banner left',
      { ...earlierVisit, [PrefKey.bannerCategoryId]: 'cat-banner' },
      { parentCategoryId: 'cat-banner' },
    ],
  ])('%s', async (_case, saved, expected) => {
    const local = await filterWith(saved);
    local.startAfresh();
    // The getter names all six parts, undefined when not chosen. Only the chosen ones are
    // compared, so a fully cleared filter comes down to `{}`.
    expect(Object.fromEntries(Object.entries(local.filter).filter(([, value]) => value !== undefined))).toEqual(
      expected,
    );
  });

  // A page whose render is discarded (a part of it still loading) starts afresh again before it shows.
  it('keeps a banner category for every start until the page that took it shows, then forgets it', async () => {
    const local = await filterWith();
    await local.saveBannerCategory('cat-banner');
    local.startAfresh();
    // The second start removes the parent category the first one set, then copies it again from
    // the banner's key, which is still there.
    local.startAfresh();
    expect(local.filter.parentCategoryId).toBe('cat-banner');
    // This removes the banner's own key only; the parent category copied from it goes with the
    // next start.
    local.bannerCategoryShown();
    local.startAfresh();
    expect(local.filter.parentCategoryId).toBeUndefined();
  });
});

describe('choosing a category', () => {
  it('drops the subcategory chosen under the one before', async () => {
    const local = await filterWith();
    await local.chooseCategory('cat-1', 'Drinks');
    await local.chooseSubCategory('sub-1', 'Tea');
    await local.chooseCategory('cat-2', 'Snacks');
    expect(local.filter).toMatchObject({
      parentCategoryId: 'cat-2',
      parentCategoryName: 'Snacks',
      subCategoryIds: undefined,
      subCategoryName: undefined,
    });
  });
});
