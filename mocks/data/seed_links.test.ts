/*
 * Follows the references between seed records and fails where one has no target. Notifications,
 * banners, points rows, vouchers and planograms each get a test per record, with the tables taken
 * from one seed built at module load. Where a record belongs to a member, the target is looked up
 * under that same member, so another member's order or list doesn't count. The last two tests pin
 * exact seed content: the start-up pop-up and the payments of unpaid orders.
 */
import { describe, expect, it } from 'vitest';
import { currentStatus } from './online_order_status';
import { seed } from './seed';
import { inStoreTransactions } from './transactions';

const data = seed();
const receipts = inStoreTransactions();

/**
 * A member with no orders falls back to an empty list, so the lookup gives undefined instead of
 * throwing.
 */
const orderOf = (consumerId: string, code: string) =>
  (data.onlineOrders[consumerId] ?? []).find((order) => order.receipt_code === code);
const productExists = (id: string) => data.products.some((product) => product.id === id);
/**
 * Needs a slash after the host, so a bare host without a path is refused.
 */
const isWebAddress = (text: string) => /^https:\/\/[^/]+\//.test(text);

// The in-app targets without an id, by who names them.
const notificationPages = [
  'homepage',
  'belanjapage',
  'benefitpage',
  'stamppage',
  'rafflehistorypage',
  'recipepage',
  'articlepage',
];
const bannerPages = [
  'homepage',
  'articlepage',
  'recipepage',
  'benefitpage',
  'belanjapage',
  'categorypage',
  'detailbannerpage',
];

describe('every link of the seed leads to a record', () => {
  it.each(data.notifications.map((row) => [row.id, row] as const))('notification %s', (_id, row) => {
    // Each return ends the test for its kind of target; only what is left over is held against the
    // page list.
    if (row.target_type === 1) return expect(isWebAddress(row.target_link)).toBe(true);
    if (row.target_link === 'activityDetail') return expect(orderOf(row.consumer_id, row.model_id ?? '')).toBeDefined();
    if (row.target_link === 'routineShoppingDetail') {
      // Compares owners rather than mere existence: a missing list gives undefined and fails as
      // well.
      return expect(data.routineLists.find((list) => list.id === row.model_id)?.consumer_id).toBe(row.consumer_id);
    }
    expect(notificationPages).toContain(row.target_link);
  });

  it.each(data.banners.map((record) => [record.id, record] as const))('banner %s', (_id, { banner }) => {
    for (const entry of banner.banner_detail) {
      if (entry.category_id !== '')
        expect(data.categories.some((category) => category.id === entry.category_id)).toBe(true);
      // Starts a chain of its own beside the category check. Target type 1 wins over the banner
      // type, and the content of banner types other than 0 and 6 is not checked.
      if (banner.target_type === 1) expect(isWebAddress(entry.banner_content)).toBe(true);
      // The member-card banner opens the offer as the demo's main member holds it.
      else if (banner.type === 0)
        expect(data.offerAssignments.some((assignment) => assignment.id === entry.banner_content)).toBe(true);
      else if (banner.type === 6) expect(bannerPages).toContain(entry.banner_content);
    }
    // Collects the unknown ids and compares them with an empty list, so a failure prints which
    // products are missing.
    expect(
      [...banner.banner_products.map((product) => product.product_id), ...(banner.products ?? [])].filter(
        (id) => !productExists(id),
      ),
    ).toEqual([]);
  });

  it.each(data.points.movements.map((row) => [row.id, row] as const))('points row %s', (_id, row) => {
    const found =
      row.order_source === 'tkr'
        ? orderOf(row.consumer_id, row.receipt_no)
        : receipts.find((receipt) => receipt.id === row.receipt_no && receipt.consumer_id === row.consumer_id);
    // A receipt that wasn't found gives undefined here, so this one check covers both its
    // existence and its store.
    expect(found?.store_id).toBe(row.store_id);
  });

  it.each(
    Object.values(data.onlineOrders)
      .flat()
      .filter((order) => order.voucher_code !== '')
      .map((order) => [order.receipt_code, order] as const),
  )('vouchers of order %s', (_code, order) => {
    // Several codes share one field, so "A, B" becomes two lookups. The names are joined the same
    // way below and must follow the order of the codes.
    const vouchers = order.voucher_code
      .split(', ')
      .map((code) => data.vouchers.find((voucher) => voucher.voucher_code === code));
    expect(vouchers.every((voucher) => voucher !== undefined)).toBe(true);
    expect(vouchers.map((voucher) => voucher?.name).join(', ')).toBe(order.voucher_name);
    // Each kind the order saved on has a voucher of that kind (type 1 is delivery).
    expect(vouchers.some((voucher) => voucher?.voucher_type === 1)).toBe(order.voucher_delivery > 0);
    // An unknown voucher would also count as "not type 1", which is why all of them are checked as
    // found first.
    expect(vouchers.some((voucher) => voucher?.voucher_type !== 1)).toBe(order.voucher_order > 0);
  });

  it.each(data.planograms.planograms.map((shelf) => [shelf.id, shelf] as const))('planogram %s', (_id, shelf) => {
    // An empty shelf would pass the next check without testing anything.
    expect(shelf.product_ids.length).toBeGreaterThan(0);
    expect(shelf.product_ids.filter((id) => !productExists(id))).toEqual([]);
  });

  it('has a start-up pop-up banner', () => {
    expect(
      data.banners.filter((record) => record.placement === 3).map((record) => record.banner.banner_detail[0].title),
    ).toEqual(['Promo Spesial Tahun Baru']);
  });

  it('keeps a payment for every unpaid seeded order, pending while it waits and failed once its time ran out', () => {
    const unpaid = Object.values(data.onlineOrders)
      .flat()
      .filter((order) => [100, 110].includes(currentStatus(order)));
    // The expected pairs follow the order of the flattened orders, so moving a seeded order can
    // break this without any status being wrong.
    expect(
      unpaid.map((order) => [
        currentStatus(order),
        data.payments.find((payment) => payment.receipt_code === order.receipt_code)?.status,
      ]),
    ).toEqual([
      [110, 'FAILED'],
      [100, 'PENDING'],
    ]);
  });
});
