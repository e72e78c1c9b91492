import type { JsonObject } from '@lib/json';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply } from '@core/network/reply';
import { type ProfileRespModel, readProfile } from '@account/account';
import { nearbyStore, regionReply, type StoreEntity } from '@main/main';

export abstract class WhatsonRemoteDatasource {
  /** The signed-in member's profile on the account service. */
  abstract fetchConsumer(): Promise<BaseResponse<ProfileRespModel>>;
  /** The store service's region list, the whole reply body. */
  abstract fetchRegions(): Promise<JsonObject>;
  /** The store nearest to the position, of any kind. */
  abstract fetchNearbyStores(latitude: number, longitude: number): Promise<BaseResponse<StoreEntity>>;
}

export class WhatsonRemoteDatasourceImpl extends WhatsonRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly store: ApiProvider,
  ) {
    super();
  }

  fetchConsumer(): Promise<BaseResponse<ProfileRespModel>> {
    return readReply(this.account.get('consumer'), (body) => BaseResponse.fromJson(body, readProfile));
  }

  fetchRegions(): Promise<JsonObject> {
    return regionReply(this.store);
  }

  fetchNearbyStores(latitude: number, longitude: number): Promise<BaseResponse<StoreEntity>> {
    return nearbyStore(this.store, latitude, longitude);
  }
}
