/*
 * Checks the two steps that tie an order whose reply was lost to one of the member's orders. First
 * mayBeMadeBy screens a list row by payment method and by known receipts or filing time, then
 * isMadeBy compares the order's detail with what was sent. Both tables work on orders derived from
 * one pickup fixture, and each case varies the row, the attempt or the detail.
 */
import { describe, expect, it } from 'vitest';
import { pickupOrder } from '@transaction/testing/checkout_fixture';
import { OrderAttemptEntity } from './order_attempt_entity';
import { OrderEntity } from './order_entity';
import { isMadeBy, mayBeMadeBy, OrderRowEntity, PlacedLineEntity, PlacedOrderEntity } from './placed_order_entity';

const store = {
  id: 'st-kemang',
  store_code: 'KMG',
  name: 'Karvona Kemang',
  address_1: 'Jl. Kemang Raya 8',
  address_2: '',
  address_3: '',
};
/**
 * The rows below match or miss on this method id, so it is set here explicitly; copyWith leaves
 * the other values as they were.
 */
const pickup = pickupOrder(85_000, store, ['p1', 'p2']).copyWith({ paymentMethodId: 'pm-va' });
/**
 * Order type 1 makes isMadeBy compare addresses as well, which it skips for a pickup. The slot is
 * blank here and detailOf copies it, so the slots still agree.
 */
const delivery = new OrderEntity({
  ...pickup,
  orderType: 1,
  scheduledPickupStart: '',
  scheduledPickupEnd: '',
  address: 'Rumah, Jl. Bangka Raya 12',
  addressDetail: 'pagar hijau',
});

describe('the order a lost reply made', () => {
  // Date.UTC counts months from zero, so 11 is December: 03:00:00 UTC on 27 December 2026, which
  // the rows' filing times are set against.
  const sentAt = Date.UTC(2026, 11, 27, 3, 0, 0);
  const known = new OrderAttemptEntity({ order: pickup, sentAt, knownReceipts: ['KRV-OLD'] });
  // The order list did not answer before the order went out.
  const unread = new OrderAttemptEntity({ order: pickup, sentAt, knownReceipts: undefined });
  // A total of 0 skips the method comparison, leaving the known receipts to decide.
  const pointsPaid = new OrderAttemptEntity({
    order: new OrderEntity({ ...pickup, paymentMethodId: '', totalPayAmount: 0 }),
    sentAt,
    knownReceipts: ['KRV-OLD'],
  });
  const row = (receiptCode: string, paymentMethodId: string, createdAt = '2026-12-27 03:00:20') =>
    new OrderRowEntity({ receiptCode, createdAt, paymentMethodId });

  // With receipts read, the filing time is not consulted, so even a row from the day before
  // passes. With them unread, the limit is five minutes before sending, 02:55:00: 02:56:00 passes
  // and 02:50:00 does not.
  it.each([
    ['a new row paid the same way', row('KRV-NEW', 'pm-va'), known, true],
    ['a row the member had when the order was sent', row('KRV-OLD', 'pm-va'), known, false],
    ['a new row paid another way', row('KRV-NEW', 'pm-qris'), known, false],
    [
      'a row filed long before, when the receipts were read',
      row('KRV-NEW', 'pm-va', '2026-12-26 09:00:00'),
      known,
      true,
    ],
    ['a row filed after it was sent, receipts unread', row('KRV-NEW', 'pm-va'), unread, true],
    [
      "a row filed within the clocks' drift before it, receipts unread",
      row('KRV-NEW', 'pm-va', '2026-12-27 02:56:00'),
      unread,
      true,
    ],
    ['a row filed before it was sent, receipts unread', row('KRV-OLD', 'pm-va', '2026-12-27 02:50:00'), unread, false],
    [
      'a row whose filing time is unreadable, receipts unread',
      row('KRV-NEW', 'pm-va', '27-12-2026 03:00'),
      unread,
      false,
    ],
    ['nothing to pay, listed without a method', row('KRV-NEW', ''), pointsPaid, true],
    ['nothing to pay, listed with a method of the service', row('KRV-NEW', 'pm-alp'), pointsPaid, true],
    ['nothing to pay, a row the member had', row('KRV-OLD', ''), pointsPaid, false],
  ])('may be %s', (_case, candidate, attempt, may) => {
    expect(mayBeMadeBy(candidate, attempt)).toBe(may);
  });

  const lines = (...ids: string[]) => ids.map((productId) => new PlacedLineEntity({ productId }));
  // The lines are split between paid and free items because isMadeBy joins both before comparing.
  // The changes are spread last so that a case can override any default.
  const detailOf = (order: OrderEntity, changes: Partial<PlacedOrderEntity>) =>
    new PlacedOrderEntity({
      orderId: 'ord-1',
      receiptCode: 'KRV-NEW',
      orderType: order.orderType,
      storeName: order.storeName,
      scheduledPickupStart: order.scheduledPickupStart,
      scheduledPickupEnd: order.scheduledPickupEnd,
      consumerAddress: order.orderType === 1 ? `${order.address}, ${order.addressDetail}` : '',
      items: lines('p2'),
      freeItems: lines('p1'),
      total: order.totalPayAmount,
      paymentAccountNumber: '393581',
      paymentAccountName: 'KARVONA',
      paymentDueAt: '2026-12-27T10:15:00Z',
      paymentRedirectUrl: '',
      qrImage: '',
      ...changes,
    });

  // Product ids are compared as sets: p2 twice plus the free p1 is still p1 and p2, while dropping
  // the free item leaves only p2 and fails.
  it.each([
    ['the same pickup, a free item among its lines', pickup, {}, true],
    ['the same pickup with a line split in two', pickup, { items: lines('p2', 'p2') }, true],
    ['another amount', pickup, { total: 84_000 }, false],
    ['another store', pickup, { storeName: 'Karvona Depok' }, false],
    ['a delivery for a pickup', pickup, { orderType: 1 }, false],
    ['another pickup slot', pickup, { scheduledPickupStart: '2026-12-27 14:00:00' }, false],
    ['other lines', pickup, { items: lines('p3') }, false],
    ['a line missing', pickup, { freeItems: [] }, false],
    ['the same delivery', delivery, {}, true],
    ['a delivery to another address', delivery, { consumerAddress: 'Kantor, Gedung Sinar lt. 3' }, false],
  ])('is the detail of %s: %s', (_case, order, changes, same) => {
    expect(isMadeBy(detailOf(order, changes), order)).toBe(same);
  });
});
