/** The kinds of promotional price, with their wire texts; members compare by identity. */
export class PriceTypeEnum {
  static readonly pwp = new PriceTypeEnum('pwp', 'PWP');
  static readonly member = new PriceTypeEnum('member', 'member');
  static readonly discount = new PriceTypeEnum('discount', 'discount');
  static readonly bundlingHemat = new PriceTypeEnum('bundlingHemat', 'bundling-hemat');
  static readonly bundlingGratis = new PriceTypeEnum('bundlingGratis', 'bundling-gratis');
  static readonly bundlingHematMember = new PriceTypeEnum('bundlingHematMember', 'bundling-hemat-member');

  static readonly values: readonly PriceTypeEnum[] = [
    PriceTypeEnum.pwp,
    PriceTypeEnum.member,
    PriceTypeEnum.discount,
    PriceTypeEnum.bundlingHemat,
    PriceTypeEnum.bundlingGratis,
    PriceTypeEnum.bundlingHematMember,
  ];

  private constructor(
    readonly name: string,
    readonly value: string,
  ) {}

  // Every promotion of a reply is looked up here.
  private static readonly byLowerValue = new Map(PriceTypeEnum.values.map((type) => [type.value.toLowerCase(), type]));

  /** The member whose wire text equals `text` regardless of letter case; undefined when none does. */
  static getByValueString(text: string): PriceTypeEnum | undefined {
    return PriceTypeEnum.byLowerValue.get(text.toLowerCase());
  }

  toString(): string {
    return `PriceTypeEnum.${this.name}`;
  }
}
