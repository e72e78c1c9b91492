import { AxiosError } from 'axios';
import { asObject, type JsonObject, readObject, readString } from '../../../../../lib/json';
import { ServerException } from '../../../../../core/error/exceptions';
import type { ApiProvider } from '../../../../../core/network/api_provider';
import type { DeviceInfo } from '../../../../../core/network/device_info';
import type { ChangeRegionParams } from '../../domain/usecases/whatson_usecase';

export abstract class WhatsonRemoteDatasource {
  /** The store service's region list, the whole reply body. */
  abstract fetchRegions(): Promise<JsonObject>;
  /** Moves the member to the store; gives the new session token. */
  abstract doChangeRegion(params: ChangeRegionParams): Promise<string>;
}

export class WhatsonRemoteDatasourceImpl extends WhatsonRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly store: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
  ) {
    super();
  }

  async fetchRegions(): Promise<JsonObject> {
    const response = await this.store.get('store');
    // Another success status fails like an error status, so the caller sees a transport failure.
    if (response.status !== 200) {
      throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
    }
    return asObject(response.data, 'region reply');
  }

  async doChangeRegion(params: ChangeRegionParams): Promise<string> {
    const { deviceId, deviceType } = this.deviceInfo.info;
    const response = await this.account.put(
      'consumer/region',
      { region_id: params.regionId, store_id: params.storeId },
      { headers: { 'Device-ID': deviceId, 'Device-Type': deviceType } },
    );
    if (response.status !== 200) throw new ServerException();
    return readString(readObject(asObject(response.data, 'reply'), 'data'), 'token');
  }
}
