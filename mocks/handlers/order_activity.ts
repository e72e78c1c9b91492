// The order service's online orders: the member's order list by category, an order's detail and status
// history, pickup confirmation at the store and refund requests. Orders move on with time (their status
// plan), so each reply shows the statuses due at the moment it is asked.
import type { HttpHandler } from 'msw';
import type { OnlineOrderItemRecord, OnlineOrderRecord } from '../data/online_order_records';
import { currentStatus, pickUpOnlineOrder, reachedStatuses, utcText } from '../data/online_order_status';
import { couponMinimum, findOnlineOrder, requestRefund } from '../data/online_orders';
import { settleDuePayments } from '../data/seed_steps';
import { asChange, db } from '../state';
import { ContractError, jsonBody, ok, queryEntries, requireId, requireMember } from './http';
import { route } from './order';

/**
 * Each key is the name of a query filter, and its test gets the order together with its current
 * status; these two need only the order. An order passes is_refund either while a refund can still
 * be asked for or once one has been processed, so that tab shows both kinds.
 */
const categoryFilters: Record<string, (order: OnlineOrderRecord, status: number) => boolean> = {
  is_pick_up_at_store: (order) => order.delivery_type === 2,
  is_refund: (order) => order.refund.can_refund || order.refund.is_processed,
};

/**
 * Takes digits only, so "0", "-1", "1.5" and an absent value all end in a 400, while "007" passes
 * as 7.
 */
function positive(value: string | null, name: string): number {
  if (value === null || !/^\d+$/.test(value) || Number(value) < 1)
    throw new ContractError(400, `${name} must be a positive integer`);
  return Number(value);
}

/** "page" and "limit" first, then at most one filter, as the app sends them. */
function listQuery(request: Request) {
  // The position of the entries matters here, not just their names: the first two must be page and
  // limit, and whatever follows counts as a filter.
  const entries = queryEntries(request);
  const [page, limit, ...filters] = entries;
  if (page?.[0] !== 'page' || limit?.[0] !== 'limit')
    throw new ContractError(400, 'query must start with page and limit');
  if (filters.length > 1) throw new ContractError(400, 'at most one filter');
  // Without a filter the key is undefined, both branches below are skipped, and the test that
  // accepts every order stays in place.
  const [filterKey, filterValue] = filters[0] ?? [undefined, null];
  let keep: (order: OnlineOrderRecord, status: number) => boolean = () => true;
  if (filterKey === 'status') {
    // One status filter may carry several codes: "300,301" becomes [300, 301], and an order passes
    // if its current status is either. An empty part, as in "300,", fails in positive with a 400.
    const codes = (filterValue ?? '').split(',').map((code) => positive(code, 'status'));
    keep = (_order, status) => codes.includes(status);
  } else if (filterKey !== undefined) {
    const filter = categoryFilters[filterKey];
    // The category filters are switches, so they are sent as "true" or left out; "false" is
    // refused just like an unknown name.
    if (!filter || filterValue !== 'true') throw new ContractError(400, `unknown filter ${filterKey}`);
    keep = filter;
  }
  // A limit above 50 is cut rather than refused: limit=200 works as 50, and the reply's meta then
  // reports 50 too.
  return { page: positive(page[1], 'page'), limit: Math.min(positive(limit[1], 'limit'), 50), keep };
}

/**
 * The keys are strings because rowJson turns the numeric process status into text before looking
 * it up; null has no entry and must be handled before the lookup.
 */
const refundCode: Record<string, string> = { '0': 'PENDING', '1': 'COMPLETED', '-1': 'FAILED' };

/**
 * Sums up a whole order by its first line. The caller passes the status in, so that the row shows
 * the same one the order was filtered by.
 */
