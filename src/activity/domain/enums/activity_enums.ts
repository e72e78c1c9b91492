// The online orders' codes: order statuses, refund states, list categories, order types and methods. Each
// lookup walks the members in declaration order and gives the first with the value, or none.
import type { QueryValue } from '@core/network/query_string';

// Marks keys handed back as data, so that the translation check finds them.
const trKey = (key: string) => key;

export class ActivityOnlineShoppingStatus {
  private constructor(
    readonly name: string,
    readonly value: number,
    suffix: string,
  ) {
    this.labelKey = trKey(`label_status_${suffix}`);
    this.shortLabelKey = trKey(`label_short_status_${suffix}`);
  }

  readonly labelKey: string;
  readonly shortLabelKey: string;

  static readonly pickupStoreReady = new ActivityOnlineShoppingStatus('pickupStoreReady', 301, 'pickup_store_ready');
  static readonly pickupStoreDone = new ActivityOnlineShoppingStatus('pickupStoreDone', 401, 'pickup_store_done');
  static readonly waitingForPayment = new ActivityOnlineShoppingStatus('waitingForPayment', 100, 'waiting_for_payment');
  static readonly expired = new ActivityOnlineShoppingStatus('expired', 110, 'expired');
  static readonly paymentFailed = new ActivityOnlineShoppingStatus('paymentFailed', 111, 'payment_failed');
  static readonly paid = new ActivityOnlineShoppingStatus('paid', 200, 'paid');
  static readonly stockChecked = new ActivityOnlineShoppingStatus('stockChecked', 201, 'stock_checked');
  static readonly waitingForCheck = new ActivityOnlineShoppingStatus('waitingForCheck', 205, 'waiting_for_check');
  static readonly canceled = new ActivityOnlineShoppingStatus('canceled', 210, 'canceled');
  static readonly pickupRequested = new ActivityOnlineShoppingStatus('pickupRequested', 300, 'pickup_requested');
  static readonly onDelivery = new ActivityOnlineShoppingStatus('onDelivery', 310, 'on_delivery');
  static readonly distributedToConsumer = new ActivityOnlineShoppingStatus(
    'distributedToConsumer',
    400,
    'distributedToConsumer',
  );
  static readonly deliveryIncomplete = new ActivityOnlineShoppingStatus(
    'deliveryIncomplete',
    410,
    'delivery_incomplete',
  );

  static readonly values = [
    this.pickupStoreReady,
    this.pickupStoreDone,
    this.waitingForPayment,
    this.expired,
    this.paymentFailed,
    this.paid,
    this.stockChecked,
    this.waitingForCheck,
    this.canceled,
    this.pickupRequested,
    this.onDelivery,
    this.distributedToConsumer,
    this.deliveryIncomplete,
  ];

  /** The back end reports a confirmed store pickup as 400; the app shows it as picked up (401). */
  static getByValueInt(value: number, isStorePickup = false): ActivityOnlineShoppingStatus | undefined {
    const found = this.values.find((member) => member.value === value);
    return found === this.distributedToConsumer && isStorePickup ? this.pickupStoreDone : found;
  }
}

export class ActivityRefundStatus {
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly statusCode: string,
    suffix: string,
    readonly backgroundColor: string,
    readonly textColor: string,
  ) {
    this.labelKey = trKey(`label_status_refund_${suffix}`);
    this.shortLabelKey = trKey(`label_short_status_refund_${suffix}`);
  }

  readonly labelKey: string;
  readonly shortLabelKey: string;

  static readonly refundNeedAction = new ActivityRefundStatus(
    'refundNeedAction',
    -2,
    '',
    'need_action',
    '#FCE1D9',
    '#C40005',
  );
  static readonly refundProcessing = new ActivityRefundStatus(
    'refundProcessing',
    0,
    'PENDING',
    'processing',
    '#FFF4C1',
    '#A14F00',
  );
  static readonly refundDone = new ActivityRefundStatus('refundDone', 1, 'COMPLETED', 'done', '#EEFFC8', '#00702A');
  static readonly refundFailed = new ActivityRefundStatus('refundFailed', -1, 'FAILED', 'failed', '#FCE1D9', '#C40005');

  static readonly values = [this.refundNeedAction, this.refundProcessing, this.refundDone, this.refundFailed];

  static getByValueInt(value: number): ActivityRefundStatus | undefined {
    return this.values.find((member) => member.value === value);
  }

  /** Ignores case; an empty text is the refund that still needs the shopper. */
  static getByValueString(text: string): ActivityRefundStatus | undefined {
    return this.values.find((member) => member.statusCode.toUpperCase() === text.toUpperCase());
  }
}

export class ActivityCategory {
  private constructor(
    readonly name: string,
    readonly value: number,
    readonly labelKey: string,
    readonly filter: readonly [string, QueryValue],
  ) {}

  static readonly storePickup = new ActivityCategory(
    'storePickup',
    0,
    trKey('label_online_shopping_category_store_pickup'),
    ['is_pick_up_at_store', true],
  );
  static readonly waitingPayment = new ActivityCategory(
    'waitingPayment',
    1,
    trKey('label_online_shopping_category_waiting_payment'),
    ['status', '100,110,111'],
  );
  static readonly onProcess = new ActivityCategory('onProcess', 2, trKey('label_online_shopping_category_on_process'), [
    'status',
    '200,201,300,301,310,410,205',
  ]);
  static readonly done = new ActivityCategory('done', 3, trKey('label_online_shopping_category_done'), ['status', 400]);
  static readonly refund = new ActivityCategory('refund', 4, trKey('label_online_shopping_category_refund'), [
    'is_refund',
    true,
  ]);

  static readonly values = [this.storePickup, this.waitingPayment, this.onProcess, this.done, this.refund];

  static getByValueInt(value: number): ActivityCategory | undefined {
    return this.values.find((member) => member.value === value);
  }
}

export const OrderType = { delivery: 1, pickupAtStore: 2, ppob: 3, expressCheckout: 4 } as const;
export type OrderType = (typeof OrderType)[keyof typeof OrderType];

export function orderTypeOf(value: number): OrderType | undefined {
  return (Object.values(OrderType) as number[]).includes(value) ? (value as OrderType) : undefined;
}

export const ActivityDeliveryMethodType = { thirdParty: 1, internal: 2 } as const;

export const ActivityPickupMethod = { barcode: 1, manual: 2 } as const;
export type ActivityPickupMethod = (typeof ActivityPickupMethod)[keyof typeof ActivityPickupMethod];

export const ActivityType = [
  { value: 0, labelKey: trKey('label_activity_type_online') },
  { value: 1, labelKey: trKey('label_activity_type_in_store') },
] as const;
