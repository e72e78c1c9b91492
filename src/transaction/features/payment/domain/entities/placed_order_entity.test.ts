/*
 * Tests the two checks that link an order sent to one the service lists: first a cheap look at the
 * unpaid row, then a comparison with the order's detail. One sent pickup order serves both tables,
 * and each refused row changes one thing from a match.
 */
import { describe, expect, it } from 'vitest';
import { pickupOrder } from '@transaction/testing/checkout_fixture';
import { isCreatedBy, mayBeCreatedBy, PlacedOrderEntity, UnpaidOrderEntity } from './placed_order_entity';

const store = {
  id: 'st-kemang',
  store_code: 'KMG',
  name: 'Karvona Kemang',
  address_1: 'Jl. Kemang Raya 8',
  address_2: '',
  address_3: '',
};
const sent = pickupOrder(85_000, store).copyWith({ paymentMethodId: 'pm-va' });
const sentAt = Date.parse('2026-12-27T10:00:00Z');

describe('the order a lost reply created', () => {
  // With ten minutes allowed for differing clocks, an order sent at 10:00:00 accepts rows made
  // from 09:50:00 on. So 09:55:00 passes and 09:40:00 does not, while the wrong method fails
  // whatever the time.
  it.each([
    ['made just after it was sent', '2026-12-27 10:00:02', 'pm-va', true],
    ["made a little before, by the service's clock", '2026-12-27 09:55:00', 'pm-va', true],
    ['made long before', '2026-12-27 09:40:00', 'pm-va', false],
    ['paid another way', '2026-12-27 10:00:02', 'pm-qris', false],
  ])('may be an unpaid order %s: %s', (_case, createdAt, paymentMethodId, may) => {
    const row = new UnpaidOrderEntity({ receiptCode: 'KRV-1', createdAt, paymentMethodId });
    expect(mayBeCreatedBy(row, sent, sentAt)).toBe(may);
  });

  // Matches the sent order unless `changes` says otherwise, because the spread comes last and
  // overrides the defaults.
  const placed = (changes: Partial<PlacedOrderEntity>) =>
    new PlacedOrderEntity({
      orderId: 'ord-1',
      receiptCode: 'KRV-1',
      orderType: sent.orderType,
      storeName: sent.storeName,
      total: 85_000,
      paymentAccountNumber: '393581',
      paymentAccountName: 'KARVONA',
      paymentDueAt: '2026-12-27T10:15:00Z',
      paymentRedirectUrl: '',
      qrImage: '',
      ...changes,
    });

  it.each([
    ['the same handover, store and amount', {}, true],
    ['another amount', { total: 84_000 }, false],
    ['another store', { storeName: 'Karvona Depok' }, false],
    ['a delivery for a pickup', { orderType: 1 }, false],
  ])('is the detail of %s', (_case, changes, same) => {
    expect(isCreatedBy(placed(changes), sent)).toBe(same);
  });
});
