/*
 * Checks how settleDuePayments treats a pending payment around its due time. waitingOrder places
 * an order, spends its points and files a payment in the shared store; the tests then settle at
 * chosen times and read back the payment, order, balance and refund rows. Times are passed in
 * explicitly, so those cases don't depend on the clock, while the seeded orders are read at the
 * present moment. The store is reset before each test because these steps change it in place.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { db, resetDb } from '../state';
import { consumerIds } from './members';
import { currentStatus } from './online_order_status';
import { createOnlineOrder, type PaymentRecord } from './online_orders';
import { paymentOf, settleDuePayments, spendOrderPoints } from './seed_steps';

const madeAt = Date.parse('2026-12-28T03:00:00Z');
/**
 * Fifteen minutes in milliseconds: made at 03:00, due at 03:15 UTC.
 */
const dueAt = madeAt + 15 * 60_000;

/** Budi's pickup paid partly with points, waiting for its virtual account until `dueAt`. */
function waitingOrder(settlesAt?: number): PaymentRecord {
  const records = db();
  const store = records.stores.find((candidate) => candidate.id === 'st-kelapa-gading')!;
  const product = records.products.find((candidate) => !candidate.is_fresh_item)!;
  const order = createOnlineOrder(
    records.onlineOrders,
    {
      consumerId: consumerIds.budi,
      store,
      orderType: 2,
      deliveryMethod: 'Ambil di Toko',
      lines: [{ product, quantity: 4, normalPrice: 25_000, paidPrice: 25_000 }],
      paymentMethod: { id: 'pm-va', name: 'BCA Virtual Account' },
      pointsUsed: 30_000,
    },
    madeAt,
  );
  // Takes the 30,000 points off the balance and adds a claim row; without it a later refund would
  // raise the balance above where it began.
  spendOrderPoints(records, order, madeAt);
  const payment: PaymentRecord = {
    receipt_code: order.receipt_code,
    consumer_id: consumerIds.budi,
    payment_method_id: 'pm-va',
    code: 'BCA-VA',
    pay_amount: order.total,
    va_number: '3935800001',
    expires_at: new Date(dueAt).toISOString(),
    status: 'PENDING',
    settles_at: settlesAt === undefined ? undefined : new Date(settlesAt).toISOString(),
  };
  // The same object is stored and returned, so tests see a later status change directly on it.
  records.payments.push(payment);
  return payment;
}

const orderOf = (payment: PaymentRecord) =>
  db().onlineOrders[payment.consumer_id].find((order) => order.receipt_code === payment.receipt_code)!;
const balance = () => db().points.balances[consumerIds.budi].alp_balance;
const refundRows = (payment: PaymentRecord) =>
  db().points.movements.filter((row) => row.receipt_no === payment.receipt_code && row.transaction_type === 'refund');

beforeEach(() => resetDb());

describe('an unpaid order at its due time', () => {
  it('expires at the due time on the next read and gives its points back once', () => {
    const before = balance();
    const payment = waitingOrder();
    expect(balance()).toBe(before - 30_000);

    // One millisecond early: the due time is compared with "at or before now", so nothing lapses
    // yet.
    settleDuePayments(db(), consumerIds.budi, dueAt - 1);
    expect([payment.status, currentStatus(orderOf(payment), dueAt - 1)]).toEqual(['PENDING', 100]);

    settleDuePayments(db(), consumerIds.budi, dueAt + 60 * 60_000);
    // The second read finds the payment no longer pending and skips it, so no second refund is
    // made.
    settleDuePayments(db(), consumerIds.budi, dueAt + 2 * 60 * 60_000);
    const order = orderOf(payment);
    expect(paymentOf(db(), payment.receipt_code)?.status).toBe('FAILED');
    // Stamped with the due time, 03:15, although the first read that noticed it came at 04:15.
    expect(order.status_plan.at(-1)).toEqual({ status_code: 110, status_at: new Date(dueAt).toISOString() });
    expect(order.alp_refund).toBe(30_000);
    expect(balance()).toBe(before);
    expect(refundRows(payment)).toEqual([
      expect.objectContaining({ amount: 30_000, created_at: new Date(dueAt).toISOString() }),
    ]);
  });

  it.each([
    ['paid when the bank reported it before the due time, read late', dueAt - 60_000, 'SUCCEEDED', 0],
    ['expired when the report would have come after the due time', dueAt + 60_000, 'FAILED', 30_000],
  ])('is %s', (_case, settlesAt, status, returned) => {
    const payment = waitingOrder(settlesAt);
    // Both cases are read at 03:25. A report at 03:14 beats the 03:15 due time and pays; one at
    // 03:16 has also passed by then but loses to it, so the order expires and returns its points.
    settleDuePayments(db(), consumerIds.budi, dueAt + 10 * 60_000);
    expect(payment.status).toBe(status);
    expect(orderOf(payment).alp_refund).toBe(returned);
  });
});

describe('the seeded unpaid orders', () => {
  it("keep Rina's waiting order waiting and the lapsed one expired, read now", () => {
    // No time is given, so the present is used, and the seeded due times must lie on either side
    // of it.
    settleDuePayments(db(), consumerIds.rina);
    const statuses = db()
      .payments.filter((payment) => payment.consumer_id === consumerIds.rina)
      .map((payment) => [payment.status, currentStatus(orderOf(payment))]);
    expect(statuses).toEqual([
      ['FAILED', 110],
      ['PENDING', 100],
    ]);
  });
});
