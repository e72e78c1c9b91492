// The inbox tabs, in their order, with the type codes each groups. Codes no tab holds (5, 7 and above)
// show in the `all` tab only.
export class NotifType {
  static readonly all = new NotifType('all', [], 'label_notif_type_all');
  static readonly transaction = new NotifType('transaction', [4], 'label_notif_type_transaction');
  static readonly onlinePromo = new NotifType('onlinePromo', [3], 'label_notif_type_online_promo');
  static readonly storePromo = new NotifType('storePromo', [0, 1, 2, 6], 'label_notif_type_store_promo');

  /** Tab order: a tab's index is its position here. */
  static readonly values: readonly NotifType[] = [
    NotifType.all,
    NotifType.transaction,
    NotifType.onlinePromo,
    NotifType.storePromo,
  ];

  private constructor(
    readonly name: string,
    readonly codes: readonly number[],
    readonly label: string,
  ) {}

  /** The first tab holding the code; never `all`, which holds none. */
  static getByValueInt(code: number): NotifType | undefined {
    return NotifType.values.find((type) => type.codes.includes(code));
  }

  /** The tab of a type code as the service writes it (decimal text); none for anything else. */
  static ofText(type: string | undefined): NotifType | undefined {
    return type !== undefined && /^\d+$/.test(type) ? NotifType.getByValueInt(Number(type)) : undefined;
  }
}
