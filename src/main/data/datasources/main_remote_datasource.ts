/*
 * Sends the nearby-store lookup and the member renewal through two separate API providers and
 * turns their replies into BaseResponse objects. Both go through readReply with the same status
 * option; they differ in the reader that checks the body. The renewal also gathers the app
 * version, the push token and the device headers before it is sent.
 */
import { asObject, JsonReadError } from '@lib/json';
import type { PackageInfo } from '@core/core_injection';
import { BaseResponse } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply, type ReplyOptions } from '@core/network/reply';
import { deviceHeaders, type DeviceInfo } from '@core/network/device_info';
import { decimalText } from '@core/common/utils/lat_long_text';
import { StoreModel } from '../models/store_model';

/** Where the device's push registration token comes from; undefined when it has none. */
export interface PushTokenSource {
  token(): Promise<string | undefined>;
}

export abstract class MainRemoteDatasource {
  /** `onlineStatus` absent: stores of any kind. */
  abstract fetchNearbyStores(
    onlineStatus: number | undefined,
    latitude: number,
    longitude: number,
  ): Promise<BaseResponse<StoreModel>>;
  abstract memberRenewal(): Promise<BaseResponse<string>>;
}

/**
 * Reads a reply whose data is a plain text. Null or absent data becomes undefined and is accepted,
 * while a number or object there throws, as does a missing message.
 */
function readTextReply(reply: unknown): BaseResponse<string> {
  const json = asObject(reply, 'reply');
  const data = json.data ?? undefined;
  if (data !== undefined && typeof data !== 'string') throw new JsonReadError('"data" must be a text');
  const message = json.message;
  if (typeof message !== 'string') throw new JsonReadError('"message" must be a text');
  return new BaseResponse(message, data);
}

// Another success status than 200 fails like an error status here.
const asTransport: ReplyOptions = { otherStatus: 'transport' };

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

  async fetchNearbyStores(
    onlineStatus: number | undefined,
    latitude: number,
    longitude: number,
  ): Promise<BaseResponse<StoreModel>> {
    // The online_status parameter is sent in every case: undefined gives an empty text, 0 gives
    // "0" and 1 gives "1".
    const request = this.store.get('store/nearby', undefined, [
      ['latitude', decimalText(latitude)],
      ['longitude', decimalText(longitude)],
      ['online_status', onlineStatus === undefined ? '' : String(onlineStatus)],
    ]);
    return readReply(request, (body) => BaseResponse.fromJson(body, StoreModel.fromJson), asTransport);
  }

  async memberRenewal(): Promise<BaseResponse<string>> {
    // A push token that is missing or fails to load becomes null, so it never stops the renewal.
    // The token is awaited first, and the request starts only after that.
    const body = {
      app_version: this.packageInfo.version.versionName,
      firebase_token: (await this.pushToken.token().catch(() => undefined)) ?? null,
    };
    return readReply(
      this.account.put('consumer/renewal', body, { headers: deviceHeaders(this.deviceInfo) }),
      readTextReply,
      asTransport,
    );
  }
}
