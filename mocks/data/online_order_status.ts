// An order carries its whole status plan: the statuses it has reached and those still to come, each with its
// time, so an order moves on by itself as time passes (the service shows only the entries that are due) and a
// request (payment, pickup, refund) rewrites what is still to come.
import { orderTypes, type OnlineOrderRecord, type OrderStatusStepRecord } from './online_order_records';

const minute = 60_000;
/** How far apart the statuses after payment follow each other in the demo. */
export const stepGap = 2 * minute;
/** An ISO date-time (UTC) of a time, as a status plan keeps it. */
export const iso = (time: number) => new Date(time).toISOString();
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

/** The payment's time ran out before it was paid: the order ends as expired at that time. */
export function expireOnlineOrder(order: OnlineOrderRecord, at: number): void {
  replan(order, [110], at);
}

/** The shopper took the order at the store. */
export function pickUpOnlineOrder(order: OnlineOrderRecord, now = Date.now()): void {
  replan(order, [400], now);
}
