// The demo members' online orders, one of each kind of state the orders tab shows, and the payments the unpaid
// ones wait for.
import { consumerIds } from './members';
import { orderTypes, packingStatus, type OnlineOrders } from './online_order_records';
import { currentStatus, iso, pickUpOnlineOrder, storeText } from './online_order_status';
import {
  createOnlineOrder,
  requestRefund,
  type NewOnlineOrder,
  type NewOrderLine,
  type PaymentRecord,
} from './online_orders';
import type { ProductRecord, StoreProductRecord } from './products';
import { priceTypes } from './promotions';
import { storeIds, type StoreRecord } from './stores';

const hour = 3_600_000;
// When the store was seeded, to the minute: what still waits is timed from it.
const seededAt = Math.floor(Date.now() / 60_000) * 60_000;

// Rupiah a seeded line is worth at least, so that every order reaches the online minimum.
const lineWorth = 25_000;

/** The demo members' orders, one of each kind of state the orders tab shows. */
export function onlineOrderSeed(
  products: ProductRecord[],
  storeProducts: StoreProductRecord[],
  storeList: StoreRecord[],
): OnlineOrders {
  const orders: OnlineOrders = {};
  const store = (id: string) => storeList.find((candidate) => candidate.id === id) ?? storeList[0];
  const product = (i: number) => products[(i * 7) % products.length];
  // Each line as the store priced it: its shelf price, less the discount or member price where one is lower,
  // bought in a quantity that makes the line worth at least `lineWorth`.
  const lines = (storeId: string, first: number, count: number): NewOrderLine[] =>
    Array.from({ length: count }, (_, i) => {
      const item = product(first + i);
      const shelf = storeProducts.find(
        (candidate) => candidate.store_id === storeId && candidate.product_id === item.id,
      );
      if (!shelf) throw new Error(`seed: ${storeId} does not sell ${item.id}`);
      const price = shelf.selling_price;
      const promo = (type: string) =>
        Math.min(price, ...shelf.promos.filter((p) => p.price_type === type).map((p) => p.discount_value));
      const discount = promo(priceTypes.discount);
      const member = promo(priceTypes.member);
      const paid = Math.min(discount, member);
      const quantity = item.is_fresh_item
        ? 500 * Math.max(2, Math.ceil((lineWorth * 2) / paid))
        : Math.max(1 + (i % 3), Math.ceil(lineWorth / paid));
      return { product: item, quantity, normalPrice: price, paidPrice: paid, isMember: member < discount };
    });
  const rina = {
    name: 'Rina Wulandari',
    address: 'Jl. Bangka Raya No. 12, Mampang Prapatan, Jakarta Selatan',
    phone: '081234567890',
  };
  const cards = { id: 'pm-card', name: 'Kartu Kredit/Debit' };
  const va = { id: 'pm-va', name: 'BCA Virtual Account' };
  const dana = { id: 'pm-dana', name: 'DANA' };
  const day = (date: string, hour: number) => Date.parse(`${date}T${String(hour).padStart(2, '0')}:00:00Z`);
  const slot = (date: string): NewOnlineOrder['pickupSlot'] => ({ start: `${date} 16:00:00`, end: `${date} 20:00:00` });
  const make = (
    at: number,
    input: Omit<NewOnlineOrder, 'consumerId' | 'deliveryMethod'> & { deliveryMethod?: string },
  ) =>
    createOnlineOrder(
      orders,
      {
        consumerId: consumerIds.rina,
        deliveryMethod:
          input.orderType === orderTypes.delivery
            ? 'Reguler'
            : input.orderType === orderTypes.pickupAtStore
              ? 'Ambil di Toko'
              : 'Express Checkout',
        ...input,
      },
      at,
    );
  const kemang = store(storeIds.kemang);
  const delivery = (at: number, first: number, paid: boolean, method = va, voucher?: NewOnlineOrder['voucher']) =>
    make(at, {
      store: kemang,
      orderType: 1,
      lines: lines(kemang.id, first, 3),
      paymentMethod: method,
      receiver: rina,
      deliveryFee: 15_000,
      deliverySubsidy: 5_000,
      voucher,
      paid,
    });

  // Both kinds of voucher: the order one takes its value, the delivery one what the subsidy left of the fee.
  const bothVouchers = {
    code: 'HEMAT10, ONGKIR15',
    name: 'Hemat Rp 10.000, Gratis Ongkir s.d. Rp 15.000',
    orderValue: 10_000,
    deliveryValue: 10_000,
  };
  const delivered = delivery(day('2026-12-02', 3), 0, true, dana, bothVouchers);
  delivered.stamp_count = 2;
  delivery(day('2026-12-10', 4), 3, true, dana);
  const canceled = delivery(day('2026-12-12', 2), 6, true);
  canceled.status_plan = canceled.status_plan
    .slice(0, 2)
    .concat({ status_code: 210, status_at: iso(day('2026-12-12', 6)) });
  canceled.refund = {
    ...canceled.refund,
    can_refund: true,
    total_refund: canceled.total,
    refunded_items: canceled.items.slice(0, 1),
  };
  const processing = delivery(day('2026-12-14', 5), 9, true);
  processing.status_plan = processing.status_plan
    .slice(0, 2)
    .concat({ status_code: 210, status_at: iso(day('2026-12-14', 8)) });
  processing.refund = { ...processing.refund, can_refund: true, total_refund: processing.total };
  requestRefund(processing, {
    account_number: '1234567890',
    account_holder_name: 'Rina Wulandari',
    account_bank_name: 'BCA',
  });
  const failedRefund = delivery(day('2026-12-16', 5), 12, true);
  failedRefund.status_plan = failedRefund.status_plan
    .slice(0, 2)
    .concat({ status_code: 210, status_at: iso(day('2026-12-16', 9)) });
  failedRefund.refund = {
    ...failedRefund.refund,
    can_refund: true,
    is_processed: true,
    refund_process_status: -1,
    total_refund: failedRefund.total,
  };
  const cardRefund = delivery(day('2026-12-18', 5), 15, true, cards);
  cardRefund.status_plan = cardRefund.status_plan
    .slice(0, 2)
    .concat({ status_code: 210, status_at: iso(day('2026-12-18', 7)) });
  cardRefund.refund = {
    ...cardRefund.refund,
    can_refund: true,
    is_processed: true,
    refund_process_status: 1,
    total_refund: cardRefund.total,
  };
  const expired = delivery(day('2026-12-20', 6), 18, false);
  Object.assign(expired, {
    payment_account_number: '8077001234560018',
    payment_account_name: 'KARVONA ONLINE',
    payment_due_at: '2026-12-21 13:00:00',
  });
  expired.status_plan.push({ status_code: 110, status_at: iso(day('2026-12-21', 6)) });
  const pickedUp = make(day('2026-12-21', 3), {
    store: kemang,
    orderType: 2,
    lines: lines(kemang.id, 21, 2),
    paymentMethod: dana,
    pickupSlot: slot('2026-12-21'),
    paid: true,
  });
  pickUpOnlineOrder(pickedUp, day('2026-12-21', 10));
  const onDelivery = delivery(day('2026-12-24', 2), 24, true, dana);
  onDelivery.status_plan = onDelivery.status_plan.slice(0, 5);
  make(day('2026-12-26', 1), {
    store: kemang,
    orderType: 4,
    lines: lines(kemang.id, 27, 2),
    paymentMethod: dana,
    paid: true,
  });
  make(day('2026-12-26', 2), {
    store: kemang,
    orderType: 2,
    lines: lines(kemang.id, 29, 3),
    paymentMethod: dana,
    pickupSlot: slot('2026-12-27'),
    paid: true,
    notes: 'Tolong dibungkus terpisah',
  });
  // Its virtual account stays open a day from the demo's start, so whatever the clock it still waits.
  delivery(day('2026-12-26', 3), 32, false).payment_due_at = storeText(seededAt + 24 * hour);
  const waiting = orders[consumerIds.rina].at(-1);
  // Budi's pickups at Kelapa Gading, on which his points were spent and earned.
  const gading = store(storeIds.kelapaGading);
  for (const [date, first] of [
    ['2026-12-02', 40],
    ['2026-12-11', 43],
  ] as const) {
    createOnlineOrder(
      orders,
      {
        consumerId: consumerIds.budi,
        store: gading,
        orderType: 2,
        deliveryMethod: 'Ambil di Toko',
        lines: lines(gading.id, first, 2),
        paymentMethod: dana,
        pickupSlot: slot(date),
        paid: true,
      },
      day(date, 3),
    );
  }
  if (waiting)
    Object.assign(waiting, {
      payment_account_number: '8077001234567890',
      payment_account_name: 'KARVONA ONLINE',
      payment_redirect_url: '',
    });
  // Rina's newest paid order is still being packed (the inbox's packing message names it); made last, so the
  // receipt codes before it stay as they were.
  const packing = delivery(day('2026-12-27', 2), 35, true, dana);
  packing.status_plan = packing.status_plan.filter((step) => step.status_code <= packingStatus);
  return orders;
}
/** What the seeded unpaid orders (those with a virtual account) wait for; one whose time ran out has failed. */
export function seededPayments(orders: OnlineOrders): PaymentRecord[] {
  return Object.values(orders)
    .flat()
    .filter((order) => order.payment_account_number !== '')
    .map((order) => ({
      receipt_code: order.receipt_code,
      consumer_id: order.consumer_id,
      payment_method_id: order.payment_method_id,
      code: 'BCA-VA',
      pay_amount: order.total,
      va_number: order.payment_account_number,
      expires_at: new Date(`${order.payment_due_at.replace(' ', 'T')}+07:00`).toISOString(),
      status: currentStatus(order) === 110 ? 'FAILED' : 'PENDING',
    }));
}
