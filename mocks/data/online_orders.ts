// The orders members create online, with the payment each waits for. The orders join the members' order
// list (`orders`), the payments are kept beside them by receipt code; both live in the demo store, so a
// created order is still there after a reload.
import type { Db } from './seed';
import type { OrderRecord } from './activity';

export type PaymentState = 'PENDING' | 'SUCCEEDED' | 'FAILED';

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
}

export interface PaymentMethodRecord {
  id: string;
  name: string;
  code: string;
  icon: string;
  description: string;
  min_pay_amount: number;
  /** None: no upper limit (the reply then leaves the key out). */
  max_pay_amount: number | null;
  /** Offered for express-checkout orders too. */
  for_eco: boolean;
}

export function paymentMethods(): PaymentMethodRecord[] {
  const method = (id: string, name: string, code: string, min: number, max: number | null, forEco = true): PaymentMethodRecord => ({
    id, name, code, icon: `payment/${code.toLowerCase()}.svg`, description: `Bayar dengan ${name}`, min_pay_amount: min, max_pay_amount: max, for_eco: forEco,
  });
  return [
    method('pm-va', 'BCA Virtual Account', 'BCA-VA', 10_000, null, false),
    method('pm-qris', 'QRIS', 'QRIS', 1_000, 10_000_000),
    method('pm-ovo', 'OVO', 'ID_OVO', 1_000, 2_000_000),
    method('pm-dana', 'DANA', 'ID_DANA', 1_000, 2_000_000),
    method('pm-shopeepay', 'ShopeePay', 'ID_SHOPEEPAY', 1_000, 2_000_000),
    method('pm-card', 'Kartu Kredit/Debit', 'CC', 10_000, 50_000_000),
  ];
}

export function saveCreatedOrder(records: Db, order: OrderRecord, payment: PaymentRecord): void {
  records.orders.push(order);
  records.payments.push(payment);
}

/** The orders one member created, newest first. */
export function createdOrdersOf(records: Db, consumerId: string): OrderRecord[] {
  return records.orders.filter((order) => order.consumer_id === consumerId).reverse();
}

export function paymentOf(records: Db, receiptCode: string): PaymentRecord | undefined {
  return records.payments.find((payment) => payment.receipt_code === receiptCode);
}

/** Checks `count` lines of pieces (two of each) into a member's cart in a store; returns what they cost. */
export function fillCheckedCart(records: Db, consumerId: string, storeId: string, count = 2): number {
  const pieces = records.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10
    && !records.products.find((product) => product.id === sp.product_id)?.is_fresh_item).slice(0, count);
  records.carts[consumerId] = {
    ...records.carts[consumerId],
    [storeId]: pieces.map((sp) => ({ store_product_id: sp.id, product_id: sp.product_id, qty: 2, notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-01T08:00:00Z' })),
  };
  return pieces.reduce((sum, sp) => sum + sp.selling_price * 2, 0);
}
