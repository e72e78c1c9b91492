// A product, a sale or an order reads the same on every record of the seed that names it.
import { describe, expect, it } from 'vitest';
import { deliveredStatus, packingStatus } from './online_order_records';
import { currentStatus } from './online_order_status';
import { priceTypes } from './promotions';
import { seed } from './seed';
import { inStoreTransactions } from './transactions';

/**
 * Built at module load because the it.each tables below are read while the tests are collected,
 * before a beforeEach could run.
 */
const data = seed();
const sales = inStoreTransactions();
const allOrders = Object.values(data.onlineOrders).flat();
/**
 * Math.min of an empty list is Infinity, so a shelf with no promo of the asked type counts as 0
 * instead.
 */
const cheapest = (prices: number[]) => (prices.length === 0 ? 0 : Math.min(...prices));

describe('the seed agrees with itself', () => {
  it.each(data.offers.map((offer) => [offer.name, offer] as const))(
    'offer "%s" prices its product as each of its stores does',
    (_name, offer) => {
      const [first] = offer.extends;
      // The first extended entry carries a plu, while store shelves are keyed by product id, so
      // the product is the bridge between the two.
      const product = data.products.find((candidate) => candidate.plu === first.product_code);
      expect(product?.product_commercial_name).toBe(first.product_name);
      for (const storeId of offer.store_ids) {
        const shelf = data.storeProducts.find((sp) => sp.store_id === storeId && sp.product_id === product?.id);
        // The discount_value of a promo is compared as a price, not as an amount taken off. With
        // two member promos of 12,000 and 10,000 the result is 10,000.
        const promoPrice = (type: string) =>
          cheapest(shelf?.promos.filter((p) => p.price_type === type).map((p) => p.discount_value) ?? []);
        // The store id stands on both sides so that a failing diff names the store.
        expect({ store: storeId, normal: offer.product_normal_price, member: offer.product_member_price }).toEqual({
          store: storeId,
          normal: shelf?.selling_price,
          member: promoPrice(priceTypes.member),
        });
        expect(offer.product_discount_price).toBe(promoPrice(priceTypes.discount));
      }
      // A store without a member promo yields 0 above and would agree with an offer priced 0; this
      // check rules that out.
      expect(offer.product_member_price).toBeGreaterThan(0);
    },
  );

  it.each(data.points.movements.map((row) => [row.receipt_no, row.id, row] as const))(
    'points row of %s (%i) is dated as its receipt',
    (_receipt, _id, row) => {
      // An order's created_at has a space between date and time and no zone, so it is rewritten to
      // ISO form and read as UTC. A receipt that isn't found ends as an invalid date, which equals
      // no real time.
      const madeAt =
        row.order_source === 'tkr'
          ? allOrders.find((order) => order.receipt_code === row.receipt_no)?.created_at.replace(' ', 'T') + 'Z'
          : sales.find((sale) => sale.id === row.receipt_no)?.transaction_datetime;
      expect(new Date(row.created_at).getTime()).toBe(new Date(madeAt ?? NaN).getTime());
    },
  );

  // What the order messages of the inbox say of their order: its status now, and since when.
  const told: Record<string, number> = {
    'Pesanan sedang dikemas|Your order is being packed': packingStatus,
    'Pesanan selesai|Order completed': deliveredStatus,
  };
  const orderMessages = data.notifications.filter((row) => row.target_link === 'activityDetail');

  it('has an order message of every status it tells', () => {
    // Fails both ways: a told status without a message is missing from the set, and a message with
    // an unlisted title adds undefined to it.
    expect(new Set(orderMessages.map((row) => told[row.title]))).toEqual(new Set(Object.values(told)));
  });

  it.each(orderMessages.map((row) => [row.title, row] as const))(
    'message "%s" opens an order in that status, sent when the order reached it',
    (title, row) => {
      const order = data.onlineOrders[row.consumer_id]?.find((candidate) => candidate.receipt_code === row.model_id);
      const status = told[title];
      expect(order && currentStatus(order)).toBe(status);
      const reached = order?.status_plan.find((step) => step.status_code === status);
      // Compared as text, so the message must carry the step's time in the same format, not just
      // the same instant.
      expect(row.created_at).toBe(reached?.status_at);
      if (row.message.includes('KRV-')) expect(row.message).toContain(row.model_id);
    },
  );

  it.each(allOrders.map((order) => [order.receipt_code, order] as const))(
    'order %s prices each line as its store shelves it, and its totals add its lines up',
    (_receipt, order) => {
      for (const item of order.items) {
        const shelf = data.storeProducts.find(
          (sp) => sp.store_id === order.store_id && sp.product_id === item.product_id,
        );
        const offered = shelf?.promos.map((promo) => promo.discount_value) ?? [];
        expect({ name: item.product_name, normal: item.product_actual_price }).toEqual({
          name: item.product_name,
          normal: shelf?.selling_price,
        });
        // The price paid may be the plain selling price or the value of a promo of any type on
        // that shelf.
        expect([shelf?.selling_price, ...offered]).toContain(item.product_price);
        // A fresh item's quantity counts thousandths of the priced unit: 250 at 40,000 is 0.25 ×
        // 40,000 = 10,000.
        const pieces = item.is_fresh_item ? item.quantity / 1000 : item.quantity;
        expect(item.subtotal).toBe(Math.round(item.product_price * pieces));
      }
      const sum = (pick: (item: (typeof order.items)[number]) => number) =>
        order.items.reduce((total, item) => total + pick(item), 0);
      // A line of 50,000 before discount and 45,000 after it adds 50,000 to the first figure and
      // 5,000 to the second.
      expect([order.actual_total, order.product_discount]).toEqual([
        sum((item) => item.actual_subtotal),
        sum((item) => item.actual_subtotal - item.subtotal),
      ]);
      // The minimum is held against the discounted lines, and reaching it exactly is enough.
      expect(sum((item) => item.subtotal)).toBeGreaterThanOrEqual(data.settings.general.minimum_purchase);
    },
  );

  it.each(['name', 'name_english'] as const)("names each chat topic's %s as a help-centre report type", (key) => {
    const language = key === 'name' ? 'id' : 'en';
    const types = data.helpContent.helpCenterTypes.map((type) => type.category[language]);
    // Only top-level topics need a matching type; deeper menu entries are passed over.
    for (const topic of data.chatMenu.filter((entry) => entry.level === 0)) expect(types).toContain(topic[key]);
  });
});
