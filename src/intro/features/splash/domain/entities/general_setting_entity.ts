import { field, record } from '@lib/json';

export const generalSettingFields = {
  sugarMeterDesign: field.maybeInt('sugar_meter_design'),
  maxRadius: field.maybeInt('max_radius'),
  /** Rupiah. */
  minimumPurchase: field.maybeInt('minimum_purchase'),
  /** "1" means active. */
  digitalStampActive: field.maybeText('digital_stamp_active'),
  /** "1" means active. */
  digitalCouponActive: field.maybeText('digital_coupon_active'),
  poStartDate: field.maybeText('po_start_date'),
  poEndDate: field.maybeText('po_end_date'),
  poBurnStartDate: field.maybeText('po_burn_start_date'),
  poBurnEndDate: field.maybeText('po_burn_end_date'),
  poLimitReward: field.maybeInt('po_limit_reward'),
  eReceiptNpwp: field.maybeText('e_receipt_npwp'),
  eReceiptTanggalPengukuhan: field.maybeText('e_receipt_tanggal_pengukuhan'),
};

/** Settings the back end hands out at start-up; a field is undefined when the reply carries no value for it. */
export class GeneralSettingEntity extends record(generalSettingFields) {}
