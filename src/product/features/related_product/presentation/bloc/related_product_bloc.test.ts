/*
 * Checks how related products are parsed, how their bloc fetches and reports impressions, and
 * which records go to analytics after an add to cart. The product package is set up anew before
 * each test, and msw handlers are put in place before the request they answer. Request bodies are
 * gathered by posted and bloc states by fetch, then compared with what is expected. The impression
 * tests also read RelatedSeenLines, which the bloc fills, so the service locator has to be reset
 * between tests.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import type { JsonObject } from '@lib/json';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { statesUntil } from '@main/testing/bloc_states';
import { RelatedSeenLines } from '@product/features/related_product/presentation/related_seen_lines';
import { promo } from '@product/testing/product_json';
import { setUpProductPackage, type ProductFixture } from '@product/testing/product_fixture';
import { PromoModel } from '@product/features/product/data/models/product_model';
import { RelatedProductModel } from '@product/features/related_product/data/models/related_product_model';
import {
  RelatedProductDatasource,
  type RelatedProductDatasourceImpl,
} from '@product/features/related_product/data/datasources/related_product_datasource';
import { CartUpdateModel } from '@shared/cart/cart_update_model';
import type { AtcRelatedProductModel } from '@product/features/related_product/domain/usecases/related_product_params';
import { lineOf } from './related_product_cart_bloc';
import { RelatedProductBloc } from './related_product_bloc';
import { DoRelatedProductImpression, FetchRelatedProductEvent } from './related_product_event';
import { Empty, Error as FetchError, Loaded, Loading, type RelatedProductState } from './related_product_state';

const storeId = 'st-kemang';
const token = 'tkn-rina';
let fixture: ProductFixture;

beforeEach(async () => {
  // The stored store name matters to the impression test, whose line has an empty store name and
  // takes this one.
  fixture = await setUpProductPackage({ [PrefKey.idStore]: storeId, [PrefKey.nameStore]: 'Karvona Kemang' });
});
afterEach(() => sl.reset());

async function signIn(): Promise<void> {
  // A member needs both sides to agree: the mock service must know the token, and the preferences
  // must hold it with the guest flag off. The guest test skips this step and expects no request.
  db().sessions[token] = db().consumers[0].id;
  await fixture.prefs.setString(PrefKey.token, token);
  await fixture.prefs.setBool(PrefKey.isGuest, false);
}

/** Bodies posted to `path` of `host` while `run` runs, answered with `reply`. */
async function posted(
  host: string,
  path: string,
  run: () => Promise<unknown>,
  reply: JsonObject = { message: 'ok', data: null },
): Promise<unknown[]> {
  const bodies: unknown[] = [];
  server.use(
    http.post(`${host}${path}`, async ({ request }) => {
      bodies.push(JSON.parse(await request.text()));
      return HttpResponse.json(reply);
    }),
  );
  await run();
  // Gives requests still under way 20 ms to reach the handler. In the impression test the second
  // event is added last, so without this wait a wrongly repeated request could arrive after the
  // bodies were compared.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return bodies;
}

/**
 * Loading is the only state that does not end a fetch; Loaded, Empty and Error all do.
 */
const settled = (state: RelatedProductState) => !(state instanceof Loading);
/**
 * The 3 and 10 are there to be ignored: the bloc reads only the store id and product ids from the
 * event and asks for page 1 with its own limit, as the first fetch test confirms.
 */
const fetch = (productIds: string[]) =>
  statesUntil(sl.get(RelatedProductBloc), new FetchRelatedProductEvent(storeId, 3, 10, productIds), settled);

/**
 * A complete piece product with the keys the model requires. A test overrides single keys through
 * extra, which is spread last and therefore wins.
 */
