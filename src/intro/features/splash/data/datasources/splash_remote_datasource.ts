// The back-end reads of the start-up and the two device records.
import { asObject, readList, type JsonObject } from '@lib/json';
import { BaseResponse, BaseResponseList } from '@core/model/base_response';
import type { ApiProvider } from '@core/network/api_provider';
import { readReply, sendAndForget } from '@core/network/reply';
import type { DeviceInfo } from '@core/network/device_info';
import type { ConfigEntity } from '@intro/features/splash/domain/entities/config_entity';
import type { GeneralSettingEntity } from '@intro/features/splash/domain/entities/general_setting_entity';
import type { GenderEntity } from '@intro/features/splash/domain/entities/gender_entity';
import { ConfigModel } from '../models/config_model';
import { GenderModel } from '../models/gender_model';
import { GeneralSettingModel } from '../models/general_setting_model';

/** The settings asked for; `cta_digital_banner_image` is asked for and not read. */
export const generalSettingKeys = [
  'sugar_meter_design',
  'max_radius',
  'minimum_purchase',
  'digital_stamp_active',
  'digital_coupon_active',
  'cta_digital_banner_image',
  'po_start_date',
  'po_end_date',
  'po_burn_start_date',
  'po_burn_end_date',
  'po_limit_reward',
  'e_receipt_npwp',
  'e_receipt_tanggal_pengukuhan',
].join(',');

export abstract class SplashRemoteDatasource {
  /** The store service's region reply as it came. */
  abstract fetchRegions(): Promise<JsonObject>;
  abstract fetchGenders(): Promise<BaseResponseList<GenderEntity>>;
  abstract fetchConfig(): Promise<BaseResponse<ConfigEntity>>;
  abstract fetchGeneralSetting(): Promise<BaseResponse<GeneralSettingEntity>>;
  /** Sent and not awaited; the outcome is ignored. */
  abstract consumerActive(
    consumerId: string | undefined,
    downloadId: string,
    latitude: string,
    longitude: string,
  ): void;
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
    return readReply(this.store.get('store'), (body) => asObject(body, 'region reply'));
  }

  async fetchGenders(): Promise<BaseResponseList<GenderEntity>> {
    return readReply(this.loyalty.get('tag/gender'), (body) =>
      BaseResponseList.fromJson(body, (items) => readList(items, GenderModel.fromJson, 'gender')),
    );
  }

  async fetchConfig(): Promise<BaseResponse<ConfigEntity>> {
    return readReply(this.account.get('config/android'), (body) => BaseResponse.fromJson(body, ConfigModel.fromJson));
  }

  async fetchGeneralSetting(): Promise<BaseResponse<GeneralSettingEntity>> {
    const request = this.account.get('general-setting', undefined, [['keys', generalSettingKeys]]);
    return readReply(request, (body) => BaseResponse.fromJson(body, GeneralSettingModel.fromJson));
  }

  consumerActive(consumerId: string | undefined, downloadId: string, latitude: string, longitude: string): void {
    const record = { ...this.deviceRecord(consumerId, downloadId), latitude, longitude };
    sendAndForget(this.digitalAnalytic.post('consumer/active', record));
  }

  analyticDevice(consumerId: string | undefined, downloadId: string): void {
    sendAndForget(this.analytic.post('consumer/open', this.deviceRecord(consumerId, downloadId)));
  }

  private deviceRecord(consumerId: string | undefined, downloadId: string) {
    const { deviceId, deviceType } = this.deviceInfo.info;
    return { device_id: deviceId, download_id: downloadId, device_type: deviceType, consumer_id: consumerId ?? null };
  }
}
