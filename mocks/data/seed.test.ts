/*
 * Checks the records that `seed()` builds, then asks the account and image hosts over fetch
 * whether they agree with those records. One tree, built while the module loads, is shared by the
 * tests and also fills the `it.each` tables, so tests only read it, and the one that changes
 * records builds its own. The first group compares collections with each other, such as products
 * with categories and promotions with prices. The later groups sign the members in and request the
 * picture paths found in the records.
 */
import { hosts } from '../hosts';
import { commonHeaders } from '../handlers/http';
import { legacyAccountNotice } from '../handlers/account_auth';
import { priceTypes } from './promotions';
import { sugarLevels } from './product_rows';
import { seed } from './seed';

/**
 * Built outside the tests because `it.each` needs its rows while the tests are being collected,
 * before a hook such as `beforeAll` would run.
 */
const data = seed();
/**
 * Pairs each promotion with its store product, since the checks below need the selling price and
 * the store, which the promotion itself doesn't hold.
 */
const allPromos = data.storeProducts.flatMap((sp) => sp.promos.map((promo) => ({ sp, promo })));

/**
 * Weights the first twelve digits 1, 3, 1, 3 and so on, and compares the digit that completes the
 * sum to a multiple of ten with the thirteenth. For 4006381333931 the sum is 89, so the check
 * digit must be 1, and it is.
 */
function isEan13(code: string): boolean {
  if (!/^\d{13}$/.test(code)) return false;
  const digits = [...code].map(Number);
  const sum = digits.slice(0, 12).reduce((total, d, i) => total + d * (i % 2 === 0 ? 1 : 3), 0);
  // The outer `% 10` matters when the sum is already a multiple of ten: 10 - 0 would give 10,
  // which no single digit can match, instead of 0.
  return (10 - (sum % 10)) % 10 === digits[12];
}

const isRupiah = (value: number) => Number.isInteger(value) && value > 0;

