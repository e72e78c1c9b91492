import { readInt, readString, type JsonObject } from '../../../../../lib/json';
import { GeneralSettingEntity } from '../../domain/entities/general_setting_entity';

// Every setting is optional: absent or null is no value, anything else must have the setting's type.
function maybe<T>(json: JsonObject, key: string, read: (json: JsonObject, key: string) => T): T | undefined {
  return json[key] === undefined || json[key] === null ? undefined : read(json, key);
}

export class GeneralSettingModel extends GeneralSettingEntity {
  static fromJson(json: JsonObject): GeneralSettingModel {
    return new GeneralSettingModel(
      maybe(json, 'sugar_meter_design', readInt),
      maybe(json, 'max_radius', readInt),
      maybe(json, 'minimum_purchase', readInt),
      maybe(json, 'digital_stamp_active', readString),
      maybe(json, 'digital_coupon_active', readString),
      maybe(json, 'po_start_date', readString),
      maybe(json, 'po_end_date', readString),
      maybe(json, 'po_burn_start_date', readString),
      maybe(json, 'po_burn_end_date', readString),
      maybe(json, 'po_limit_reward', readInt),
      maybe(json, 'e_receipt_npwp', readString),
      maybe(json, 'e_receipt_tanggal_pengukuhan', readString),
    );
  }

  toJson(): JsonObject {
    return {
      sugar_meter_design: this.sugarMeterDesign ?? null,
      max_radius: this.maxRadius ?? null,
      minimum_purchase: this.minimumPurchase ?? null,
      digital_stamp_active: this.digitalStampActive ?? null,
      digital_coupon_active: this.digitalCouponActive ?? null,
      po_start_date: this.poStartDate ?? null,
      po_end_date: this.poEndDate ?? null,
      po_burn_start_date: this.poBurnStartDate ?? null,
      po_burn_end_date: this.poBurnEndDate ?? null,
      po_limit_reward: this.poLimitReward ?? null,
      e_receipt_npwp: this.eReceiptNpwp ?? null,
      e_receipt_tanggal_pengukuhan: this.eReceiptTanggalPengukuhan ?? null,
    };
  }
}
