/*
 * Checks that a read which settles a due payment is noted as a change to save, and that a read
 * with nothing due is not. Each case adds a pending payment, drains the changes that this made,
 * then fetches from the order service and looks at what takeChanges returns. The draining matters,
 * since the set-up itself touches collections.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from './data/members';
import { commonHeaders } from './handlers/http';
import { hosts } from './hosts';
import { changesWaiting, db, dbToChange, takeChanges, trackChanges } from './state';

const headers = {
  ...Object.fromEntries(commonHeaders.map((name) => [name, name === 'Language' ? 'id' : 'x'])),
  Authorization: 'Bearer tok-rina',
};

/** A virtual-account payment of Rina's whose bank report is due, or not yet. */
function pendingPayment(due: boolean): string {
  // Picks an order that already has a receipt code, since the code ties the payment to its order.
  const order = db().onlineOrders[consumerIds.rina].find((candidate) => candidate.receipt_code !== '')!;
  dbToChange().payments.push({
    receipt_code: order.receipt_code,
    consumer_id: consumerIds.rina,
    payment_method_id: 'pm-va',
    code: 'BCA-VA',
    pay_amount: 85_000,
    va_number: '3935800001',
    expires_at: new Date(Date.now() + 3_600_000).toISOString(),
    status: 'PENDING',
    settles_at: new Date(Date.now() + (due ? -1_000 : 60_000)).toISOString(),
  });
  return order.receipt_code;
}

// Tracking must be on before the session is written; takeChanges then clears what the set-up
// touched.
beforeEach(() => {
  trackChanges();
  dbToChange().sessions['tok-rina'] = consumerIds.rina;
  takeChanges();
});

describe('the demo keeps what a read changed', () => {
  it.each([
    ['the payment status', (receipt: string) => `${hosts.order}order/${receipt}/payment-status`],
    ['the order list', () => `${hosts.order}order/list?page=1&limit=10`],
  ])('%s that settles a due payment is saved with the payment and its order', async (_read, address) => {
    const receipt = pendingPayment(true);
    takeChanges();
    const reply = await fetch(address(receipt), { headers });
    expect(reply.status).toBe(200);
    // Has to be asked before takeChanges, which empties the touched set.
    expect(changesWaiting()).toBe(true);
    const saved = new Map(takeChanges());
    expect(JSON.parse(saved.get('payments')!)).toContainEqual(
      expect.objectContaining({ receipt_code: receipt, status: 'SUCCEEDED' }),
    );
    expect(saved.has('onlineOrders')).toBe(true);
  });

  it('writes nothing for a read with nothing due', async () => {
    const receipt = pendingPayment(false);
    takeChanges();
    await fetch(`${hosts.order}order/${receipt}/payment-status`, { headers });
    expect(takeChanges()).toEqual([]);
  });
});
