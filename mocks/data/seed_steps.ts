// Steps over the whole store that reach across its parts: an order's payment settled, a cart filled.
import type { Db } from './seed';
import { expireOnlineOrder, failOnlineOrderPayment, payOnlineOrder } from './online_order_status';
import { findOnlineOrder, type PaymentRecord } from './online_orders';
import type { OnlineOrderRecord } from './online_order_records';
import type { PointsMovementRecord } from './points';
import { priceBasketOf } from '../handlers/basket_pricing';

export function paymentOf(records: Db, receiptCode: string): PaymentRecord | undefined {
  return records.payments.find((payment) => payment.receipt_code === receiptCode);
}

/** The provider settled a payment: a paid order moves on in the orders tab, a refused or cancelled one fails. */
export function settlePayment(records: Db, payment: PaymentRecord, paid: boolean, now = Date.now()): void {
  if (payment.status !== 'PENDING') return;
  payment.status = paid ? 'SUCCEEDED' : 'FAILED';
  const order = findOnlineOrder(records.onlineOrders, payment.consumer_id, payment.receipt_code);
  if (!order) return;
  (paid ? payOnlineOrder : failOnlineOrderPayment)(order, now);
  if (!paid) returnOrderPoints(records, order, now);
}

/** Moves an associate's balance by `amount` with a row of the order in the history. */
function movePoints(
  records: Db,
  order: OnlineOrderRecord,
  amount: number,
  row: Pick<PointsMovementRecord, 'transaction_type' | 'description'>,
  now: number,
): void {
  const balance = records.points.balances[order.consumer_id];
  if (!balance) return;
  balance.alp_balance += amount;
  balance.remaining = Math.max(0, balance.max - balance.alp_balance);
  const store = records.stores.find((candidate) => candidate.id === order.store_id);
  records.points.movements.push({
    id: records.points.movements.reduce((last, movement) => Math.max(last, movement.id), 0) + 1,
    consumer_id: order.consumer_id,
    receipt_no: order.receipt_code,
    store_id: order.store_id,
    store_code: store?.store_code ?? '',
    store_name: store?.name ?? '',
    order_source: 'tkr',
    amount: Math.abs(amount),
    created_at: new Date(now).toISOString(),
    ...row,
  });
}

/** The points an order spent leave the balance when the order is made. */
export function spendOrderPoints(records: Db, order: OnlineOrderRecord, now = Date.now()): void {
  if (order.total_alp_point_use <= 0) return;
  movePoints(
    records,
    order,
    -order.total_alp_point_use,
    { transaction_type: 'claim', description: 'Dipakai untuk pesanan online|Used on an online order' },
    now,
  );
}

const returnedFor = {
  cancelled: 'Pengembalian pesanan dibatalkan|Refund of a cancelled order',
  expired: 'Pengembalian pesanan kedaluwarsa|Refund of an expired order',
};

/** An order that ends unpaid gives its points back, once; its detail then names what came back. */
export function returnOrderPoints(
  records: Db,
  order: OnlineOrderRecord,
  now = Date.now(),
  why: keyof typeof returnedFor = 'cancelled',
): void {
  if (order.total_alp_point_use <= 0 || order.alp_refund > 0) return;
  order.alp_refund = order.total_alp_point_use;
  movePoints(
    records,
    order,
    order.total_alp_point_use,
    { transaction_type: 'refund', description: returnedFor[why] },
    now,
  );
}

/** A payment still open at its due time lapses: the order expires then and gives its points back. */
function expirePayment(records: Db, payment: PaymentRecord, at: number): void {
  payment.status = 'FAILED';
  const order = findOnlineOrder(records.onlineOrders, payment.consumer_id, payment.receipt_code);
  if (!order) return;
  expireOnlineOrder(order, at);
  returnOrderPoints(records, order, at, 'expired');
}

/** Methods whose payment is reported by the bank or the wallet itself, with no page of the provider. */
const reportedMethods = ['BCA-VA', 'QRIS', 'ID_OVO'];

/** When the bank or the wallet will report a new payment of the method paid, if the store says they do. */
export function settleTimeOf(records: Db, code: string, now: number): string | undefined {
  const delay = records.paymentSettleDelay;
  return delay === undefined || !reportedMethods.includes(code) ? undefined : new Date(now + delay).toISOString();
}

/**
 * Settles what reached the order service before `consumerId` asks it: the provider's notice kept from the
 * way back, for that member's card or e-wallet payment whose provider page was opened (its reference
 * matches); as paid at their time, the pending payments whose report is due; and, as expired at their due
 * time, the pending payments nothing paid by then. A notice that fits no such payment is dropped.
 */
export function settleDuePayments(records: Db, consumerId: string, now = Date.now()): void {
  const notice = records.providerNotice;
  records.providerNotice = undefined;
  const noticed = notice && paymentOf(records, notice.receipt_code);
  if (
    notice &&
    noticed?.consumer_id === consumerId &&
    !reportedMethods.includes(noticed.code) &&
    noticed.notice_ref !== undefined &&
    noticed.notice_ref === notice.reference
  ) {
    settlePayment(records, noticed, notice.paid, now);
  }
  for (const payment of records.payments) {
    if (payment.status !== 'PENDING') continue;
    const reported = payment.settles_at === undefined ? NaN : Date.parse(payment.settles_at);
    const due = Date.parse(payment.expires_at);
    // A report that came in before the due time pays the order, however late it is read.
    if (reported <= now && !(due < reported)) settlePayment(records, payment, true, reported);
    else if (due <= now) expirePayment(records, payment, due);
  }
}

/** Checks `count` lines of pieces (two of each) into a member's cart in a store; returns what the cart shows they cost. */
export function fillCheckedCart(records: Db, consumerId: string, storeId: string, count = 2): number {
  const pieces = records.storeProducts
    .filter(
      (sp) =>
        sp.store_id === storeId &&
        sp.is_exist &&
        sp.stock > 10 &&
        !records.products.find((product) => product.id === sp.product_id)?.is_fresh_item,
    )
    .slice(0, count);
  records.carts[consumerId] = {
    ...records.carts[consumerId],
    [storeId]: pieces.map((sp) => ({
      store_product_id: sp.id,
      product_id: sp.product_id,
      qty: 2,
      notes: '',
      is_checked: true,
      is_pwp: false,
      is_free_item: false,
      is_eco: false,
      updated_at: '2026-12-01T08:00:00Z',
    })),
  };
  const store = records.stores.find((candidate) => candidate.id === storeId)!;
  return priceBasketOf(records.carts[consumerId][storeId], store).total;
}
