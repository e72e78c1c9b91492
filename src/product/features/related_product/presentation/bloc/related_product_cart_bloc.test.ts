/*
 * Runs the checklist bloc of a related-products section through its events and checks totals,
 * ticks, bundle marks and the bulk add to the cart. Products are built by product, loaded into a
 * bloc by started, and each further event goes through run, which gathers the states up to a
 * settled one. The bloc changes its lines in place, so events within one test build on each other
 * and their order matters. The bulk-add tests also check two effects outside the bloc: the refresh
 * of the shared cart and the remaining amounts of limited products.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import type { JsonObject } from '@lib/json';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { tr } from '@core/common/translations/translations';
import { statesUntil } from '@main/testing/bloc_states';
import { checkedLinesTotal } from '@shared/pricing/line_price';
import { generateCartWithPromo } from '@shared/pricing/cart_pricing';
import { calcCartBlocParams } from '@shared/pricing/cart_pricing';
import { SharedCart } from '@shared/cart/shared_cart';
import { LimitedProducts } from '@shared/catalogue/limited_products';
import { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';
import { promo } from '@product/testing/product_json';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { RelatedProductModel } from '@product/features/related_product/data/models/related_product_model';
import type { RelatedProductEntity } from '@product/features/related_product/domain/entities/related_product_entity';
import { lineOf, RelatedProductCartBloc } from './related_product_cart_bloc';
import {
  RelatedProductCartAddToCart,
  RelatedProductCartChangeCheckAll,
  RelatedProductCartChangeCheckOne,
  RelatedProductCartChangeQuantityOne,
  type RelatedProductCartEvent,
  RelatedProductCartInitiateData,
  RelatedProductCartNoChangeQuantity,
} from './related_product_cart_event';
import {
  RelatedProductCartAddedToCart,
  RelatedProductCartAddingToCart,
  RelatedProductCartChangedQuantityOne,
  RelatedProductCartChangingQuantityOne,
  RelatedProductCartError,
  RelatedProductCartInitiatedData,
  type RelatedProductCartState,
} from './related_product_cart_state';
import { PromoBundleMarks } from '@shared/cart/promo_bundle_marks';

/**
 * Counts the refreshes of the shared cart; set back to 0 before each test because it lives outside
 * the service locator.
 */
let refreshed = 0;
beforeEach(async () => {
  await setUpProductPackage({ [PrefKey.idStore]: 'st-kemang', [PrefKey.isGuest]: false, [PrefKey.token]: 'tkn-x' });
  refreshed = 0;
  // Registered before any bloc is made, since the bloc receives its SharedCart on construction.
  // Only refresh is provided, as that is the one method the bloc calls, hence the double cast.
  sl.registerLazySingleton(SharedCart, () => ({ refresh: async () => void (refreshed += 1) }) as unknown as SharedCart);
});
afterEach(() => sl.reset());

/**
 * Runs on across tests, so every product gets its own ids and PLU. Tests read ids from the product
 * they built and do not assume a number.
 */
let serial = 0;
function product(extra: JsonObject = {}): RelatedProductEntity {
  serial += 1;
  return RelatedProductModel.fromJson({
    store_product_id: `sp-${serial}`,
    product_id: `prd-${serial}`,
    product_commercial_name: `Produk ${serial}`,
    plu: `${1000 + serial}`,
    sugar_level: 'none',
    is_fresh_item: false,
    sub_category: 'Beras',
    store_code: 'KMG',
    store_name: 'Karvona Kemang',
    selling_price: 1999,
    notes: '',
    min_weight: 0,
    max_purchase: 0,
    stock: 20,
    is_exist: true,
    is_checked: true,
    is_pwp: false,
    is_product_routine: false,
    unit: 'pack',
    ...extra,
  });
}

/**
 * Tells settled states from in-between ones by class name: Initiating, Changing and Adding contain
 * "ing", while Initiated, Changed, Added and Error do not. A new settled state with "ing" in its
 * name would never end a run.
 */
const isChanged = (state: RelatedProductCartState) => !state.constructor.name.includes('ing');
async function run(bloc: RelatedProductCartBloc, event: RelatedProductCartEvent): Promise<RelatedProductCartState[]> {
  return statesUntil(bloc, event, isChanged);
}
async function started(
  available: RelatedProductEntity[],
  outOfStock: RelatedProductEntity[] = [],
  notInStore: RelatedProductEntity[] = [],
) {
  // The bloc comes back after its lists are loaded, so a test can address lines by index at once.
  const bloc = sl.get(RelatedProductCartBloc);
  await run(bloc, new RelatedProductCartInitiateData(available, outOfStock, notInStore));
  return bloc;
}

