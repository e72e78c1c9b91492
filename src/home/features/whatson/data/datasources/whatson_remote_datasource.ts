import { asObject, type JsonObject, optBool, optString, readObject, readString } from '../../../../../lib/json';
import { decimalText } from '../../../../../core/common/utils/lat_long_text';
import { BaseResponse } from '../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import type { DeviceInfo } from '../../../../../core/network/device_info';
import { readReply } from '../../../../../core/network/reply';
import { putStoreChange } from '../../../../../core/session/store_change';
import { StoreModel } from '../../../../../main/main';
import type { ChangeRegionParams } from '../../domain/usecases/whatson_usecase';

/** What the home feed needs of the member's profile. */
export interface ConsumerProfile {
  fullName: string;
  isActiveAssociate: boolean;
}

export abstract class WhatsonRemoteDatasource {
  /** The signed-in member's profile on the account service. */
  abstract fetchConsumer(): Promise<ConsumerProfile>;
  /** The store service's region list, the whole reply body. */
  abstract fetchRegions(): Promise<JsonObject>;
  /** Moves the member to the store; gives the new session token. */
  abstract doChangeRegion(params: ChangeRegionParams): Promise<string>;
  /** The store nearest to the position, of any kind. */
  abstract fetchNearbyStores(latitude: number, longitude: number): Promise<BaseResponse<StoreModel>>;
}

export class WhatsonRemoteDatasourceImpl extends WhatsonRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly store: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  fetchConsumer(): Promise<ConsumerProfile> {
    return readReply(this.account.get('consumer'), (body) => {
      const data = readObject(asObject(body, 'reply'), 'data');
      return { fullName: optString(data, 'full_name'), isActiveAssociate: optBool(data, 'is_active_associate') };
    });
  }

  fetchRegions(): Promise<JsonObject> {
    // Another success status fails like an error status here.
    return readReply(this.store.get('store'), (body) => asObject(body, 'region reply'), { otherStatus: 'transport' });
  }

  doChangeRegion(params: ChangeRegionParams): Promise<string> {
    const request = putStoreChange(this.account, this.deviceInfo, { region_id: params.regionId, store_id: params.storeId });
    return readReply(request, (body) => readString(readObject(asObject(body, 'reply'), 'data'), 'token'));
  }

  fetchNearbyStores(latitude: number, longitude: number): Promise<BaseResponse<StoreModel>> {
    const request = this.store.get('store/nearby', undefined, [['latitude', decimalText(latitude)], ['longitude', decimalText(longitude)]]);
    return readReply(request, (body) => BaseResponse.fromJson(body, StoreModel.fromJson), { otherStatus: 'transport' });
  }
}
