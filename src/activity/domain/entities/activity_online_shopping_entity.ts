// The online orders as the order service sends them: a page of order rows, a status entry, an order's
// detail with its products, and the coupon information of an order.
import {
  field,
  type JsonObject,
  optArray,
  readBool,
  readFields,
  readInt,
  readList,
  readObject,
  readString,
  record,
} from '@lib/json';
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import {
  ActivityDeliveryMethodType,
  ActivityOnlineShoppingStatus,
  ActivityRefundStatus,
  orderTypeOf,
} from '../enums/activity_enums';
import { derived, flooredInt, namedPaymentMethod, truncInt, texts } from './activity_fields';

/**
 * Field tables like this one drive the file: record builds a class from the table, and readFields
 * uses the same table to read a reply. A field added here thus becomes both a property and a part
 * of the reading.
 */
export const activityOnlineShoppingStatusFields = {
  /** None for a code the app does not know. */
  status: derived('status_code', (json) => ActivityOnlineShoppingStatus.getByValueInt(readInt(json, 'status_code'))),
  statusAt: field.text('status_at'),
};

/** One step of an order's status history. */
export class ActivityOnlineShoppingStatusEntity extends record(activityOnlineShoppingStatusFields) {
  /**
   * The same code can mean different things by delivery type: 400 is pickupStoreDone for a store
   * pickup and distributedToConsumer for a delivery. A status entry does not carry the delivery
   * type, so the caller has to pass it in.
   */
  static read(json: JsonObject, isStorePickup: boolean): ActivityOnlineShoppingStatusEntity {
    return new ActivityOnlineShoppingStatusEntity({
      status: ActivityOnlineShoppingStatus.getByValueInt(readInt(json, 'status_code'), isStorePickup),
      statusAt: readString(json, 'status_at'),
    });
  }
}

/**
 * Expects the order object, not a status entry, since delivery_type is found only on the order.
 */
const isStorePickup = (json: JsonObject) => readInt(json, 'delivery_type') === ActivityDeliveryMethodType.internal;

const statusList = (key: string) =>
  derived(key, (json) => {
    // Taken once from the order and applied to its whole history, so the entries cannot disagree
    // about the kind of delivery.
    const pickup = isStorePickup(json);
    return readList(optArray(json, key), (item) => ActivityOnlineShoppingStatusEntity.read(item, pickup));
  });

/**
 * The refund status of a row follows a rule over several keys. With can_refund true and is_refund
 * not true it is refundNeedAction, even if the code says FAILED. Otherwise the text code is looked
 * up, and a code that is not a text is looked up as empty text. The current status is wrapped in a
 * one-entry list without a time, so the card can handle it like a full history.
 */
export const activityOnlineShoppingDataFields = {
  orderId: field.text('order_id'),
  receiptCode: field.text('receipt_code'),
  deliveryType: field.int('delivery_type'),
  /** The current status alone, until the card loads the whole history. */
  currentStatus: derived(
    'current_status',
    (json) =>
      [
        new ActivityOnlineShoppingStatusEntity({
          status: ActivityOnlineShoppingStatus.getByValueInt(readInt(json, 'current_status'), isStorePickup(json)),
          statusAt: '',
        }),
      ] as readonly ActivityOnlineShoppingStatusEntity[],
  ),
  createdAt: field.text('created_at'),
  pickupTimeStart: field.text('pickup_time_start'),
  pickupTimeEnd: field.text('pickup_time_end'),
  productName: field.text('product_name'),
  productNameEn: field.text('product_name_en'),
  productImageUrl: field.text('product_image_url'),
  canRefund: field.bool('can_refund'),
  isRefund: field.bool('is_refund'),
  refundStatus: derived('refund_status_code', (json) =>
    json.can_refund !== true || json.is_refund === true
      ? ActivityRefundStatus.getByValueString(
          typeof json.refund_status_code === 'string' ? json.refund_status_code : '',
        )
      : ActivityRefundStatus.refundNeedAction,
  ),
  paymentMethod: namedPaymentMethod('payment_method_id'),
};

/** One card of the order list. */
export class ActivityOnlineShoppingDataEntity extends record(activityOnlineShoppingDataFields) {
  /**
   * Returns a copy, leaving the original row as it was. The new list is written after the spread;
   * the other way round, the old one would win.
   */
  withStatuses(currentStatus: readonly ActivityOnlineShoppingStatusEntity[]): ActivityOnlineShoppingDataEntity {
    return new ActivityOnlineShoppingDataEntity({ ...this, currentStatus });
  }
}

/**
 * Prices are required numbers cut to whole ones, so 9000.9 becomes 9000 and a missing price fails
 * the read. Only alp_point_use falls back to 0. The fields with an empty key take nothing from the
 * reply: they start blank however the reply looks.
 */
