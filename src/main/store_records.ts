// The store service's region list and nearest store, which the store pickers of several packages ask for
// alike, handed on as records: read once, the way main's own data layer reads them.
import type { JsonObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import type { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { cachedRegions } from './data/datasources/cached_regions';
import { fetchNearbyStore, fetchRegionReply } from './data/datasources/store_requests';
import { StoreModel } from './data/models/store_model';
import type { RegionEntity } from './domain/entities/region_entity';
import type { StoreEntity } from './domain/entities/store_entity';

/** The region reply body as it came, to be kept whole on the phone. */
export const regionReply = (store: ApiProvider): Promise<JsonObject> => fetchRegionReply(store);

/** The store nearest to the position, whether or not it sells online. */
export const nearbyStore = (
  store: ApiProvider,
  latitude: number,
  longitude: number,
): Promise<BaseResponse<StoreEntity>> => fetchNearbyStore(store, latitude, longitude);

/** The regions of the region reply kept on the phone; throws when there is none or it cannot be read. */
export const keptRegions = (prefs: SharedPreferences): RegionEntity[] => cachedRegions(prefs);

/** A store record as the store service sends it. */
export const readStore = (json: JsonObject): StoreEntity => StoreModel.fromJson(json);
