// The bodies the account service is sent, with their keys in the order the service documents them.

export interface PostReqProfile {
  readonly full_name: string;
  readonly phone_number: string;
  readonly email: string;
  /** "yyyy-MM-dd". */
  readonly date_of_birth: string;
  readonly gender_id: string;
  readonly province_id: string;
  /** Empty when none. */
  readonly city_id: string;
  readonly address: string;
}

export interface ChangePassModel {
  readonly current: string;
  readonly new: string;
  readonly confirm: string;
}

export interface PostReportCs {
  readonly message: string;
  /** Always "account": the page the report was written on. */
  readonly page: string;
  readonly type_id: string;
}
