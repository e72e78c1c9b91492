// Members' online orders made, found and asked for a refund, and the payment an unpaid one waits for.
import {
  deliveryTypes,
  orderTypes,
  type OnlineOrderItemRecord,
  type OnlineOrderRecord,
  type OnlineOrderRefundRecord,
  type OnlineOrders,
} from './online_order_records';
import { iso, payOnlineOrder, utcText } from './online_order_status';
import type { ProductRecord } from './products';
import type { StoreRecord } from './stores';

export interface NewOrderLine {
  product: ProductRecord;
  quantity: number;
  /** Price per piece (per kilogram for goods sold by weight) before and after promotions. */
  normalPrice: number;
  paidPrice: number;
  isPwp?: boolean;
  isMember?: boolean;
  /** A free item of a buy-X-get-Y promotion: listed with the free items, charged nothing. */
  isFree?: boolean;
  /** The amounts as priced when a line is split over promotions, instead of quantity times one price. */
  subtotals?: { actual: number; paid: number };
  /** The part of the line the associate's points paid. */
  pointsUsed?: number;
  notes?: string;
}

export interface NewOnlineOrder {
  consumerId: string;
  store: StoreRecord;
  orderType: 1 | 2 | 4;
  deliveryMethod: string;
  lines: NewOrderLine[];
  paymentMethod: { id: string; name: string };
  /** Receiver of a delivery; none for a pickup. */
  receiver?: { name: string; address: string; phone: string };
  /** The pickup slot, "yyyy-MM-dd HH:mm:ss" in the store's time. */
  pickupSlot?: { start: string; end: string };
  deliveryFee?: number;
  deliverySubsidy?: number;
  voucher?: { code: string; name: string; orderValue: number; deliveryValue: number };
  pointsUsed?: number;
  notes?: string;
  /** Paid at once (points or an instant method); otherwise it waits for payment. */
  paid?: boolean;
  /** Where and how an unpaid order is paid. */
  payment?: { redirectUrl: string; accountNumber: string; accountName: string; dueAt: string; qrImage: string };
}

/** Pieces are counted, goods sold by weight are priced per kilogram. */
const lineAmount = (line: NewOrderLine, price: number) =>
  line.product.is_fresh_item ? Math.round((price * line.quantity) / 1000) : price * line.quantity;

export function orderLine(line: NewOrderLine): OnlineOrderItemRecord {
  return {
    product_id: line.product.id,
    product_name: line.product.product_commercial_name,
    product_unit: line.product.unit,
    product_actual_price: line.normalPrice,
    product_discount_price: line.paidPrice,
    product_member_price: line.isMember ? line.paidPrice : line.normalPrice,
    product_price: line.paidPrice,
    is_pwp: line.isPwp ?? false,
    is_discount: !line.isMember && !line.isPwp && line.paidPrice < line.normalPrice,
    is_member: line.isMember ?? false,
    is_fresh_item: line.product.is_fresh_item,
    notes: line.notes ?? '',
    quantity: line.quantity,
    actual_subtotal: line.subtotals?.actual ?? lineAmount(line, line.normalPrice),
    subtotal: line.subtotals?.paid ?? lineAmount(line, line.paidPrice),
    alp_point_use: line.pointsUsed ?? 0,
  };
}

