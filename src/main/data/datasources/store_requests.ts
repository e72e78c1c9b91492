// The store service's region list and nearest store, which the store pickers of several packages ask for alike.
import { decimalText } from '@core/common/utils/lat_long_text';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import { asObject, type JsonObject } from '@lib/json';
import { StoreModel } from '../models/store_model';

/** The region reply body as it came, to be kept whole on the phone. */
export function fetchRegionReply(store: ApiProvider): Promise<JsonObject> {
  // Another success status fails like an error status here.
  return readReply(store.get('store'), (body) => asObject(body, 'region reply'), { otherStatus: 'transport' });
}

/** The store nearest to the position, whether or not it sells online. */
export function fetchNearbyStore(
  store: ApiProvider,
  latitude: number,
  longitude: number,
): Promise<BaseResponse<StoreModel>> {
  const request = store.get('store/nearby', undefined, [
    ['latitude', decimalText(latitude)],
    ['longitude', decimalText(longitude)],
  ]);
  return readReply(request, (body) => BaseResponse.fromJson(body, StoreModel.fromJson), { otherStatus: 'transport' });
}
