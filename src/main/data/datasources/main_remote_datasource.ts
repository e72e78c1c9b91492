import { AxiosError } from 'axios';
import { asObject, JsonReadError } from '../../../lib/json';
import type { PackageInfo } from '../../../core/core_injection';
import { BaseResponse } from '../../../core/model/base_response';
import type { ApiProvider, ApiResponse } from '../../../core/network/api_provider';
import type { DeviceInfo } from '../../../core/network/device_info';
import { decimalText } from '../../domain/geo/lat_long_text';
import { StoreModel } from '../models/store_model';
import { TokenModel } from '../models/token_model';
import type { UpdateStoreRequestModel } from '../models/update_store_request_model';

/** Where the device's push registration token comes from; undefined when it has none. */
export interface PushTokenSource {
  token(): Promise<string | undefined>;
}

export abstract class MainRemoteDatasource {
  /** `onlineStatus` absent: stores of any kind. */
  abstract fetchNearbyStores(onlineStatus: number | undefined, latitude: number, longitude: number): Promise<BaseResponse<StoreModel>>;
  abstract changeStore(request: UpdateStoreRequestModel): Promise<BaseResponse<TokenModel>>;
  abstract memberRenewal(): Promise<BaseResponse<string>>;
}

// Only 200 counts as success; any other status fails as the client fails an error status.
function okBody(response: ApiResponse): unknown {
  if (response.status !== 200) {
    throw new AxiosError(`Request failed with status code ${response.status}`, AxiosError.ERR_BAD_RESPONSE, response.config, response.request, response);
  }
  return response.data;
}

function readTextReply(reply: unknown): BaseResponse<string> {
  const json = asObject(reply, 'reply');
  const data = json.data ?? undefined;
  if (data !== undefined && typeof data !== 'string') throw new JsonReadError('"data" must be a text');
  const message = json.message;
  if (typeof message !== 'string') throw new JsonReadError('"message" must be a text');
  return new BaseResponse(message, data);
}

export class MainRemoteDatasourceImpl extends MainRemoteDatasource {
  constructor(
    private readonly account: ApiProvider,
    private readonly store: ApiProvider,
    private readonly deviceInfo: DeviceInfo,
    private readonly packageInfo: PackageInfo,
    private readonly pushToken: PushTokenSource,
  ) {
    super();
  }

  async fetchNearbyStores(onlineStatus: number | undefined, latitude: number, longitude: number): Promise<BaseResponse<StoreModel>> {
    const response = await this.store.get('store/nearby', undefined, [
      ['latitude', decimalText(latitude)],
      ['longitude', decimalText(longitude)],
      ['online_status', onlineStatus === undefined ? '' : String(onlineStatus)],
    ]);
    return BaseResponse.fromJson(okBody(response), StoreModel.fromJson);
  }

  async changeStore(request: UpdateStoreRequestModel): Promise<BaseResponse<TokenModel>> {
    const response = await this.account.put('consumer/region', request.toJson(), { headers: this.deviceHeaders() });
    return BaseResponse.fromJson(okBody(response), TokenModel.fromJson);
  }

  async memberRenewal(): Promise<BaseResponse<string>> {
    const body = { app_version: this.packageInfo.version.versionName, firebase_token: (await this.pushToken.token().catch(() => undefined)) ?? null };
    const response = await this.account.put('consumer/renewal', body, { headers: this.deviceHeaders() });
    return readTextReply(okBody(response));
  }

  private deviceHeaders(): Record<string, string> {
    const { deviceId, deviceType } = this.deviceInfo.info;
    return { 'Device-ID': deviceId, 'Device-Type': deviceType };
  }
}
