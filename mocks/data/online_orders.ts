// Members' online orders as the order service keeps them. An order carries its whole status plan: the
// statuses it has reached and those still to come, each with its time, so an order moves on by itself as
// time passes (the service shows only the entries that are due) and a request (payment, pickup, refund)
// rewrites what is still to come.
import { consumerIds } from './members';
import type { ProductRecord } from './products';
import { storeIds, type StoreRecord } from './stores';

export const orderTypes = { delivery: 1, pickupAtStore: 2, expressCheckout: 4 } as const;
/** The status of an order the store is packing (stock checked). */
export const packingStatus = 201;
/** The status of a delivered order, handed to the shopper. */
export const deliveredStatus = 400;
export const deliveryTypes = { thirdParty: 1, internal: 2 } as const;

/** One product line of an order, as the detail reply sends it. */
export interface OnlineOrderItemRecord {
  product_id: string;
  product_name: string;
  product_unit: string;
  product_actual_price: number;
  product_discount_price: number;
  product_member_price: number;
  product_price: number;
  is_pwp: boolean;
  is_discount: boolean;
  is_member: boolean;
  is_fresh_item: boolean;
  notes: string;
  /** Pieces, or grams for goods sold by weight. */
  quantity: number;
  actual_subtotal: number;
  subtotal: number;
  alp_point_use: number;
}

export interface OrderStatusStepRecord {
  status_code: number;
  /** ISO date-time (UTC) at which the order reaches the status. */
  status_at: string;
}

/** Null: no refund was ever requested; 0 processing, 1 done, -1 failed. */
export type RefundProcessStatus = 0 | 1 | -1 | null;

export interface OnlineOrderRefundRecord {
  can_refund: boolean;
  /** ISO date-time of the last day a refund can be asked for; empty: 31 days after the order. */
  max_refund_time: string;
  is_processed: boolean;
  refund_process_status: RefundProcessStatus;
  refunded_items: OnlineOrderItemRecord[];
  total_refund: number;
  /** The account the shopper named; the bank is kept by its code. */
  account?: { account_number: string; account_holder_name: string; account_bank_name: string; request_id: string };
}

export interface OnlineOrderRecord {
  order_id: string;
  /** The public code shown to the shopper and used in paths. */
  receipt_code: string;
  consumer_id: string;
  store_id: string;
  order_type: number;
  delivery_type: number;
  delivery_method: string;
  /** Oldest first; entries whose time is still ahead are not shown yet. */
  status_plan: OrderStatusStepRecord[];
  courier_name: string;
  courier_image_url: string;
  tracking_url: string;
  driver_phone_number: string;
  consumer_name: string;
  consumer_address: string;
  consumer_phone_number: string;
  notes: string;
  pickup_sequence_number: string;
  /** "yyyy-MM-dd HH:mm:ss", the store's local time; empty for a delivery. */
  scheduled_pickup_time_start: string;
  scheduled_pickup_time_end: string;
  payment_method_id: string;
  payment_method_name: string;
  payment_redirect_url: string;
  payment_account_number: string;
  payment_account_name: string;
  payment_due_at: string;
  qr_image: string;
  items: OnlineOrderItemRecord[];
  free_items: OnlineOrderItemRecord[];
  free_gift_names: string[];
  actual_total: number;
  product_discount: number;
  delivery_fee_actual: number;
  delivery_fee_subsidy: number;
  voucher_code: string;
  voucher_name: string;
  voucher_value: number;
  voucher_order: number;
  voucher_delivery: number;
  total_alp_point_use: number;
  alp_cashback: number;
  stamp_count: number;
  coupon_count: number;
  total: number;
  refund: OnlineOrderRefundRecord;
  /** "yyyy-MM-dd HH:mm:ss" in UTC, as the list and detail replies send it. */
  created_at: string;
}

/** Online orders by consumer id, newest last. */
export type OnlineOrders = Record<string, OnlineOrderRecord[]>;

const minute = 60_000;
/** How far apart the statuses after payment follow each other in the demo. */
export const stepGap = 2 * minute;

