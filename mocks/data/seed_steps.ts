// Steps over the whole store that reach across its parts: an order's payment settled, a cart filled.
import type { Db } from './seed';
import { findOnlineOrder, payOnlineOrder, type PaymentRecord } from './online_orders';
import { priceBasketOf } from '../handlers/basket_pricing';

export function paymentOf(records: Db, receiptCode: string): PaymentRecord | undefined {
  return records.payments.find((payment) => payment.receipt_code === receiptCode);
}

/** The provider settled a payment; a paid order moves on in the orders tab. */
export function settlePayment(records: Db, payment: PaymentRecord, paid: boolean, now = Date.now()): void {
  if (payment.status !== 'PENDING') return;
  payment.status = paid ? 'SUCCEEDED' : 'FAILED';
  const order = findOnlineOrder(records.onlineOrders, payment.consumer_id, payment.receipt_code);
  if (paid && order) payOnlineOrder(order, now);
}

/** Checks `count` lines of pieces (two of each) into a member's cart in a store; returns what the cart shows they cost. */
export function fillCheckedCart(records: Db, consumerId: string, storeId: string, count = 2): number {
  const pieces = records.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10
    && !records.products.find((product) => product.id === sp.product_id)?.is_fresh_item).slice(0, count);
  records.carts[consumerId] = {
    ...records.carts[consumerId],
    [storeId]: pieces.map((sp) => ({ store_product_id: sp.id, product_id: sp.product_id, qty: 2, notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-01T08:00:00Z' })),
  };
  const store = records.stores.find((candidate) => candidate.id === storeId)!;
  return priceBasketOf(records.carts[consumerId][storeId], store).total;
}
