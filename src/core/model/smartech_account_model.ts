// The shopper's attributes as the engagement service's profile keys them.
export interface SmartechAccountFields {
  fullname: string;
  email: string;
  mobile: string;
  birthdate: string;
  gender: string;
  physicalCardId: string;
}

export class SmartechAccountModel implements SmartechAccountFields {
  readonly fullname: string;
  readonly email: string;
  readonly mobile: string;
  readonly birthdate: string;
  readonly gender: string;
  readonly physicalCardId: string;

  /**
   * Takes one object rather than six positional strings, so a swapped pair shows at the call site.
   */
  constructor(fields: SmartechAccountFields) {
    this.fullname = fields.fullname;
    this.email = fields.email;
    this.mobile = fields.mobile;
    this.birthdate = fields.birthdate;
    this.gender = fields.gender;
    this.physicalCardId = fields.physicalCardId;
  }

  /**
   * Renames the fields to the keys the profile uses, for example physicalCardId to
   * PHYSICAL_CARD_ID. Values pass through unchanged, so an empty field still gets its key.
   */
  toJson(): Record<string, string> {
    return {
      EMAIL: this.email,
      MOBILE: this.mobile,
      FULLNAME: this.fullname,
      BIRTHDATE: this.birthdate,
      GENDER: this.gender,
      PHYSICAL_CARD_ID: this.physicalCardId,
    };
  }
}
