import { field, record } from '@lib/json';
import type { OrderEntity } from './order_entity';
import { PaymentEntity } from './payment_entity';

/** A row of the member's online orders still waiting for payment. */
export const unpaidOrderFields = {
  receiptCode: field.text('receipt_code'),
  /** "yyyy-MM-dd HH:mm:ss", UTC. */
  createdAt: field.text('created_at'),
  paymentMethodId: field.text('payment_method_id'),
};

export class UnpaidOrderEntity extends record(unpaidOrderFields) {}

/** What an order's detail tells of what it is and how it is paid. */
export const placedOrderFields = {
  orderId: field.text('order_id'),
  receiptCode: field.text('receipt_code'),
  orderType: field.int('order_type'),
  storeName: field.text('store_name'),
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

// The phone's clock and the service's may be a few minutes apart.
const clockAllowanceMs = 10 * 60_000;

const utcTime = (text: string) => Date.parse(`${text.replace(' ', 'T')}Z`);

/**
 * Whether an unpaid order may be the one an order sent at `sentAt` created: paid the same way, and made no
 * earlier than shortly before it was sent.
 */
export function mayBeCreatedBy(row: UnpaidOrderEntity, order: OrderEntity, sentAt: number): boolean {
  return row.paymentMethodId === order.paymentMethodId && utcTime(row.createdAt) >= sentAt - clockAllowanceMs;
}

/** Whether the order's detail is the order sent: the same handover, store and amount to pay. */
export function isCreatedBy(placed: PlacedOrderEntity, order: OrderEntity): boolean {
  return (
    placed.orderType === order.orderType &&
    placed.storeName === order.storeName &&
    placed.total === order.totalPayAmount
  );
}