const iso = (time: number) => new Date(time).toISOString();
/** "yyyy-MM-dd HH:mm:ss" of a time, in UTC. */
export const utcText = (time: number) => iso(time).replace('T', ' ').slice(0, 19);
/** "yyyy-MM-dd HH:mm:ss" of a time, in the stores' zone (UTC+7). */
export const storeText = (time: number) => utcText(time + 7 * 60 * minute);

/** The statuses an order reaches after its payment, by how it is handed over. */
function stepsAfterPayment(orderType: number): number[] {
  if (orderType === orderTypes.expressCheckout) return [205];
  if (orderType === orderTypes.pickupAtStore) return [200, 201, 301];
  return [200, 201, 300, 310, 400];
}

const planFrom = (codes: number[], start: number) =>
  codes.map((status_code, i) => ({ status_code, status_at: iso(start + i * stepGap) }));

/** The statuses an order shows at a time. */
export function reachedStatuses(order: OnlineOrderRecord, now = Date.now()): OrderStatusStepRecord[] {
  return order.status_plan.filter((step) => Date.parse(step.status_at) <= now);
}

export function currentStatus(order: OnlineOrderRecord, now = Date.now()): number {
  return reachedStatuses(order, now).at(-1)?.status_code ?? order.status_plan[0].status_code;
}

/** Keeps what the order reached and replaces what is still to come. */
function replan(order: OnlineOrderRecord, codes: number[], now: number): void {
  order.status_plan = [...reachedStatuses(order, now), ...planFrom(codes, now)];
}

/** The payment went through: the order moves on from paid, one status every `stepGap`. */
export function payOnlineOrder(order: OnlineOrderRecord, now = Date.now()): void {
  replan(order, stepsAfterPayment(order.order_type), now);
}

/** The provider refused the payment or the shopper cancelled it there: the order ends as payment failed. */
export function failOnlineOrderPayment(order: OnlineOrderRecord, now = Date.now()): void {
  replan(order, [111], now);
}

/** The shopper took the order at the store. */
export function pickUpOnlineOrder(order: OnlineOrderRecord, now = Date.now()): void {
  replan(order, [400], now);
}

export interface NewOrderLine {
  product: ProductRecord;
  quantity: number;
  /** Price per piece (per kilogram for goods sold by weight) before and after promotions. */
  normalPrice: number;
  paidPrice: number;
  isPwp?: boolean;
  isMember?: boolean;
  /** A free item of a buy-X-get-Y promotion: listed with the free items, charged nothing. */
  isFree?: boolean;
  /** The amounts as priced when a line is split over promotions, instead of quantity times one price. */
  subtotals?: { actual: number; paid: number };
  notes?: string;
}

export interface NewOnlineOrder {
  consumerId: string;
  store: StoreRecord;
  orderType: 1 | 2 | 4;
  deliveryMethod: string;
  lines: NewOrderLine[];
  paymentMethod: { id: string; name: string };
  /** Receiver of a delivery; none for a pickup. */
  receiver?: { name: string; address: string; phone: string };
  /** The pickup slot, "yyyy-MM-dd HH:mm:ss" in the store's time. */
  pickupSlot?: { start: string; end: string };
  deliveryFee?: number;
  deliverySubsidy?: number;
  voucher?: { code: string; name: string; orderValue: number; deliveryValue: number };
  pointsUsed?: number;
  notes?: string;
  /** Paid at once (points or an instant method); otherwise it waits for payment. */
  paid?: boolean;
  /** Where and how an unpaid order is paid. */
  payment?: { redirectUrl: string; accountNumber: string; accountName: string; dueAt: string; qrImage: string };
}

/** Pieces are counted, goods sold by weight are priced per kilogram. */
const lineAmount = (line: NewOrderLine, price: number) =>
  line.product.is_fresh_item ? Math.round((price * line.quantity) / 1000) : price * line.quantity;

