/*
 * Checks what the stored shopping filter holds at the start of a visit and after a category is
 * chosen. Each case sets up the product package, some over saved preferences, takes the datasource
 * from the service locator and reads its filter back. The locator is shared by the cases, so it is
 * reset after each one and the next must set the package up again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { sl } from '../../../../../lib/service_locator';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { setUpProductPackage } from '../../../../testing/product_fixture';
import { ProductLocalDatasource } from './product_local_datasource';

afterEach(() => sl.reset());

/**
 * Fills the sort, category and sub-category keys together, so a start that left one of them behind
 * would show in the comparison.
 */
const earlierVisit = {
  [PrefKey.sort]: 'asc', [PrefKey.sortBy]: 'price', [PrefKey.parentCategoryId]: 'cat-old', [PrefKey.parentCategoryName]: 'Old',
  [PrefKey.subCategoryIds]: 'sub-old', [PrefKey.subCategoryName]: 'Old sub',
};

describe('the shopping filter on a new visit', () => {
  it.each([
    ['forgets the filter of an earlier visit', earlierVisit, {}],
    ['takes over the category a banner left', { ...earlierVisit, [PrefKey.bannerCategoryId]: 'cat-banner' }, { parentCategoryId: 'cat-banner' }],
  ])('%s', async (_case, saved, expected) => {
    await setUpProductPackage(saved);
    const local = sl.get(ProductLocalDatasource);
    local.startAfresh();
    // Only fields that hold a value are compared, so a cleared field may be absent or undefined.
    expect(Object.fromEntries(Object.entries(local.filter).filter(([, value]) => value !== undefined))).toEqual(expected);
  });

  // A page whose render is discarded (a part of it still loading) starts afresh again before it shows.
  it('keeps a banner category for every start until the page that took it shows, then forgets it', async () => {
    await setUpProductPackage();
    const local = sl.get(ProductLocalDatasource);
    await local.saveBannerCategory('cat-banner');
    local.startAfresh();
    local.startAfresh();
    expect(local.filter.parentCategoryId).toBe('cat-banner');
    // The two starts above left the banner category in place; after this call the next start finds
    // none.
    local.bannerCategoryShown();
    local.startAfresh();
    expect(local.filter.parentCategoryId).toBeUndefined();
  });
});

describe('choosing a category', () => {
  it('drops the subcategory chosen under the one before', async () => {
    await setUpProductPackage();
    const local = sl.get(ProductLocalDatasource);
    await local.chooseCategory('cat-1', 'Drinks');
    await local.chooseSubCategory('sub-1', 'Tea');
    await local.chooseCategory('cat-2', 'Snacks');
    // sub-1 was chosen under cat-1, so its id and its name must both go.
    expect(local.filter).toMatchObject({ parentCategoryId: 'cat-2', parentCategoryName: 'Snacks', subCategoryIds: undefined, subCategoryName: undefined });
  });
});