/** Makes a member's order and files it; checkout calls this when it creates an order. */
export function createOnlineOrder(orders: OnlineOrders, input: NewOnlineOrder, now = Date.now()): OnlineOrderRecord {
  const own = (orders[input.consumerId] ??= []);
  const sequence = Object.values(orders).reduce((count, list) => count + list.length, 0) + 1;
  const day = utcText(now).slice(0, 10).replaceAll('-', '');
  const items = input.lines.filter((line) => !line.isFree).map(orderLine);
  const freeItems = input.lines.filter((line) => line.isFree).map(orderLine);
  const actualTotal = items.reduce((sum, item) => sum + item.actual_subtotal, 0);
  const paidTotal = items.reduce((sum, item) => sum + item.subtotal, 0);
  const voucher = input.voucher ?? { code: '', name: '', orderValue: 0, deliveryValue: 0 };
  const deliveryFee = input.deliveryFee ?? 0;
  const deliverySubsidy = input.deliverySubsidy ?? 0;
  const points = input.pointsUsed ?? 0;
  const isPickup = input.orderType !== orderTypes.delivery;
  const order: OnlineOrderRecord = {
    order_id: `ord-${sequence}`,
    receipt_code: `KRV-${day}-${String(sequence).padStart(4, '0')}`,
    consumer_id: input.consumerId,
    store_id: input.store.id,
    order_type: input.orderType,
    delivery_type: isPickup ? deliveryTypes.internal : deliveryTypes.thirdParty,
    delivery_method: input.deliveryMethod,
    status_plan: [{ status_code: 100, status_at: iso(now) }],
    courier_name: isPickup ? '' : 'Kurir Kilat',
    courier_image_url: '',
    tracking_url: isPickup ? '' : `https://lacak.kurirkilat.example/${sequence}`,
    driver_phone_number: isPickup ? '' : '081298765432',
    consumer_name: input.receiver?.name ?? '',
    consumer_address: input.receiver?.address ?? '',
    consumer_phone_number: input.receiver?.phone ?? '',
    notes: input.notes ?? '',
    pickup_sequence_number: isPickup ? String(sequence).padStart(3, '0') : '',
    scheduled_pickup_time_start: input.pickupSlot?.start ?? '',
    scheduled_pickup_time_end: input.pickupSlot?.end ?? '',
    payment_method_id: input.paymentMethod.id,
    payment_method_name: input.paymentMethod.name,
    payment_redirect_url: input.payment?.redirectUrl ?? '',
    payment_account_number: input.payment?.accountNumber ?? '',
    payment_account_name: input.payment?.accountName ?? '',
    payment_due_at: input.payment?.dueAt ?? '',
    qr_image: input.payment?.qrImage ?? '',
    items,
    free_items: freeItems,
    free_gift_names: [],
    actual_total: actualTotal,
    product_discount: actualTotal - paidTotal,
    delivery_fee_actual: deliveryFee,
    delivery_fee_subsidy: deliverySubsidy,
    voucher_code: voucher.code,
    voucher_name: voucher.name,
    voucher_value: voucher.orderValue + voucher.deliveryValue,
    voucher_order: voucher.orderValue,
    voucher_delivery: voucher.deliveryValue,
    total_alp_point_use: points,
    alp_cashback: 0,
    alp_refund: 0,
    ...rewardsOf(paidTotal),
    total: Math.max(0, paidTotal + deliveryFee - deliverySubsidy - voucher.orderValue - voucher.deliveryValue - points),
    refund: {
      can_refund: false,
      max_refund_time: '',
      is_processed: false,
      refund_process_status: null,
      refunded_items: [],
      total_refund: 0,
    },
    created_at: utcText(now),
  };
  if (input.orderType === orderTypes.expressCheckout) order.status_plan = [];
  if (input.paid || input.orderType === orderTypes.expressCheckout) payOnlineOrder(order, now);
  own.push(order);
  return order;
}

/** The spend that earns one raffle coupon. */
export const couponMinimum = 100_000;

/** What an order's products earn once paid, at their paid prices: a stamp per Rp 50.000, a coupon per Rp 100.000. */
export function rewardsOf(paidTotal: number): { stamp_count: number; coupon_count: number } {
  return { stamp_count: Math.floor(paidTotal / 50_000), coupon_count: Math.floor(paidTotal / couponMinimum) };
}

export function findOnlineOrder(
  orders: OnlineOrders,
  consumerId: string,
  receiptCode: string,
): OnlineOrderRecord | undefined {
  return orders[consumerId]?.find((order) => order.receipt_code === receiptCode);
}

/** The refund account's request: the order's refund is now processing. */
export function requestRefund(
  order: OnlineOrderRecord,
  account: Omit<NonNullable<OnlineOrderRefundRecord['account']>, 'request_id'>,
): string {
  const requestId = `rfd-${order.order_id}`;
  order.refund = {
    ...order.refund,
    is_processed: true,
    refund_process_status: 0,
    account: { ...account, request_id: requestId },
  };
  return requestId;
}

export type PaymentState = 'PENDING' | 'SUCCEEDED' | 'FAILED';

/** What an unpaid order waits for, kept beside the orders by receipt code. */
export interface PaymentRecord {
  receipt_code: string;
  consumer_id: string;
  payment_method_id: string;
  /** The method's code ("CC", "BCA-VA", …). */
  code: string;
  pay_amount: number;
  va_number: string;
  /** ISO date-time with the zone. */
  expires_at: string;
  status: PaymentState;
  /** When the bank or the wallet reports a virtual-account, QRIS or OVO payment paid; absent, only a notice settles it. */
  settles_at?: string;
  /** The reference issued with a card or e-wallet payment's provider page in a browser, which its notice carries back. */
  notice_ref?: string;
}