function rowJson(order: OnlineOrderRecord, status: number) {
  const first = order.items[0];
  // The product may be gone from the catalogue, or the order may have no lines; the name then
  // falls back to the one kept on the order line, and the texts end up empty instead of failing.
  const product = db().products.find((candidate) => candidate.id === first?.product_id);
  const { refund } = order;
  // While no refund is in process (null), refund_status_code is left out of the row entirely
  // rather than sent as null.
  return {
    order_id: order.order_id,
    receipt_code: order.receipt_code,
    delivery_type: order.delivery_type,
    current_status: status,
    created_at: order.created_at,
    pickup_time_start: order.scheduled_pickup_time_start,
    pickup_time_end: order.scheduled_pickup_time_end,
    product_name: first?.product_name ?? '',
    product_name_en: product?.product_name ?? first?.product_name ?? '',
    product_image_url: product?.product_images[0] ?? '',
    can_refund: refund.can_refund,
    is_refund: refund.is_processed,
    ...(refund.refund_process_status === null
      ? {}
      : { refund_status_code: refundCode[String(refund.refund_process_status)] }),
    payment_method_id: order.payment_method_id,
    payment_method_name: order.payment_method_name,
  };
}

// The provider's notice and the bank's and wallets' reports reach the order service before any order is shown.
const ordersOf = (consumerId: string) => {
  asChange(() => settleDuePayments(db(), consumerId));
  // The copy is needed because reverse works in place: without it, each request would flip the
  // stored list. A member without orders gets an empty list.
  return [...(db().onlineOrders[consumerId] ?? [])].reverse();
};

const orderList = route.get('order/list', ({ request }) => {
  const consumerId = requireMember(request);
  const { page, limit, keep } = listQuery(request);
  // One clock reading serves both the filter and the rows. With two readings, an order could move
  // on in between and appear under a status it was not filtered by.
  const now = Date.now();
  // Filtering comes before paging, so total counts all matching orders. With page 2 and limit 10
  // the slice takes indexes 10 to 19; a page past the end gives an empty list with the total
  // unchanged.
  const matching = ordersOf(consumerId).filter((order) => keep(order, currentStatus(order, now)));
  const data = matching
    .slice((page - 1) * limit, page * limit)
    .map((order) => rowJson(order, currentStatus(order, now)));
  return ok({ data, meta: { page, limit, total: matching.length } });
});

/**
 * Finds an order by receipt code for the signed-in member, after settling due payments so that the
 * statuses read from it are up to date. The lookup is given the member's id, and finding nothing
 * is a 404.
 */
function ownOrder(request: Request, code: unknown): OnlineOrderRecord {
  const consumerId = requireMember(request);
  asChange(() => settleDuePayments(db(), consumerId));
  const order = findOnlineOrder(db().onlineOrders, consumerId, requireId(code, 'receipt code'));
  if (!order) throw new ContractError(404, 'Pesanan tidak ditemukan');
  return order;
}

const item = (line: OnlineOrderItemRecord) => ({ ...line });

function detailJson(order: OnlineOrderRecord) {
  // A store that is no longer known leaves the name and address lines empty; the detail is still
  // sent.
  const store = db().stores.find((candidate) => candidate.id === order.store_id);
  const { refund } = order;
  // Takes out the fields that must not go to the app as they are stored; the rest flow into the
  // reply through sent. A new field on the order record therefore reaches the app unless it is
  // named here. The payment method, the refund and the coupon count return below under other names
  // or in another shape.
  const {
    status_plan: _plan,
    consumer_id: _consumer,
    store_id: _store,
    payment_method_id: paymentMethod,
    refund: _refund,
    coupon_count: couponCount,
    items,
    free_items: freeItems,
    free_gift_names: gifts,
    ...sent
  } = order;
  // The spread stands first, so a key written out below wins over a stored one of the same name.
  // The status plan is replaced by the statuses already reached, and free_gift_names is sent only
  // when there is a gift.
  return {
    ...sent,
    status_histories: reachedStatuses(order),
    store_name: store?.name ?? '',
    store_address_1: store?.address_1 ?? '',
    store_address_2: store?.address_2 ?? '',
    store_address_3: store?.address_3 ?? '',
    payment_method: paymentMethod,
    items: items.map(item),
    free_items: freeItems.map(item),
    has_free_gift: gifts.length > 0,
    ...(gifts.length > 0 ? { free_gift_names: gifts } : {}),
    coupon_info: {
      is_eligible_coupon: couponCount > 0,
      minimum_transaction: couponMinimum,
      coupon_count: couponCount,
      estimated_coupon_count: couponCount,
    },
    refund_detail: {
      can_refund: refund.can_refund,
      max_refund_time: refund.max_refund_time,
      is_processed: refund.is_processed,
      refund_process_status: refund.refund_process_status,
      refunded_items: refund.refunded_items.map(item),
      total_refund: refund.total_refund,
    },
  };
}