describe('RelatedProductCartBloc totals', () => {
  // 2 times 1999 is 3998, which becomes 4000. 250 g at 7777 per kilogram is 1944.25, which becomes
  // 1945.
  it.each([
    ['2 pieces at 1.999', product(), 2, 4000],
    ['250 g at 7.777 per kilogram', product({ is_fresh_item: true, selling_price: 7777, min_weight: 250 }), 250, 1945],
  ])('%s, rounded to 5', (_name, item, qty, total) => {
    const line = lineOf(item);
    // The quantity lives on the line and on its sub-item. Both are set by hand because no bloc
    // handler runs here to price the line and divide its quantity.
    line.quantityOnCart = qty;
    line.items[0].qty.value = qty;
    expect(checkedLinesTotal([line])).toBe(total);
  });

  it('counts a promotion sub-item at its discount price and leaves unticked lines out', async () => {
    const bloc = await started([
      product({ selling_price: 10000, promos: [promo('discount', 8000, { max_qty: 1 })] }),
      product({ is_checked: false }),
    ]);
    // Three pieces with a promotion limited to one split into sub-items of 1 and 2: 1 at 8000 and
    // 2 at 10000 give 28000. The second product is unticked and adds nothing.
    const changed = (await run(bloc, new RelatedProductCartChangeQuantityOne(0, 3))).at(-1)!;
    expect(changed.available[0].items.map((item) => item.qty.value)).toEqual([1, 2]);
    expect(changed.totalPrice).toBe(8000 + 20000);
  });
});

describe('RelatedProductCartBloc and the cart', () => {
  // A discount that needs a spend of Rp 100.000 before it applies.
  const oil = () =>
    product({ selling_price: 36900, promos: [promo('discount', 29500, { min_purchase: 100_000, max_qty: 0 })] });

  // With rice at 50000 the basket comes to 86900 at normal prices, short of the 100000 needed, so
  // the oil stays at 36900. With rice at 100000 the minimum is met, and the total is 100000 plus
  // 29500.
  it.each([
    { name: 'below the minimum spend the oil stays at its normal price', rice: 50_000, oilPrice: 36900 },
    { name: 'from the minimum spend on the oil is discounted', rice: 100_000, oilPrice: 29500 },
  ])('$name, in the checklist as in the cart', async ({ rice, oilPrice }) => {
    const basket = [oil(), product({ selling_price: rice })];
    const bloc = await started(basket);
    expect(bloc.state.totalPrice).toBe(rice + oilPrice);
    // Mapping the products again gives the cart fresh lines, so nothing the bloc has already
    // written on its own lines can influence the comparison.
    const cart = generateCartWithPromo(basket.map(lineOf), [], [], [], []);
    expect(calcCartBlocParams(cart, 0).totalPrice).toBe(bloc.state.totalPrice);
  });

  it('prices the oil again when a tick takes the spend below the minimum', async () => {
    const bloc = await started([oil(), product({ selling_price: 100_000 })]);
    // Index 1 is the rice. Without it only the oil is left, which does not reach 100000 and
    // returns to 36900.
    expect((await run(bloc, new RelatedProductCartChangeCheckOne(1, false))).at(-1)).toMatchObject({
      totalPrice: 36900,
    });
  });
});

describe('RelatedProductCartBloc ticks', () => {
  it('starts all-ticked without lines, and follows every tick', async () => {
    // An empty list counts as all ticked, because every is true for an array without elements.
    expect((await started([])).state).toMatchObject({ isCheckAll: true, totalPrice: 0 });
    const bloc = await started([product(), product()]);
    expect(bloc.state).toBeInstanceOf(RelatedProductCartInitiatedData);
    // Two lines of 1999 make 3998, shown as 4000; with one left, 1999 is shown as 2000.
    expect(bloc.state).toMatchObject({ isCheckAll: true, totalPrice: 4000 });
    expect((await run(bloc, new RelatedProductCartChangeCheckOne(0, false))).at(-1)).toMatchObject({
      isCheckAll: false,
      totalPrice: 2000,
    });
    expect((await run(bloc, new RelatedProductCartChangeCheckOne(0, true))).at(-1)).toMatchObject({
      isCheckAll: true,
      totalPrice: 4000,
    });
    expect((await run(bloc, new RelatedProductCartChangeCheckAll(false))).at(-1)).toMatchObject({
      isCheckAll: false,
      totalPrice: 0,
    });
  });

  it('marks a buy-X-get-Y group only while its ticked lines reach the minimum', async () => {
    const gratis = () => [promo('bundling-gratis', 0, { promo_code: 'GRATIS-3', min_purchase_qty: 4 })];
    const lines = [product({ promos: gratis() }), product({ promos: gratis() })];
    const bloc = await started(lines);
    expect(sl.get(PromoBundleMarks).ids.value).toEqual([]);
    await run(bloc, new RelatedProductCartChangeQuantityOne(1, 2));
    expect(sl.get(PromoBundleMarks).ids.value).toEqual(lines.map((line) => line.storeProductId));
    await run(bloc, new RelatedProductCartChangeCheckOne(0, false));
    expect(sl.get(PromoBundleMarks).ids.value).toEqual([]);
    await run(bloc, new RelatedProductCartChangeCheckAll(true));
    // Ticking everything does not recompute the marks, so they stay as the previous event left
    // them.
    expect(sl.get(PromoBundleMarks).ids.value).toEqual([]);
  });

  it('redraws with unchanged values when a quantity is refused', async () => {
    const bloc = await started([product()]);
    const before = bloc.state;
    const states = await run(bloc, new RelatedProductCartNoChangeQuantity());
    expect(states.map((state) => state.constructor)).toEqual([
      RelatedProductCartChangingQuantityOne,
      RelatedProductCartChangedQuantityOne,
    ]);
    // Identity is compared, not content: a refused quantity must hand on the very same list.
    expect(states[1].available).toBe(before.available);
    expect(states[1].totalPrice).toBe(before.totalPrice);
  });
});