export const activityOnlineShoppingProductFields = {
  productId: field.text('product_id'),
  productName: field.text('product_name'),
  productUnit: field.text('product_unit'),
  productActualPrice: truncInt('product_actual_price'),
  productDiscountPrice: truncInt('product_discount_price'),
  productMemberPrice: truncInt('product_member_price'),
  productPrice: truncInt('product_price'),
  isPwp: field.bool('is_pwp'),
  isDiscount: field.bool('is_discount'),
  isMember: field.bool('is_member'),
  isFreshItem: field.bool('is_fresh_item'),
  notes: field.text('notes'),
  quantity: field.int('quantity'),
  actualSubtotal: truncInt('actual_subtotal'),
  subtotal: truncInt('subtotal'),
  // Set by the reorder's stock check from what the store sells now.
  plu: derived('', () => ''),
  subCategory: derived('', () => ''),
  storeCode: derived('', () => ''),
  storeName: derived('', () => ''),
  sellingPrice: derived('', () => 0),
  promos: derived('', (): readonly PromoEntity[] | undefined => undefined),
  alpPointUse: flooredInt('alp_point_use'),
};

/** One product of an order. */
export class ActivityOnlineShoppingProductEntity extends record(activityOnlineShoppingProductFields) {}

/**
 * These fields are optional one by one, so having the coupon object does not mean that its counts
 * are known.
 */
export const activityCouponInfoFields = {
  isEligibleCoupon: field.optBool('is_eligible_coupon'),
  minimumTransaction: field.optInt('minimum_transaction'),
  couponCount: field.optInt('coupon_count'),
  estimatedCouponCount: field.optInt('estimated_coupon_count'),
};

/** The raffle coupons an order earns. */
export class ActivityCouponInfoEntity extends record(activityCouponInfoFields) {}

/**
 * The second parameter picks the object that holds the list. By default that is the order itself,
 * as for items and free_items; refunded_items passes refund to look inside refund_detail.
 */
const products = (key: string, from: (json: JsonObject) => JsonObject = (json) => json) =>
  derived(
    key,
    (json) =>
      readList(
        optArray(from(json), key),
        (item) => new ActivityOnlineShoppingProductEntity(readFields(activityOnlineShoppingProductFields, item)),
      ) as readonly ActivityOnlineShoppingProductEntity[],
  );

/**
 * Throws when the object is missing. Since several fields of the detail go through it, an order
 * without refund_detail cannot be read at all.
 */
const refund = (json: JsonObject) => readObject(json, 'refund_detail');

/**
 * The refund fields are named by their inner keys but read from refund_detail, not from the top
 * level. In the store address the first line is kept as it is and later lines only if not empty:
 * "Jl. A", "" and "C" give "Jl. A, C". The product discount is cut toward zero, while the cashback
 * and point totals are rounded down and fall back to 0.
 */
export const activityOnlineShoppingDetailDataFields = {
  orderId: field.text('order_id'),
  receiptCode: field.text('receipt_code'),
  createdAt: field.text('created_at'),
  notes: field.text('notes'),
  orderType: derived('order_type', (json) => orderTypeOf(readInt(json, 'order_type'))),
  statuses: statusList('status_histories'),
  deliveryMethod: field.text('delivery_method'),
  deliveryType: field.int('delivery_type'),
  courierName: field.text('courier_name'),
  courierImageUrl: field.text('courier_image_url'),
  trackingUrl: field.text('tracking_url'),
  consumerName: field.text('consumer_name'),
  consumerAddress: field.text('consumer_address'),
  consumerPhoneNumber: field.text('consumer_phone_number'),
  driverPhoneNumber: field.text('driver_phone_number'),
  storeName: field.text('store_name'),
  storeAddress: derived('store_address_1', (json) =>
    [readString(json, 'store_address_1'), readString(json, 'store_address_2'), readString(json, 'store_address_3')]
      .filter((line, index) => index === 0 || line !== '')
      .join(', '),
  ),
  pickupSequenceNumber: field.text('pickup_sequence_number'),
  scheduledPickupTimeStart: field.text('scheduled_pickup_time_start'),
  scheduledPickupTimeEnd: field.text('scheduled_pickup_time_end'),
  paymentMethod: namedPaymentMethod('payment_method'),
  paymentRedirectUrl: field.text('payment_redirect_url'),
  paymentAccountNumber: field.text('payment_account_number'),
  paymentAccountName: field.text('payment_account_name'),
  paymentDueAt: field.text('payment_due_at'),
  qrImage: field.optText('qr_image'),
  items: products('items'),
  actualTotal: field.int('actual_total'),
  productDiscount: truncInt('product_discount'),
  deliveryFeeActual: field.int('delivery_fee_actual'),
  deliveryFeeSubsidy: field.int('delivery_fee_subsidy'),
  voucherCode: field.text('voucher_code'),
  voucherName: field.text('voucher_name'),
  voucherValue: field.int('voucher_value'),
  total: field.int('total'),
  canRefund: derived('can_refund', (json) => readBool(refund(json), 'can_refund')),
  maxRefundTime: derived('max_refund_time', (json) => readString(refund(json), 'max_refund_time')),
  isProcessed: derived('is_processed', (json) => readBool(refund(json), 'is_processed')),
  refundStatus: derived('refund_process_status', (json) => {
    // Differs from the list row in two ways: the state is is_processed instead of is_refund, and
    // the code is a number instead of a text.
    const detail = refund(json);
    // Checked before the code, because a refund that is still open to the member has to show as
    // needing action whatever the code says.
    if (readBool(detail, 'can_refund') && !readBool(detail, 'is_processed'))
      return ActivityRefundStatus.refundNeedAction;
    const code = detail.refund_process_status;
    // Without a numeric code there is no refund to show, so the status is undefined; that is the
    // normal result for an order that was never refundable.
    return typeof code === 'number' ? ActivityRefundStatus.getByValueInt(code) : undefined;
  }),
  refundedItems: products('refunded_items', refund),
  totalRefund: derived('total_refund', (json) => readInt(refund(json), 'total_refund')),
  couponInfo: field.maybeRecord('coupon_info', ActivityCouponInfoEntity),
  hasFreeGift: field.optBool('has_free_gift'),
  freeGiftNames: texts('free_gift_names', ['']),
  freeItems: products('free_items'),
  stampCount: field.optInt('stamp_count'),
  alpCashback: flooredInt('alp_cashback'),
  totalAlpPointUse: flooredInt('total_alp_point_use'),
  alpRefund: field.optInt('alp_refund'),
  voucherOrder: field.optInt('voucher_order'),
  voucherDelivery: field.optInt('voucher_delivery'),
};