const row = (extra: JsonObject = {}): JsonObject => ({
  store_product_id: 'sp-kmg-001',
  product_id: 'prd-001',
  product_commercial_name: 'Beras 5 kg',
  plu: '1000037',
  sugar_level: 'none',
  is_fresh_item: false,
  product_images: ['products/prd-001.svg'],
  product_videos: [],
  sub_category: 'Beras',
  store_code: 'KMG',
  store_name: 'Karvona Kemang',
  selling_price: 75000,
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

describe('RelatedProductModel', () => {
  // The quantity is derived, not read. The first row sends qty 7 and still starts at 1, while the
  // fresh one starts at its minimum weight of 250 grams.
  it.each([
    ['a piece product starts at one piece', row({ qty: 7 }), 1],
    ['a fresh product starts at its minimum weight', row({ is_fresh_item: true, min_weight: 250 }), 250],
  ])('%s', (_name, json, qty) => {
    expect(RelatedProductModel.fromJson(json).qty).toBe(qty);
  });

  // Pictures may be absent, giving a list with one empty path, whereas a key such as unit is
  // required and its absence throws.
  it('reads a missing picture list as one empty path and refuses a row without a required key', () => {
    const { product_images: _images, product_videos: _videos, ...bare } = row();
    expect(RelatedProductModel.fromJson(bare).productImages).toEqual(['']);
    const { unit: _unit, ...broken } = row();
    expect(() => RelatedProductModel.fromJson(broken)).toThrow();
  });
});

describe('RelatedProductBloc fetch', () => {
  it('asks for all the products at once and lists them in the order of the ids', async () => {
    const ids = ['prd-003', 'prd-001'];
    let states: RelatedProductState[] = [];
    const bodies = await posted(
      hosts.store,
      'product/list',
      async () => {
        states = await fetch(ids);
      },
      { message: 'ok', data: { data: [row({ product_id: 'prd-003' }), row()], meta: { page: 1, total: 2 } } },
    );
    // The outer array has one element, so this also proves that a single request carried both ids.
    expect(bodies).toEqual([{ store_id: storeId, product_ids: ids, is_banner: false, page: 1, limit: 999_999_999 }]);
    // The reply holds prd-003 before prd-001, and the loaded list must keep that order.
    expect((states.at(-1) as Loaded).products.map((product) => product.productId)).toEqual(ids);
  });

  // Null and empty lists differ: null data reaches the bloc as undefined and gives Empty, while []
  // is a list without products and gives Loaded. The last row lacks required keys, so parsing
  // fails and the bloc ends in Error.
  it.each([
    ['no list gives Empty', { message: 'ok', data: { data: null, meta: { page: 1, total: 0 } } }, Empty],
    ['an empty list gives Loaded', { message: 'ok', data: { data: [], meta: { page: 1, total: 0 } } }, Loaded],
    ['an unreadable row gives Error', { message: 'ok', data: { data: [{ product_id: 'prd-001' }] } }, FetchError],
  ])('%s', async (_name, reply, expected) => {
    // The reply is fixed, so the ids asked for do not matter and an empty list will do.
    server.use(http.post(`${hosts.store}product/list`, () => HttpResponse.json(reply)));
    const states = await fetch([]);
    expect(states[0]).toBeInstanceOf(Loading);
    expect(states.at(-1)).toBeInstanceOf(expected);
  });

  it('ends in Error when the service fails', async () => {
    server.use(http.post(`${hosts.store}product/list`, () => HttpResponse.json({ message: 'down' }, { status: 500 })));
    expect((await fetch(['prd-001'])).at(-1)).toBeInstanceOf(FetchError);
  });
});

describe('RelatedProductBloc impressions', () => {
  // The store name is left empty so that the name in the request can only have come from the
  // preferences.
  const line = () => lineOf(RelatedProductModel.fromJson(row({ store_name: '' })));

  it("sends a member's impression of a line once, with the stored store name standing in", async () => {
    await signIn();
    const bloc = sl.get(RelatedProductBloc);
    const seen = line();
    const bodies = await posted(hosts.analytic, 'product/impression', async () => {
      bloc.add(new DoRelatedProductImpression(seen));
      // The bloc marks a line as seen only after its request has been answered. The pause lets
      // that happen, so the second event finds the line already recorded and returns early.
      await new Promise((resolve) => setTimeout(resolve, 30));
      bloc.add(new DoRelatedProductImpression(seen));
    });
    expect(bodies).toEqual([
      [
        {
          plu: '1000037',
          product_name: 'Beras 5 kg',
          store_code: 'KMG',
          store_name: 'Karvona Kemang',
          sub_category: 'Beras',
          price: 75000,
          quantity: 0,
          sales: 0,
        },
      ],
    ]);
    expect(sl.get(RelatedSeenLines).lines.value.map((l) => l.storeProductId)).toEqual(['sp-kmg-001']);
  });

  // The bloc records a line whatever the use case returns, so a guest's line counts as seen
  // although no request left.
  it('sends nothing for a guest but still records the line', async () => {
    const bloc = sl.get(RelatedProductBloc);
    const bodies = await posted(hosts.analytic, 'product/impression', async () => {
      bloc.add(new DoRelatedProductImpression(line()));
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
    expect(bodies).toEqual([]);
    expect(sl.get(RelatedSeenLines).lines.value).toHaveLength(1);
  });
});

describe('RelatedProductDatasource add-to-cart records', () => {
  // What the shopper asked to add; entry below is the service's answer to the same line. The
  // tracker takes the two as parallel lists, here with one element each.
  const sent = (extra: Partial<AtcRelatedProductModel> = {}): AtcRelatedProductModel => ({
    storeId,
    storeCode: 'KMG',
    storeName: 'Karvona Kemang',
    plu: '1000037',
    productId: 'prd-001',
    productName: 'Beras 5 kg',
    subCategory: 'Beras',
    promos: undefined,
    sellingPrice: 75000,
    qty: 2,
    notes: '',
    isChecked: true,
    isPwp: false,
    ...extra,
  });
  const entry = (extra: JsonObject = {}) =>
    CartUpdateModel.fromJson({
      store_product_id: 'sp-kmg-001',
      product_id: 'prd-001',
      qty: 2,
      notes: '',
      is_checked: true,
      is_pwp: false,
      is_free_item: false,
      error_message: null,
      product_restriction_id: 'rst-1',
      remaining_amount: 10,
      ...extra,
    });
  const promoOf = (type: string, value: number, extra: JsonObject = {}) =>
    PromoModel.fromJson(promo(type, value, extra));

  // Each row pairs a sent line and its reply with the prices expected, one per record. The
  // minimum-spend row keeps 75000 even though 2 pieces at 75000 come to 150000, above the 100000
  // asked. In the last row 3 pieces exceed the promotion's limit of 2, so the line splits into two
  // records, at 70000 and 75000.
  it.each([
    ['a plain line is recorded at its selling price', sent(), entry(), [75000]],
    ['a refused line is not recorded', sent(), entry({ error_message: 'Stok habis' }), []],
    ['a line of nothing is not recorded', sent({ qty: 0 }), entry(), []],
    ['a purchase-with-purchase line without its promotion is not recorded', sent({ isPwp: true }), entry(), []],
    [
      'a purchase-with-purchase line goes at its promotion price',
      sent({ isPwp: true, promos: [promoOf('PWP', 5000)] }),
      entry(),
      [5000],
    ],
    [
      'a promotion with a minimum spend leaves the selling price',
      sent({ promos: [promoOf('discount', 70000, { min_purchase: 100000 })] }),
      entry(),
      [75000],
    ],
    [
      'units split over a promotion and the normal price',
      sent({ qty: 3, promos: [promoOf('discount', 70000, { max_qty: 2 })] }),
      entry({ qty: 3 }),
      [70000, 75000],
    ],
  ])('%s', async (_name, line, reply, prices) => {
    // The cast reaches trackerATC on the implementation, which is called directly so that no cart
    // request is involved.
    const datasource = sl.get(RelatedProductDatasource) as RelatedProductDatasourceImpl;
    const bodies = await posted(hosts.analytic, 'product/add-to-cart', async () =>
      datasource.trackerATC([line], [reply]),
    );
    // With nothing to record there may be no request at all. The fallback to an empty list lets
    // that case compare equal to an empty list of prices.
    const records = (bodies[0] ?? []) as JsonObject[];
    expect(records.map((record) => record.price)).toEqual(prices);
    // Comparing the key lists checks their order as well as their names. For rows without records
    // the loop does nothing.
    records.forEach((record) =>
      expect(Object.keys(record)).toEqual([
        'plu',
        'product_name',
        'store_code',
        'store_name',
        'sub_category',
        'quantity',
        'sales',
        'price',
      ]),
    );
  });
});