describe('RelatedProductCartBloc bulk add', () => {
  // One row of the service's reply. An error_message marks the row as refused, and the restriction
  // id and remaining amount feed the list of limited products.
  const entry = (extra: JsonObject = {}) => ({
    store_product_id: 'sp-1',
    product_id: 'prd-1',
    qty: 1,
    notes: '',
    is_checked: true,
    is_pwp: false,
    is_free_item: false,
    error_message: null,
    product_restriction_id: 'rst-beras',
    remaining_amount: 15,
    ...extra,
  });
  const line = {
    storeId: 'st-kemang',
    storeCode: 'KMG',
    storeName: 'Karvona Kemang',
    plu: '1001',
    productId: 'prd-1',
    productName: 'Produk',
    subCategory: 'Beras',
    sellingPrice: 1999,
    qty: 1,
    notes: '',
    isChecked: true,
    isPwp: false,
  };

  // The flags come from counting refused rows against all rows. One refused of two gives only
  // someFailed, two of two give both flags, and equal messages are reported once. With no rows, 0
  // refused equals 0 rows, so allFailed is true while someFailed is false.
  it.each([
    [
      'one of two refused',
      [entry(), entry({ error_message: 'Stok habis' })],
      { someFailed: true, allFailed: false, messages: ['Stok habis'] },
    ],
    [
      'both refused alike',
      [entry({ error_message: 'Stok habis' }), entry({ error_message: 'Stok habis' })],
      { someFailed: true, allFailed: true, messages: ['Stok habis'] },
    ],
    ['no rows at all', [], { someFailed: false, allFailed: true, messages: [] }],
    ['all taken', [entry()], { someFailed: false, allFailed: false, messages: [] }],
  ])('%s', async (_name, rows, outcome) => {
    // The id matches the reply's product_restriction_id, so the remaining amount must fall from 20
    // to 15, even in the rows where everything was refused.
    sl.get(LimitedProducts).glossary.set([
      new LimitedProductEntity({ id: 'rst-beras', name: 'Beras', amount: 20, remainingAmount: 20, unitWeight: 'kg' }),
    ]);
    const listBefore = sl.get(LimitedProducts).glossary.value;
    server.use(http.post(`${hosts.store}cart/add/bulk`, () => HttpResponse.json({ message: 'ok', data: rows })));
    const bloc = await started([product()]);
    const states = await run(bloc, new RelatedProductCartAddToCart([line]));
    expect(states[0]).toBeInstanceOf(RelatedProductCartAddingToCart);
    expect(states.at(-1)).toBeInstanceOf(RelatedProductCartAddedToCart);
    expect(states.at(-1)).toMatchObject(outcome);
    // A reply that could be read refreshes the cart exactly once, whether or not its rows were
    // refused.
    expect(refreshed).toBe(1);
    if (rows.length > 0) {
      // The list must be a new object, not the old one altered, for a comparison by identity to
      // notice the change.
      expect(sl.get(LimitedProducts).glossary.value).not.toBe(listBefore);
      expect(sl.get(LimitedProducts).glossary.value[0].remainingAmount).toBe(15);
    }
  });

  // The expected messages are functions because the table is built while tests are collected,
  // before beforeEach has run; tr is thus called only inside the test.
  it.each([
    [
      'a refusal of the service',
      HttpResponse.json({ message: 'Keranjang penuh' }, { status: 400 }),
      () => 'Keranjang penuh',
    ],
    ['a reply without rows', HttpResponse.json({ message: 'ok' }), () => tr('label_reply_unreadable')],
  ])('turns %s into the error state', async (_name, reply, message) => {
    server.use(http.post(`${hosts.store}cart/add/bulk`, () => reply));
    const bloc = await started([product()]);
    const last = (await run(bloc, new RelatedProductCartAddToCart([line]))).at(-1) as RelatedProductCartError;
    expect(last).toBeInstanceOf(RelatedProductCartError);
    expect(last.message).toBe(message());
    // The bloc returns on a failure before it reaches the refresh.
    expect(refreshed).toBe(0);
  });
});
