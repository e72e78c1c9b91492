// The back-end reads of the start-up and the two device records. Reads throw: a transport error as
// CustomException, a reply of another 2xx status as ServerException, a reply that does not fit as JsonReadError.
import { asObject, readList, type JsonObject } from '../../../../../lib/json';
import { CustomException, ServerException } from '../../../../../core/error/exceptions';
import { BaseResponse, BaseResponseList } from '../../../../../core/model/base_response';
import type { ApiProvider, ApiResponse } from '../../../../../core/network/api_provider';
import type { DeviceInfo } from '../../../../../core/network/device_info';
import type { ConfigEntity } from '../../domain/entities/config_entity';
import type { GeneralSettingEntity } from '../../domain/entities/general_setting_entity';
import type { GenderEntity } from '../../domain/entities/gender_entity';
import { ConfigModel } from '../models/config_model';
import { GenderModel } from '../models/gender_model';
import { GeneralSettingModel } from '../models/general_setting_model';

/** The settings asked for; `cta_digital_banner_image` is asked for and not read. */
export const generalSettingKeys = [
  'sugar_meter_design', 'max_radius', 'minimum_purchase', 'digital_stamp_active', 'digital_coupon_active',
  'cta_digital_banner_image', 'po_start_date', 'po_end_date', 'po_burn_start_date', 'po_burn_end_date',
  'po_limit_reward', 'e_receipt_npwp', 'e_receipt_tanggal_pengukuhan',
].join(',');

export abstract class SplashRemoteDatasource {
  /** The store service's region reply as it came. */
  abstract fetchRegions(): Promise<JsonObject>;
  abstract fetchGenders(): Promise<BaseResponseList<GenderEntity>>;
  abstract fetchConfig(): Promise<BaseResponse<ConfigEntity>>;
  abstract fetchGeneralSetting(): Promise<BaseResponse<GeneralSettingEntity>>;
  /** Sent and not awaited; the outcome is ignored. */
  abstract consumerActive(consumerId: string | undefined, downloadId: string, latitude: string, longitude: string): void;
  /** Sent and not awaited; the outcome is ignored. */
  abstract analyticDevice(consumerId: string | undefined, downloadId: string): void;
}

export class SplashRemoteDatasourceImpl extends SplashRemoteDatasource {
  constructor(
    private readonly deviceInfo: DeviceInfo,
    private readonly loyalty: ApiProvider,
    private readonly account: ApiProvider,
    private readonly analytic: ApiProvider,
    private readonly digitalAnalytic: ApiProvider,
    private readonly store: ApiProvider,
  ) {
    super();
  }

  async fetchRegions(): Promise<JsonObject> {
    return asObject(await body(() => this.store.get('store')), 'region reply');
  }

  async fetchGenders(): Promise<BaseResponseList<GenderEntity>> {
    const reply = await body(() => this.loyalty.get('tag/gender'));
    return BaseResponseList.fromJson(reply, (items) => readList(items, GenderModel.fromJson, 'gender'));
  }

  async fetchConfig(): Promise<BaseResponse<ConfigEntity>> {
    return BaseResponse.fromJson(await body(() => this.account.get('config/android')), ConfigModel.fromJson);
  }

  async fetchGeneralSetting(): Promise<BaseResponse<GeneralSettingEntity>> {
    const reply = await body(() => this.account.get('general-setting', undefined, [['keys', generalSettingKeys]]));
    return BaseResponse.fromJson(reply, GeneralSettingModel.fromJson);
  }

  consumerActive(consumerId: string | undefined, downloadId: string, latitude: string, longitude: string): void {
    const record = { ...this.deviceRecord(consumerId, downloadId), latitude, longitude };
    this.digitalAnalytic.post('consumer/active', record).catch(() => undefined);
  }

  analyticDevice(consumerId: string | undefined, downloadId: string): void {
    this.analytic.post('consumer/open', this.deviceRecord(consumerId, downloadId)).catch(() => undefined);
  }

  private deviceRecord(consumerId: string | undefined, downloadId: string) {
    const { deviceId, deviceType } = this.deviceInfo.info;
    return { device_id: deviceId, download_id: downloadId, device_type: deviceType, consumer_id: consumerId ?? null };
  }
}

async function body(request: () => Promise<ApiResponse>): Promise<unknown> {
  let reply: ApiResponse;
  try {
    reply = await request();
  } catch (error) {
    throw CustomException.fromTransportError(error);
  }
  if (reply.status !== 200) throw new ServerException();
  return reply.data;
}
