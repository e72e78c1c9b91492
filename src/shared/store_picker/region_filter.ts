import { RegionEntity, StoreEntity } from '@main/main';

// Status 2 marks a store that is never offered for choice.
const hiddenStatus = 2;

function passesOnlineFilter(store: StoreEntity, onlineOnly: boolean): boolean {
  return onlineOnly ? store.onlineStatus === 1 : store.onlineStatus !== hiddenStatus;
}

/** A region with copies of its stores, so that filtering never changes the list received. */
export function deepCopyRegion(region: RegionEntity): RegionEntity {
  return new RegionEntity({ region: region.region, stores: region.stores.map((store) => new StoreEntity(store)) });
}

/**
 * The regions a store picker lists: only eligible stores, and with a search text only stores whose name holds
 * it (any letter case; region names are not searched). Regions left without stores are dropped; regions and
 * stores keep the order received.
 */
export function onSearch(regionList: readonly RegionEntity[], searchText: string, onlineOnly: boolean): RegionEntity[] {
  const needle = searchText.toLowerCase();
  return regionList
    .map(deepCopyRegion)
    .map(
      (region) =>
        new RegionEntity({
          region: region.region,
          stores: region.stores.filter(
            (store) =>
              passesOnlineFilter(store, onlineOnly) && (needle === '' || store.name.toLowerCase().includes(needle)),
          ),
        }),
    )
    .filter((region) => region.stores.length > 0);
}
