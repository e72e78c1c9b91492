// The chosen store as the engagement service's profile keys it.
export class SmartechStoreModel {
  constructor(
    readonly storeCode: string,
    readonly regionCode: string,
  ) {}

  toJson(): Record<string, string> {
    return { STORE_CODE: this.storeCode, REGION_CODE: this.regionCode };
  }
}
