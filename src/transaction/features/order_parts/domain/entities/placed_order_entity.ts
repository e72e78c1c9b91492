import { field, record } from '@lib/json';
import type { OrderAttemptEntity } from './order_attempt_entity';
import type { OrderEntity } from './order_entity';
import { PaymentEntity } from './payment_entity';

/** A row of the member's online orders, whatever its status. */
export const orderRowFields = {
  receiptCode: field.text('receipt_code'),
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

/** Whether a row may be the order the attempt made: none the member had when it was sent, paid the same way. */
export function mayBeMadeBy(row: OrderRowEntity, attempt: OrderAttemptEntity): boolean {
  return !attempt.knownReceipts.includes(row.receiptCode) && row.paymentMethodId === attempt.order.paymentMethodId;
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