export function orderLine(line: NewOrderLine): OnlineOrderItemRecord {
  return {
    product_id: line.product.id,
    product_name: line.product.product_commercial_name,
    product_unit: line.product.unit,
    product_actual_price: line.normalPrice,
    product_discount_price: line.paidPrice,
    product_member_price: line.isMember ? line.paidPrice : line.normalPrice,
    product_price: line.paidPrice,
    is_pwp: line.isPwp ?? false,
    is_discount: !line.isMember && !line.isPwp && line.paidPrice < line.normalPrice,
    is_member: line.isMember ?? false,
    is_fresh_item: line.product.is_fresh_item,
    notes: line.notes ?? '',
    quantity: line.quantity,
    actual_subtotal: line.subtotals?.actual ?? lineAmount(line, line.normalPrice),
    subtotal: line.subtotals?.paid ?? lineAmount(line, line.paidPrice),
    alp_point_use: 0,
  };
}

/** Makes a member's order and files it; checkout calls this when it creates an order. */
export function createOnlineOrder(orders: OnlineOrders, input: NewOnlineOrder, now = Date.now()): OnlineOrderRecord {
  const own = (orders[input.consumerId] ??= []);
  const sequence = Object.values(orders).reduce((count, list) => count + list.length, 0) + 1;
  const day = utcText(now).slice(0, 10).replaceAll('-', '');
  const items = input.lines.filter((line) => !line.isFree).map(orderLine);
  const freeItems = input.lines.filter((line) => line.isFree).map(orderLine);
  const actualTotal = items.reduce((sum, item) => sum + item.actual_subtotal, 0);
  const paidTotal = items.reduce((sum, item) => sum + item.subtotal, 0);
  const voucher = input.voucher ?? { code: '', name: '', orderValue: 0, deliveryValue: 0 };
  const deliveryFee = input.deliveryFee ?? 0;
  const deliverySubsidy = input.deliverySubsidy ?? 0;
  const points = input.pointsUsed ?? 0;
  const isPickup = input.orderType !== orderTypes.delivery;
  const order: OnlineOrderRecord = {
    order_id: `ord-${sequence}`,
    receipt_code: `KRV-${day}-${String(sequence).padStart(4, '0')}`,
    consumer_id: input.consumerId,
    store_id: input.store.id,
    order_type: input.orderType,
    delivery_type: isPickup ? deliveryTypes.internal : deliveryTypes.thirdParty,
    delivery_method: input.deliveryMethod,
    status_plan: [{ status_code: 100, status_at: iso(now) }],
    courier_name: isPickup ? '' : 'Kurir Kilat',
    courier_image_url: '',
    tracking_url: isPickup ? '' : `https://lacak.kurirkilat.example/${sequence}`,
    driver_phone_number: isPickup ? '' : '081298765432',
    consumer_name: input.receiver?.name ?? '',
    consumer_address: input.receiver?.address ?? '',
    consumer_phone_number: input.receiver?.phone ?? '',
    notes: input.notes ?? '',
    pickup_sequence_number: isPickup ? String(sequence).padStart(3, '0') : '',
    scheduled_pickup_time_start: input.pickupSlot?.start ?? '',
    scheduled_pickup_time_end: input.pickupSlot?.end ?? '',
    payment_method_id: input.paymentMethod.id,
    payment_method_name: input.paymentMethod.name,
    payment_redirect_url: input.payment?.redirectUrl ?? '',
    payment_account_number: input.payment?.accountNumber ?? '',
    payment_account_name: input.payment?.accountName ?? '',
    payment_due_at: input.payment?.dueAt ?? '',
    qr_image: input.payment?.qrImage ?? '',
    items,
    free_items: freeItems,
    free_gift_names: [],
    actual_total: actualTotal,
    product_discount: actualTotal - paidTotal,
    delivery_fee_actual: deliveryFee,
    delivery_fee_subsidy: deliverySubsidy,
    voucher_code: voucher.code,
    voucher_name: voucher.name,
    voucher_value: voucher.orderValue + voucher.deliveryValue,
    voucher_order: voucher.orderValue,
    voucher_delivery: voucher.deliveryValue,
    total_alp_point_use: points,
    alp_cashback: 0,
    ...rewardsOf(paidTotal),
    total: Math.max(0, paidTotal + deliveryFee - deliverySubsidy - voucher.orderValue - voucher.deliveryValue - points),
    refund: {
      can_refund: false,
      max_refund_time: '',
      is_processed: false,
      refund_process_status: null,
      refunded_items: [],
      total_refund: 0,
    },
    created_at: utcText(now),
  };
  if (input.orderType === orderTypes.expressCheckout) order.status_plan = [];
  if (input.paid || input.orderType === orderTypes.expressCheckout) payOnlineOrder(order, now);
  own.push(order);
  return order;
}

