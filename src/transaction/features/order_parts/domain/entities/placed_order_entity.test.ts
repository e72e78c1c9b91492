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
const pickup = pickupOrder(85_000, store, ['p1', 'p2']).copyWith({ paymentMethodId: 'pm-va' });
const delivery = new OrderEntity({
  ...pickup,
  orderType: 1,
  scheduledPickupStart: '',
  scheduledPickupEnd: '',
  address: 'Rumah, Jl. Bangka Raya 12',
  addressDetail: 'pagar hijau',
});

describe('the order a lost reply made', () => {
  const attempt = new OrderAttemptEntity({ order: pickup, sentAt: 0, knownReceipts: ['KRV-OLD'] });

  it.each([
    ['a new row paid the same way', 'KRV-NEW', 'pm-va', true],
    ['a row the member had when the order was sent', 'KRV-OLD', 'pm-va', false],
    ['a new row paid another way', 'KRV-NEW', 'pm-qris', false],
  ])('may be %s: %s', (_case, receiptCode, paymentMethodId, may) => {
    expect(mayBeMadeBy(new OrderRowEntity({ receiptCode, paymentMethodId }), attempt)).toBe(may);
  });

  const lines = (...ids: string[]) => ids.map((productId) => new PlacedLineEntity({ productId }));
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