/** One order in full. */
export class ActivityOnlineShoppingDetailDataEntity extends record(activityOnlineShoppingDetailDataFields) {
  /**
   * Computed from the fields on each access, so a copy with changed values gives the right sum. A
   * discount of 2,000, a delivery subsidy of 5,000, a voucher of 1,000 and 500 points make 8,500.
   * The separate voucherOrder and voucherDelivery amounts are not added.
   */
  get totalSaving(): number {
    return this.productDiscount + this.deliveryFeeSubsidy + this.voucherValue + this.totalAlpPointUse;
  }

  /** The newest status, once the history is newest first. */
  get newestStatus(): ActivityOnlineShoppingStatus | undefined {
    return this.statuses[0]?.status;
  }

  /**
   * A key that is left out keeps its value, but a key given as undefined overwrites it, which is
   * how an optional field such as refundStatus can be cleared. The copy is shallow: lists that are
   * not replaced are shared with the original, so they must not be changed in place.
   */
  copyWith(values: Partial<ActivityOnlineShoppingDetailDataEntity>): ActivityOnlineShoppingDetailDataEntity {
    return new ActivityOnlineShoppingDetailDataEntity({ ...this, ...values });
  }

  /** The detail before any order was loaded. */
  static empty(): ActivityOnlineShoppingDetailDataEntity {
    // Blank values let a page read the detail without checking whether one is loaded; an empty
    // orderId tells it apart from a real order. The gift names hold one empty text, the same
    // default the reader uses. A new field in the table needs a blank value here too.
    return new ActivityOnlineShoppingDetailDataEntity({
      orderId: '',
      receiptCode: '',
      createdAt: '',
      notes: '',
      orderType: undefined,
      statuses: [],
      deliveryMethod: '',
      deliveryType: 0,
      courierName: '',
      courierImageUrl: '',
      trackingUrl: '',
      consumerName: '',
      consumerAddress: '',
      consumerPhoneNumber: '',
      driverPhoneNumber: '',
      storeName: '',
      storeAddress: '',
      pickupSequenceNumber: '',
      scheduledPickupTimeStart: '',
      scheduledPickupTimeEnd: '',
      paymentMethod: undefined,
      paymentRedirectUrl: '',
      paymentAccountNumber: '',
      paymentAccountName: '',
      paymentDueAt: '',
      qrImage: '',
      items: [],
      actualTotal: 0,
      productDiscount: 0,
      deliveryFeeActual: 0,
      deliveryFeeSubsidy: 0,
      voucherCode: '',
      voucherName: '',
      voucherValue: 0,
      total: 0,
      canRefund: false,
      maxRefundTime: '',
      isProcessed: false,
      refundStatus: undefined,
      refundedItems: [],
      totalRefund: 0,
      couponInfo: undefined,
      hasFreeGift: false,
      freeGiftNames: [''],
      freeItems: [],
      stampCount: 0,
      alpCashback: 0,
      totalAlpPointUse: 0,
      alpRefund: 0,
      voucherOrder: 0,
      voucherDelivery: 0,
    });
  }
}