describe('seed', () => {
  it('has stores around Jakarta that sell online, only on the shop floor, and with express checkout', () => {
    const { stores } = data;
    expect(stores.length).toBeGreaterThanOrEqual(3);
    expect(new Set(stores.map((s) => s.id)).size).toBe(stores.length);
    expect(stores.filter((s) => s.online_status === 1).length).toBeGreaterThanOrEqual(2);
    expect(stores.some((s) => s.online_status !== 1)).toBe(true);
    expect(stores.some((s) => s.is_support_eco)).toBe(true);
    // A rough box around Jakarta; it catches swapped coordinates or a lost minus sign.
    for (const store of stores) {
      expect(store.latitude).toBeGreaterThan(-6.6);
      expect(store.latitude).toBeLessThan(-6.0);
      expect(store.longitude).toBeGreaterThan(106.5);
      expect(store.longitude).toBeLessThan(107.1);
    }
  });

  it('has eight categories, each with sub-categories, all ids unique', () => {
    expect(data.categories).toHaveLength(8);
    for (const category of data.categories) expect(category.sub_categories.length).toBeGreaterThan(1);
    // Category and sub-category ids go into one list, so a sub-category may not reuse the id of a
    // category either.
    const ids = data.categories.flatMap((c) => [c.id, ...c.sub_categories.map((s) => s.id)]);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it('has at least 120 products, each in a sub-category of its own category', () => {
    expect(data.products.length).toBeGreaterThanOrEqual(120);
    for (const product of data.products) {
      const category = data.categories.find((c) => c.id === product.category_id);
      const sub = category?.sub_categories.find((s) => s.id === product.product_sub_categories.id);
      // An unknown category or sub-category leaves `sub` undefined, which fails here with the
      // product's id as the message.
      expect(sub?.name, product.id).toBe(product.product_sub_categories.name);
      expect(
        data.restrictions.some((r) => r.id === product.product_restriction_id),
        product.id,
      ).toBe(true);
    }
  });

  it('gives every product its own EAN-13 barcode with a correct check digit', () => {
    // Tries the helper itself first, on a valid code and on the same code with its last digit
    // changed, so that a helper accepting everything can't pass the loop below.
    expect([isEan13('4006381333931'), isEan13('4006381333932')]).toEqual([true, false]);
    for (const product of data.products) expect(isEan13(product.barcode), product.barcode).toBe(true);
    expect(new Set(data.products.map((p) => p.barcode)).size).toBe(data.products.length);
  });

  it('sells every product in every store at whole-rupiah prices, some out of stock', () => {
    expect(data.storeProducts).toHaveLength(data.stores.length * data.products.length);
    for (const sp of data.storeProducts) {
      expect(isRupiah(sp.selling_price), sp.id).toBe(true);
      expect(Number.isInteger(sp.stock) && sp.stock >= 0, sp.id).toBe(true);
    }
    // Bounds the promotional price from both sides: above zero, and below the selling price except
    // for buy-X-get-Y.
    for (const { sp, promo } of allPromos) {
      expect(isRupiah(promo.discount_value), promo.promo_code).toBe(true);
      // Buy-X-get-Y keeps the normal price on the units paid for; every other kind lowers it.
      if (promo.price_type === priceTypes.bundlingGratis) expect(promo.discount_value).toBe(sp.selling_price);
      else expect(promo.discount_value, promo.promo_code).toBeLessThan(sp.selling_price);
    }
    for (const store of data.stores) {
      expect(
        data.storeProducts.some((sp) => sp.store_id === store.id && sp.stock === 0),
        store.id,
      ).toBe(true);
    }
  });

  it('sells fresh goods by weight, with a least weight in grams', () => {
    const fresh = data.products.filter((p) => p.is_fresh_item);
    expect(fresh.length).toBeGreaterThan(0);
    // The weight limit sits on the store product while the fresh flag sits on the product, so the
    // two are joined by product id.
    for (const sp of data.storeProducts.filter((s) => fresh.some((p) => p.id === s.product_id))) {
      expect(sp.min_weight, sp.id).toBeGreaterThan(0);
    }
    expect(fresh.some((p) => p.category_id === 'cat-segar' && /ayam/i.test(p.product_commercial_name))).toBe(true);
  });

  // Runs one test per price type, so a type added to `priceTypes` fails here until a store with
  // `online_status` 1 has a promotion of that type.
  it.each(Object.values(priceTypes))('has %s promotions in a store that sells online', (priceType) => {
    const online = new Set(data.stores.filter((s) => s.online_status === 1).map((s) => s.id));
    expect(allPromos.some(({ sp, promo }) => online.has(sp.store_id) && promo.price_type === priceType)).toBe(true);
  });

  it("has minimum-spend and pack promotions, and purchase-with-purchase offers on the store's spend layers", () => {
    // Purchase with purchase is left out because its promotions carry a minimum spend too and
    // would satisfy the check on their own.
    expect(allPromos.some(({ promo }) => promo.price_type !== priceTypes.pwp && promo.min_purchase > 0)).toBe(true);
    expect(allPromos.some(({ promo }) => promo.price_type === priceTypes.bundlingHemat && promo.is_pack_disc)).toBe(
      true,
    );
    // A layer counts only for its own store, so the offer's minimum spend must be among the layers
    // of the store that sells the product.
    for (const { sp, promo } of allPromos.filter(({ promo }) => promo.price_type === priceTypes.pwp)) {
      const layers = data.pwpLayers.filter((l) => l.store_id === sp.store_id).map((l) => l.min_purchase);
      expect(layers, promo.promo_code).toContain(promo.min_purchase);
    }
  });

  it('offers free-item candidates for every buy-X-get-Y code', () => {
    // One store is enough, and needed: the same code recurs in other stores, so counting across
    // all of them could make a single product look like several candidates.
    const store = data.stores[0].id;
    const codes = allPromos
      .filter(({ sp, promo }) => sp.store_id === store && promo.price_type === priceTypes.bundlingGratis)
      .map(({ promo }) => promo.promo_code);
    for (const code of new Set(codes)) expect(codes.filter((c) => c === code).length, code).toBeGreaterThan(1);
  });

  it("marks healthier choices and uses only the sugar meter's levels", () => {
    expect(data.products.some((p) => p.is_healthier_choice)).toBe(true);
    const levels = new Set(data.products.map((p) => p.sugar_level));
    // 'none' and the empty text are not levels of the meter and are set aside. What remains must
    // equal the full list, so an unknown level fails and so does a level that no product uses.
    expect([...levels].filter((l) => l !== 'none' && l !== '').sort()).toEqual([...sugarLevels].sort());
  });

  it('starts with the demo members and nothing that members do', () => {
    expect(data.consumers.map((c) => c.email)).toEqual([
      'rina@tokorin.demo',
      'budi@tokorin.demo',
      'sari@tokorin.demo',
      'hendra@tokorin.demo',
    ]);
    for (const consumer of data.consumers) {
      // 08 and then 8 to 11 digits, so 10 to 13 digits in total.
      expect(consumer.phone_number).toMatch(/^08\d{8,11}$/);
      expect(data.stores.some((s) => s.id === consumer.store_id)).toBe(true);
      expect(data.cities.find((c) => c.id === consumer.city_id)?.province_code).toBe(
        data.provinces.find((p) => p.id === consumer.province_id)?.code,
      );
    }
    // Sessions and carts are objects looked up by key, hence `{}`; the others are lists.
    expect([data.sessions, data.carts, data.addresses, data.chatTickets, data.chatMessages, data.helpRequests]).toEqual(
      [{}, {}, [], [], [], []],
    );
  });

  it('gives the demo member orders with unique receipt codes that paths accept, in every state the tab shows', () => {
    const orders = Object.values(data.onlineOrders).flat();
    const codes = orders.map((order) => order.receipt_code);
    expect(new Set(codes).size).toBe(codes.length);
    for (const code of codes) expect(code).toMatch(/^[A-Za-z0-9_-]{1,64}$/);
    // The last entry of `status_plan` is the state an order ends up in. The comparison is exact,
    // so a new final status in the seed has to be added to the list below.
    const reached = new Set(orders.map((order) => order.status_plan.at(-1)?.status_code));
    expect([...reached].sort()).toEqual([100, 110, 201, 205, 210, 301, 310, 400].sort());
  });

  it('runs the app normally at start-up', () => {
    expect(data.settings.config).toMatchObject({ force_update: false, is_maintenance: false });
    expect(data.genders.some((g) => g.name.toLowerCase() === 'unspecified')).toBe(true);
  });

  // Changes a second tree at several depths, from a top-level map to a nested promotion list, then
  // compares a third with the shared one. An array or object reused between calls would carry a
  // change over and fail, as would a value that differs from call to call.
  it("builds a new tree on every call, so one test's changes never reach the next", () => {
    const changed = seed();
    changed.sessions.token = changed.consumers[0].id;
    changed.stores[0].name = 'changed';
    changed.categories[0].sub_categories.pop();
    changed.products[0].product_images.push('x.svg');
    changed.storeProducts[0].promos.splice(0);
    changed.settings.config.is_maintenance = true;
    expect(seed()).toEqual(data);
  });
});

/** Every picture path anywhere in the records: each text that names an image file. */
function picturePaths(value: unknown): string[] {
  if (typeof value === 'string') return /\.(svg|png|jpe?g|gif|webp)$/i.test(value) ? [value] : [];
  if (Array.isArray(value)) return value.flatMap(picturePaths);
  // The null check is needed because `typeof null` is 'object' and `Object.values(null)` throws.
  return value !== null && typeof value === 'object' ? Object.values(value).flatMap(picturePaths) : [];
}

describe('demo members', () => {
  // Each common header gets the filler 'x' except `Language`, which is 'id' to match the
  // Indonesian notice compared below. The named headers come after the spread, so they win over a
  // filler of the same name.
  const headers = {
    ...Object.fromEntries(commonHeaders.map((name) => [name, name === 'Language' ? 'id' : 'x'])),
    'Device-ID': 'device-1',
    'Device-Type': 'android',
    'Device-Token': 'push-1',
    'Content-Type': 'application/json',
  };
  const signIn = (email: string) =>
    fetch(`${hosts.account}auth/sign-in`, {
      method: 'POST',
      headers,
      body: JSON.stringify({ email, password: 'Belanja123' }),
    });

  // The title shows only the email, the first of the pair; the flag picks which reply is expected.
  it.each(data.consumers.map((consumer) => [consumer.email, consumer.is_legacy_unconfirmed] as const))(
    '%s signs in with the demo password unless seeded for the lock-out',
    async (email, lockedOut) => {
      const reply = await signIn(email);
      const body = await reply.json();
      // A locked-out member gets 400 and the notice even though the password is the right one. The
      // others get 200 with a token.
      if (lockedOut) expect([reply.status, body.message]).toEqual([400, legacyAccountNotice.id]);
      else expect([reply.status, typeof body.data?.token]).toEqual([200, 'string']);
    },
  );

  // Keeps the lock-out branch of the test above in use: without such a member it would still pass,
  // having tried only normal sign-ins.
  it('seeds exactly one member for the lock-out', () => {
    expect(
      data.consumers.filter((consumer) => consumer.is_legacy_unconfirmed).map((consumer) => consumer.email),
    ).toEqual(['hendra@tokorin.demo']);
  });
});

describe('image host', () => {
  const pictures = [...new Set(picturePaths(data))];

  it('names pictures of every kind the app shows', () => {
    // The first part of the path is the kind: coupons/cpn-001.svg counts as 'coupons'.
    const kinds = new Set(pictures.map((path) => path.split('/')[0]));
    expect([...kinds].sort()).toEqual([
      'banks',
      'banners',
      'categories',
      'coupons',
      'events',
      'offers',
      'payment',
      'planograms',
      'products',
      'raffles',
      'rewards',
      'stores',
      'surveys',
    ]);
  });

  it('draws every picture the records name as well-formed SVG', async () => {
    // Failing paths are collected rather than asserted one by one, so a single run lists all of
    // them.
    const broken: string[] = [];
    for (const path of pictures) {
      const response = await fetch(`${hosts.image}${path}`);
      // The body is parsed only for a successful reply; otherwise `doc` stays undefined and the
      // path counts as broken.
      const doc = response.ok ? new DOMParser().parseFromString(await response.text(), 'image/svg+xml') : undefined;
      if (response.headers.get('Content-Type') !== 'image/svg+xml' || doc?.documentElement.nodeName !== 'svg')
        broken.push(path);
    }
    expect(broken).toEqual([]);
  });

  // Besides unknown names, the list has a real product id and a seeded coupon with .png in place
  // of .svg, so matching the id alone is not enough for the host to answer with a picture.
  it.each([
    'products/prd-999.svg',
    'categories/sub-beras.svg',
    'stores/st-kemang/logo.svg',
    'banners/home.svg',
    `products/${data.products[0].id}.png`,
    'rewards/rw-999.svg',
    'coupons/cpn-001.png',
    'events/unknown.svg',
    'banks/bni.svg',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(`${hosts.image}${path}`)).status).toBe(404);
  });
});
