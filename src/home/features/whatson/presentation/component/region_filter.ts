import { RegionEntity, type StoreEntity } from '../../../../../main/main';

// Status 2 marks a store that is never offered for choice.
const hiddenStatus = 2;

function passesOnlineFilter(store: StoreEntity, onlineOnly: boolean): boolean {
  return onlineOnly ? store.onlineStatus === 1 : store.onlineStatus !== hiddenStatus;
}

/**
 * The regions the picker lists: only eligible stores, and with a search text only stores whose name holds it
 * (any letter case; region names are not searched). Regions left without stores are dropped; the received
 * list is never changed.
 */
export function filterRegions(regions: readonly RegionEntity[], searchText: string, onlineOnly: boolean): RegionEntity[] {
  const needle = searchText.toLowerCase();
  return regions
    .map((region) => new RegionEntity({
      region: region.region,
      stores: region.stores.filter((store) => passesOnlineFilter(store, onlineOnly) && (needle === '' || store.name.toLowerCase().includes(needle))),
    }))
    .filter((region) => region.stores.length > 0);
}
