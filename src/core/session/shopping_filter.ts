// The shopping page's filter as the next product requests send it: sort and category, kept on the phone. A
// banner may leave a category for the next visit of the shopping page, so the filter has one owner here.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../common/preference_keys';

/** Each part undefined when not chosen. */
export interface ProductFilter {
  readonly sort?: string;
  readonly sortBy?: string;
  readonly parentCategoryId?: string;
  readonly parentCategoryName?: string;
  readonly subCategoryIds?: string;
  readonly subCategoryName?: string;
}

const filterKeys = [
  PrefKey.parentCategoryId,
  PrefKey.parentCategoryName,
  PrefKey.subCategoryIds,
  PrefKey.subCategoryName,
  PrefKey.sort,
  PrefKey.sortBy,
];

export class ShoppingFilter {
  constructor(private readonly prefs: SharedPreferences) {}

  get filter(): ProductFilter {
    const text = (key: string) => this.prefs.getString(key);
    return {
      sort: text(PrefKey.sort),
      sortBy: text(PrefKey.sortBy),
      parentCategoryId: text(PrefKey.parentCategoryId),
      parentCategoryName: text(PrefKey.parentCategoryName),
      subCategoryIds: text(PrefKey.subCategoryIds),
      subCategoryName: text(PrefKey.subCategoryName),
    };
  }

  /** Forgets the filter of an earlier visit; a category a banner left is taken over until `bannerCategoryShown`. */
  startAfresh(): void {
    for (const key of filterKeys) void this.prefs.remove(key);
    const bannerCategory = this.prefs.getString(PrefKey.bannerCategoryId);
    if (bannerCategory) void this.prefs.setString(PrefKey.parentCategoryId, bannerCategory);
  }

  /** The page that took the banner's category over is on screen: the next visit starts without it. */
  bannerCategoryShown(): void {
    void this.prefs.remove(PrefKey.bannerCategoryId);
  }

  /** Without both parts the sort is the default one. */
  chooseSort(sort: string | undefined, sortBy: string | undefined): void {
    if (sort === undefined || sortBy === undefined) {
      void this.prefs.remove(PrefKey.sort);
      void this.prefs.remove(PrefKey.sortBy);
    } else {
      void this.prefs.setString(PrefKey.sort, sort);
      void this.prefs.setString(PrefKey.sortBy, sortBy);
    }
  }

  /** A new category drops the subcategory chosen under the one before. */
  async chooseCategory(id: string, name: string): Promise<void> {
    await Promise.all([
      this.prefs.setString(PrefKey.parentCategoryId, id),
      this.prefs.setString(PrefKey.parentCategoryName, name),
      this.prefs.remove(PrefKey.subCategoryIds),
      this.prefs.remove(PrefKey.subCategoryName),
    ]);
  }

  async chooseSubCategory(id: string, name: string): Promise<void> {
    await Promise.all([
      this.prefs.setString(PrefKey.subCategoryIds, id),
      this.prefs.setString(PrefKey.subCategoryName, name),
    ]);
  }

  saveBannerCategory(id: string): Promise<void> {
    return this.prefs.setString(PrefKey.bannerCategoryId, id);
  }
}
