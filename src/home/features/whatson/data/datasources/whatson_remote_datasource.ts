import { asObject, type JsonObject, readObject, readString } from '../../../../../lib/json';
import { BaseResponse } from '../../../../../core/model/base_response';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import type { DeviceInfo } from '../../../../../core/network/device_info';
import { readReply } from '../../../../../core/network/reply';
import { putStoreChange } from '../../../../../core/session/store_change';
import { ProfileRespModels } from '../../../../../account/account';
import { fetchNearbyStore, fetchRegionReply, type StoreModel } from '../../../../../main/main';
import type { ChangeRegionParams } from '../../domain/usecases/whatson_params';

export abstract class WhatsonRemoteDatasource {
  /** The signed-in member's profile on the account service. */
  abstract fetchConsumer(): Promise<BaseResponse<ProfileRespModels>>;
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

  fetchConsumer(): Promise<BaseResponse<ProfileRespModels>> {
    return readReply(this.account.get('consumer'), (body) => BaseResponse.fromJson(body, ProfileRespModels.fromJson));
  }

  fetchRegions(): Promise<JsonObject> {
    return fetchRegionReply(this.store);
  }

  doChangeRegion(params: ChangeRegionParams): Promise<string> {
    const request = putStoreChange(this.account, this.deviceInfo, { region_id: params.regionId, store_id: params.storeId });
    return readReply(request, (body) => readString(readObject(asObject(body, 'reply'), 'data'), 'token'));
  }

  fetchNearbyStores(latitude: number, longitude: number): Promise<BaseResponse<StoreModel>> {
    return fetchNearbyStore(this.store, latitude, longitude);
  }
}
