import { field, record } from '@lib/json';
import type { OrderAttemptEntity } from './order_attempt_entity';
import type { OrderEntity } from './order_entity';
import { PaymentEntity } from './payment_entity';

/** A row of the member's online orders, whatever its status. */
export const orderRowFields = {
  receiptCode: field.text('receipt_code'),
  /** When the service filed it: "yyyy-MM-dd HH:mm:ss" in UTC. */
  createdAt: field.text('created_at'),
  paymentMethodId: field.text('payment_method_id'),
};

export class OrderRowEntity extends record(orderRowFields) {}

export const placedLineFields = { productId: field.text('product_id') };

export class PlacedLineEntity extends record(placedLineFields) {}

/** What an order's detail tells of what it is and how it is paid. */
export const placedOrderFields = {
  orderId: field.text('order_id'),
  receiptCode: field.text('receipt_code'),
  orderType: field.int('order_type'),
  storeName: field.text('store_name'),
  scheduledPickupStart: field.text('scheduled_pickup_time_start'),
  scheduledPickupEnd: field.text('scheduled_pickup_time_end'),
  consumerAddress: field.text('consumer_address'),
  items: field.records('items', PlacedLineEntity),
  freeItems: field.optRecords('free_items', PlacedLineEntity),
  total: field.int('total'),
  paymentAccountNumber: field.text('payment_account_number'),
  paymentAccountName: field.text('payment_account_name'),
  paymentDueAt: field.text('payment_due_at'),
  paymentRedirectUrl: field.text('payment_redirect_url'),
  qrImage: field.optText('qr_image'),
};

export class PlacedOrderEntity extends record(placedOrderFields) {
  /** The payment instructions, as order creation would have handed them over. */
  get payment(): PaymentEntity {
    return new PaymentEntity({
      orderId: this.orderId,
      receiptCode: this.receiptCode,
      vaNumber: this.paymentAccountNumber,
      vaName: this.paymentAccountName,
      vaExpiry: this.paymentDueAt,
      payAmount: this.total,
      redirectUrl: this.paymentRedirectUrl,
      status: 0,
      qrImage: this.qrImage,
    });
  }
}

// How far the phone's clock may stand from the service's: an order filed this long before the attempt was
// sent is an earlier one.
const clockDriftMs = 5 * 60_000;

/** The time a row's "yyyy-MM-dd HH:mm:ss" (UTC) names; none when it names none. */
function filedAt(row: OrderRowEntity): number | undefined {
  const parts = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(row.createdAt)?.slice(1).map(Number);
  if (parts === undefined) return undefined;
  const [year, month, day, hour, minute, second] = parts;
  return Date.UTC(year, month - 1, day, hour, minute, second);
}

/**
 * Whether a row may be the order the attempt made: paid the same way, and none the member had when it was
 * sent. Without those receipts, none filed before it was sent. An order with nothing to pay names no method
 * when it is sent, and the service lists it with a method of its own choosing, so its method proves nothing.
 */
export function mayBeMadeBy(row: OrderRowEntity, attempt: OrderAttemptEntity): boolean {
  const { order, knownReceipts, sentAt } = attempt;
  if (order.totalPayAmount !== 0 && row.paymentMethodId !== order.paymentMethodId) return false;
  if (knownReceipts !== undefined) return !knownReceipts.includes(row.receiptCode);
  const filed = filedAt(row);
  return filed !== undefined && filed >= sentAt - clockDriftMs;
}

const sameSet = (a: readonly string[], b: readonly string[]) => {
  const [left, right] = [new Set(a), new Set(b)];
  return left.size === right.size && [...left].every((id) => right.has(id));
};

// The service writes a delivery's address its own way; both parts the app sent must be in it.
const holdsAddress = (placed: PlacedOrderEntity, order: OrderEntity) =>
  [order.address, order.addressDetail].every((part) => part === '' || placed.consumerAddress.includes(part));

const deliveryType = 1;

/** Whether the order's detail is the order sent: handover, store, slot, address, lines and amount all agree. */
export function isMadeBy(placed: PlacedOrderEntity, order: OrderEntity): boolean {
  const lines = [...placed.items, ...placed.freeItems].map((line) => line.productId);
  return (
    placed.orderType === order.orderType &&
    placed.storeName === order.storeName &&
    placed.scheduledPickupStart === order.scheduledPickupStart &&
    placed.scheduledPickupEnd === order.scheduledPickupEnd &&
    (order.orderType !== deliveryType || holdsAddress(placed, order)) &&
    sameSet(lines, order.itemProductIds) &&
    placed.total === order.totalPayAmount
  );
}