const orderDetail = route.get('order/:code/detail', ({ request, params }) =>
  ok(detailJson(ownOrder(request, params.code))),
);

/**
 * Gives the same list as status_histories in the order detail, for an app that needs only the
 * progress.
 */
const statusHistories = route.get('order/:code/status-histories', ({ request, params }) =>
  ok(reachedStatuses(ownOrder(request, params.code))),
);

const pickUp = route.post('order/submit-consumer-pick-up', async ({ request }) => {
  const body = await jsonBody(request, ['receipt_code', 'pick_up_method']);
  if (body.pick_up_method !== 1 && body.pick_up_method !== 2)
    throw new ContractError(400, 'pick_up_method must be 1 or 2');
  const consumerId = requireMember(request);
  // Spaces around the code are dropped, and a value that is not a string is looked up as an empty
  // code instead of failing on trim.
  const code = typeof body.receipt_code === 'string' ? body.receipt_code.trim() : '';
  const order = findOnlineOrder(db().onlineOrders, consumerId, code);
  if (!order) throw new ContractError(404, 'Kode pengambilan tidak ditemukan');
  // Only an order that stands at 301 right now can be picked up; every other status is refused
  // with a 422 and the order is left as it was.
  if (currentStatus(order) !== 301) throw new ContractError(422, 'Pesanan belum siap diambil');
  // The same moment goes to the order and into picked_up_at, so the two agree.
  const now = Date.now();
  pickUpOnlineOrder(order, now);
  return ok({
    receipt_code: order.receipt_code,
    status: 400,
    picked_up_at: utcText(now),
    pick_up_method: body.pick_up_method,
  });
});

const submitRefund = route.post('order/submit-refund', async ({ request }) => {
  const body = await jsonBody(request, ['order_id', 'account_number', 'account_holder_name', 'account_bank_name']);
  const consumerId = requireMember(request);
  // Searches by order id among the member's own orders, unlike the other routes here, which go by
  // receipt code.
  const order = (db().onlineOrders[consumerId] ?? []).find((candidate) => candidate.order_id === body.order_id);
  if (!order) throw new ContractError(404, 'Pesanan tidak ditemukan');
  const { account_number: number, account_holder_name: holder, account_bank_name: bank } = body;
  // The account number must arrive as a string; as a JSON number it would lose its leading zeros.
  if (typeof number !== 'string' || !/^\d{8,20}$/.test(number))
    throw new ContractError(400, 'account_number must be 8 to 20 digits');
  if (typeof holder !== 'string' || holder.trim() === '') throw new ContractError(400, 'account_holder_name is empty');
  if (!db().refundBanks.some((candidate) => candidate.code === bank))
    throw new ContractError(400, 'account_bank_name is not a refund bank code');
  const { refund } = order;
  // A refund can be asked for once, and again only after it failed. A processed refund at 0
  // (PENDING) or 1 (COMPLETED) gives a 422, while -1 (FAILED) lets the member send new account
  // details.
  const open = refund.can_refund && (!refund.is_processed || refund.refund_process_status === -1);
  if (!open) throw new ContractError(422, 'Pengembalian dana sudah diajukan');
  const requestId = requestRefund(order, {
    account_number: number,
    account_holder_name: holder.trim(),
    account_bank_name: String(bank),
  });
  return ok({
    order_id: order.order_id,
    receipt_code: order.receipt_code,
    refund_amount: refund.total_refund,
    is_requested: true,
    request_id: requestId,
  });
});

/**
 * MSW uses the first handler that matches, but these five differ in method or path shape, so their
 * order here is free.
 */
export const orderActivityHandlers: HttpHandler[] = [orderList, orderDetail, statusHistories, pickUp, submitRefund];