/** The spend that earns one raffle coupon. */
export const couponMinimum = 100_000;

/** What an order's products earn once paid, at their paid prices: a stamp per Rp 50.000, a coupon per Rp 100.000. */
export function rewardsOf(paidTotal: number): { stamp_count: number; coupon_count: number } {
  return { stamp_count: Math.floor(paidTotal / 50_000), coupon_count: Math.floor(paidTotal / couponMinimum) };
}

export function findOnlineOrder(
  orders: OnlineOrders,
  consumerId: string,
  receiptCode: string,
): OnlineOrderRecord | undefined {
  return orders[consumerId]?.find((order) => order.receipt_code === receiptCode);
}

/** The refund account's request: the order's refund is now processing. */
export function requestRefund(
  order: OnlineOrderRecord,
  account: Omit<NonNullable<OnlineOrderRefundRecord['account']>, 'request_id'>,
): string {
  const requestId = `rfd-${order.order_id}`;
  order.refund = {
    ...order.refund,
    is_processed: true,
    refund_process_status: 0,
    account: { ...account, request_id: requestId },
  };
  return requestId;
}

/** The demo members' orders, one of each kind of state the orders tab shows. */
export function onlineOrderSeed(products: ProductRecord[], storeList: StoreRecord[]): OnlineOrders {
  const orders: OnlineOrders = {};
  const store = (id: string) => storeList.find((candidate) => candidate.id === id) ?? storeList[0];
  const product = (i: number) => products[(i * 7) % products.length];
  const lines = (first: number, count: number): NewOrderLine[] =>
    Array.from({ length: count }, (_, i) => {
      const item = product(first + i);
      const price = item.is_fresh_item ? 60_000 : 15_000 + ((first + i) % 5) * 9_500;
      return {
        product: item,
        quantity: item.is_fresh_item ? 500 : 1 + (i % 3),
        normalPrice: price,
        paidPrice: i === 0 ? price - 2_500 : price,
      };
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
      lines: lines(first, 3),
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
    lines: lines(21, 2),
    paymentMethod: dana,
    pickupSlot: slot('2026-12-21'),
    paid: true,
  });
  pickUpOnlineOrder(pickedUp, day('2026-12-21', 10));
  const onDelivery = delivery(day('2026-12-24', 2), 24, true, dana);
  onDelivery.status_plan = onDelivery.status_plan.slice(0, 5);
  make(day('2026-12-26', 1), { store: kemang, orderType: 4, lines: lines(27, 2), paymentMethod: dana, paid: true });
  make(day('2026-12-26', 2), {
    store: kemang,
    orderType: 2,
    lines: lines(29, 3),
    paymentMethod: dana,
    pickupSlot: slot('2026-12-27'),
    paid: true,
    notes: 'Tolong dibungkus terpisah',
  });
  delivery(day('2026-12-26', 3), 32, false).payment_due_at = '2026-12-27 10:00:00';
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
        lines: lines(first, 2),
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

export type PaymentState = 'PENDING' | 'SUCCEEDED' | 'FAILED';

/** What an unpaid order waits for, kept beside the orders by receipt code. */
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
  /** When the bank or the wallet reports a virtual-account, QRIS or OVO payment paid; absent, only a notice settles it. */
  settles_at?: string;
  /** The reference issued with a card or e-wallet payment's provider page in a browser, which its notice carries back. */
  notice_ref?: string;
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
