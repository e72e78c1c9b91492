// What the app reads at start-up: the app configuration (newest version, maintenance), the general
// settings and the gender tags of the sign-up form. The seed runs the app normally; tests flip
// `version_code` and `force_update` for the update dialog and `is_maintenance` for the maintenance page.

export interface ConfigRecord {
  bundle_id: string;
  force_update: boolean;
  package_name: string;
  /** The newest build number as decimal text; above the app's own build the app asks for an update. */
  version_code: string;
  is_maintenance: boolean;
}

export interface GeneralSettingRecord {
  /** 1: sugar square on the product picture; 2: sugar bar under it. */
  sugar_meter_design: number;
  /** Metres. */
  max_radius: number;
  /** Rupiah an online order must reach. */
  minimum_purchase: number;
  digital_stamp_active: string;
  digital_coupon_active: string;
  cta_digital_banner_image: string;
  po_start_date: string;
  po_end_date: string;
  po_burn_start_date: string;
  po_burn_end_date: string;
  po_limit_reward: number;
  e_receipt_npwp: string;
  e_receipt_tanggal_pengukuhan: string;
}

export interface Settings {
  config: ConfigRecord;
  general: GeneralSettingRecord;
}

export interface GenderRecord {
  id: string;
  name: string;
}

export function settings(): Settings {
  return {
    config: {
      bundle_id: 'id.karvona.tokorin',
      force_update: false,
      package_name: 'id.karvona.tokorin',
      version_code: '1',
      is_maintenance: false,
    },
    general: {
      sugar_meter_design: 1,
      max_radius: 10_000,
      minimum_purchase: 50_000,
      digital_stamp_active: '1',
      digital_coupon_active: '1',
      cta_digital_banner_image: '',
      po_start_date: '2026-12-01',
      po_end_date: '2027-01-31',
      po_burn_start_date: '2027-02-01',
      po_burn_end_date: '2027-02-28',
      po_limit_reward: 2,
      e_receipt_npwp: '01.234.567.8-091.000',
      e_receipt_tanggal_pengukuhan: '2015-03-02',
    },
  };
}

export const genderIds = { male: 'gdr-male', female: 'gdr-female', unspecified: 'gdr-unspecified' } as const;

export function genders(): GenderRecord[] {
  return [
    // The tags carry English names; the app shows its own label for each.
    { id: genderIds.male, name: 'Male' },
    { id: genderIds.female, name: 'Female' },
    // The app offers every tag but this one as a choice.
    { id: genderIds.unspecified, name: 'Unspecified' },
  ];
}
