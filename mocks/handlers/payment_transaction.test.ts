/*
 * Follows a payment outcome from the provider's return address to the stored payment status. Each
 * case builds a return address, hands it to `takeProviderNotice`, which only stores the notice,
 * and then calls `settleDuePayments` for a member, which is when a status may change. The expected
 * results show that a notice counts only for the asking member's own payment, and only with the
 * reference issued when its provider page was opened. Each case starts from a reset state with
 * four pending payments.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '../data/members';
import type { PaymentRecord } from '../data/online_orders';
import { paymentOf, settleDuePayments } from '../data/seed_steps';
import { db, resetDb } from '../state';
import { providerPageOf, takeProviderNotice } from './payment_transaction';

const payment = (receipt: string, consumerId: string, code: string): PaymentRecord => ({
  receipt_code: receipt,
  consumer_id: consumerId,
  payment_method_id: `pm-${code}`,
  code,
  pay_amount: 85_000,
  va_number: code === 'BCA-VA' ? '3935800001' : '',
  // Still open when the cases read it: a lapsed payment expires on the next read.
  expires_at: new Date(Date.now() + 15 * 60_000).toISOString(),
  status: 'PENDING',
});

/** The app's address the provider sends the shopper back to: from the page it opened, or made by hand. */
function wayBack(record: PaymentRecord, outcome: string, fromPage: boolean): URL {
  // Opening the page through `providerPageOf` writes a fresh `notice_ref` on the record and puts
  // it in the `return` address. The address made by hand has no reference, so its notice carries
  // an empty one.
  const back = fromPage
    ? new URL(new URL(providerPageOf(record)).searchParams.get('return')!)
    : new URL(`/order-payment-status?receiptCode=${record.receipt_code}`, location.origin);
  back.searchParams.set('provider_status', outcome);
  return back;
}

// `paymentProvider` has to be set: without it `providerPageOf` gives an address with no `return`
// parameter, and `wayBack` could not build its URL.
beforeEach(() => {
  resetDb();
  db().paymentProvider = 'https://provider.example/';
  db().payments.push(
    payment('KRV-CARD', consumerIds.rina, 'CC'),
    payment('KRV-DANA', consumerIds.rina, 'ID_DANA'),
    payment('KRV-VA', consumerIds.rina, 'BCA-VA'),
    payment('KRV-BUDI', consumerIds.budi, 'CC'),
  );
});

describe("the provider's notice on the way back", () => {
  // Rina is the one who asks in all five cases, so Budi's payment stays pending even though its
  // reference is genuine.
  it.each([
    ["Rina's card payment whose page she opened, paid", 'KRV-CARD', 'paid', true, 'SUCCEEDED'],
    ["Rina's DANA payment whose page she opened, declined", 'KRV-DANA', 'failed', true, 'FAILED'],
    ["Rina's virtual account, which has no provider page", 'KRV-VA', 'paid', false, 'PENDING'],
    ["Budi's card payment, though its page was opened", 'KRV-BUDI', 'paid', true, 'PENDING'],
    ["Rina's card payment in a link made by hand", 'KRV-CARD', 'paid', false, 'PENDING'],
  ])('settles %s only as the service would: %s', (_case, receipt, outcome, fromPage, status) => {
    const record = paymentOf(db(), receipt)!;
    expect(takeProviderNotice(db(), wayBack(record, outcome, fromPage))).toBe(true);
    settleDuePayments(db(), consumerIds.rina);
    expect(paymentOf(db(), receipt)!.status).toBe(status);
    expect(db().providerNotice).toBeUndefined();
  });

  // The reference is a valid one here, so the payment stays pending only because Budi's call used
  // up the notice. The two settling calls must keep this order for the case to show that.
  it('waits for the member signed in, and is dropped when another member asks first', () => {
    const record = paymentOf(db(), 'KRV-CARD')!;
    takeProviderNotice(db(), wayBack(record, 'paid', true));
    expect(record.status).toBe('PENDING');
    settleDuePayments(db(), consumerIds.budi);
    settleDuePayments(db(), consumerIds.rina);
    expect(record.status).toBe('PENDING');
  });
});
