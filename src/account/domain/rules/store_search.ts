// The store finder's search: over every store of every region, by name or area, ignoring case.

export interface SearchableStore {
  readonly name: string;
  readonly acNielsenArea: string;
}

export interface SearchableRegion<S extends SearchableStore> {
  readonly tagId?: string;
  readonly tagName?: string;
  readonly stores: readonly S[];
}

export interface StoreSearchResult<S extends SearchableStore> {
  readonly regions: readonly SearchableRegion<S>[];
  /** True for the full list; false for search results, shown under one region without a heading. */
  readonly isAll: boolean;
  readonly notFound: boolean;
}

/** The text is used as typed (not trimmed): a trailing space must match a space. */
export function searchStores<S extends SearchableStore>(
  regions: readonly SearchableRegion<S>[],
  text: string,
): StoreSearchResult<S> {
  if (text === '') return { regions, isAll: true, notFound: false };
  const query = text.toLowerCase();
  const kept = regions
    .flatMap((region) => region.stores)
    .filter((store) => store.name.toLowerCase().includes(query) || store.acNielsenArea.toLowerCase().includes(query));
  return { regions: [{ tagId: '', tagName: '', stores: kept }], isAll: false, notFound: kept.length === 0 };
}
