/*
 * Runs the product detail bloc through the service locator down to mocked HTTP, so use cases,
 * repository and datasource are exercised together. The first suite drives it with events and
 * checks the emitted states, the view tracking and the posted click bodies. The second suite saves
 * opened products with the search datasource and reads the stored list back from preferences.
 * Every test gets a new fixture with a chosen store, and the locator is reset afterwards.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { hosts } from '@mocks/hosts';
import { db } from '@mocks/state';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { statesUntil } from '@main/testing/bloc_states';
import type { JsonObject } from '@lib/json';
import type { ProductEntity } from '@shared/catalogue/product_entity';
import { product, promo, readStoreProduct, storeProduct } from '@product/testing/product_json';
import { setUpProductPackage, type ProductFixture } from '@product/testing/product_fixture';
import { SearchProductLocalDatasource } from '@product/features/search_product/data/datasources/search_product_local_datasource';
import { ProductDetailBloc } from './product_detail_bloc';
import { GetProductDetail } from './product_detail_event';
import { PDError, PDLoading, PDSuccess, type ProductDetailState } from './product_detail_state';

const storeId = 'st-kemang';
const token = 'tkn-rina';
let fixture: ProductFixture;

beforeEach(async () => {
  fixture = await setUpProductPackage({ [PrefKey.idStore]: storeId, [PrefKey.nameStore]: 'Karvona Kemang' });
});
afterEach(() => sl.reset());

/**
 * A fetch ends in one of these two states; `statesUntil` uses this to know when to stop
 * collecting.
 */
const settled = (state: ProductDetailState) => state instanceof PDSuccess || state instanceof PDError;

/**
 * Picks from the mock data a product that the chosen store really has. The non-null assertions
 * rest on the mock data holding one for `st-kemang`.
 */
function carriedProduct() {
  const sp = db().storeProducts.find((candidate) => candidate.store_id === storeId && candidate.is_exist)!;
  return db().products.find((product) => product.id === sp.product_id)!;
}

/**
 * Both sides must agree: the mock server maps the token to its first consumer, and the preferences
 * hold the same token with the guest flag off.
 */
async function signIn(): Promise<void> {
  db().sessions[token] = db().consumers[0].id;
  await fixture.prefs.setString(PrefKey.token, token);
  await fixture.prefs.setBool(PrefKey.isGuest, false);
}

/** Click bodies posted while `run` runs. */
async function clicks(run: () => Promise<unknown>): Promise<unknown[]> {
  const bodies: unknown[] = [];
  // Replaces the click endpoint so that the bodies can be compared.
  server.use(
    http.post(`${hosts.analytic}product/click`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  await run();
  // The bloc records clicks in the background, so the success state can come before the post does.
  // The short wait gives a late post time to arrive, which also matters to the tests that expect
  // none.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return bodies;
}

describe('ProductDetailBloc', () => {
  // The two rows also differ in their click flag, true by id and false by barcode: a view is
  // reported either way.
  it.each([
    ['by id', (p: { id: string }) => new GetProductDetail(p.id, storeId, '', true, false)],
    ['by barcode', (p: { barcode: string }) => new GetProductDetail(undefined, storeId, p.barcode, false, true)],
  ])('finds the product %s and reports its view', async (_name, event) => {
    const wanted = carriedProduct();
    const states = await statesUntil(sl.get(ProductDetailBloc), event(wanted), settled);
    expect(states[0]).toBeInstanceOf(PDLoading);
    const found = states.at(-1) as PDSuccess;
    expect(found.product.product.id).toBe(wanted.id);
    expect(
      fixture.engagement.calls.filter((call) => call.method === 'trackEvent').map((call) => call.args[0]),
    ).toContain('Product View');
  });

  it.each([
    ['an unknown barcode', { data: undefined, message: 'Produk tidak ditemukan' }],
    ['a reply without a product', { data: { message: 'success', data: {} }, message: undefined }],
    ['an unreadable product', { data: { message: 'success', data: { product: 7 } }, message: undefined }],
  ])('ends in the error state for %s', async (_name, { data, message }) => {
    // The first row has no reply of its own, so the mock server's regular handler answers the
    // unknown barcode; the other two replace the reply with a malformed one.
    if (data) server.use(http.get(`${hosts.store}store-product/detail`, () => HttpResponse.json(data)));
    const states = await statesUntil(
      sl.get(ProductDetailBloc),
      new GetProductDetail(undefined, storeId, '0000000000000', false, false),
      settled,
    );
    expect(states.at(-1)).toBeInstanceOf(PDError);
    if (message) expect((states.at(-1) as PDError).message).toContain(message);
  });

  it('records a member click at the member price, with the stored store name when the product has none', async () => {
    await signIn();
    const wanted = carriedProduct();
    // The product carries both a member and a discount promo, so the expected 8000 shows that the
    // member price wins over 9000. Its empty store name forces the fallback to the name stored in
    // `beforeEach`.
    const sold = storeProduct({
      store: { id: storeId, store_code: 'KMG', store_name: '' },
      promos: [promo('member', 8000), promo('discount', 9000)],
    });
    server.use(
      http.get(`${hosts.store}store-product/detail`, () =>
        HttpResponse.json({ message: 'success', data: { product: sold } }),
      ),
    );
    // The replaced handler returns `sold` whatever id is asked for, so the recorded values come
    // from it and not from `wanted`.
    const bodies = await clicks(() =>
      statesUntil(sl.get(ProductDetailBloc), new GetProductDetail(wanted.id, storeId, '', true, false), settled),
    );
    expect(bodies).toEqual([
      {
        plu: '1000037',
        product_name: 'Beras Sawah Emas 5 kg',
        store_code: 'KMG',
        store_name: 'Karvona Kemang',
        sub_category: 'Beras',
        price: 8000,
        quantity: 0,
        sales: 0,
      },
    ]);
  });

  // Different guards stop the two cases. The guest's click is passed down and dropped by the
  // datasource, while the member's refresh has `isClick` false, so the bloc never asks for a
  // record.
  it.each([
    ['a guest opening a product', false, true],
    ['a member refreshing', true, false],
  ])('sends no click record for %s', async (_name, member, isClick) => {
    if (member) await signIn();
    const wanted = carriedProduct();
    const bodies = await clicks(() =>
      statesUntil(sl.get(ProductDetailBloc), new GetProductDetail(wanted.id, storeId, '', isClick, false), settled),
    );
    expect(bodies).toEqual([]);
  });
});

describe('saveLastSeenProduct', () => {
  // `media` is spread last, so a row can replace the default picture, even with null.
  const opened = (id: string, media: JsonObject = {}) =>
    readStoreProduct({ product: product({ id, product_images: [`${id}.png`], ...media }) }).product;
  const save = (entity: ProductEntity) => sl.get(SearchProductLocalDatasource).saveLastSeenProduct(entity);
  // Each stored entry is a JSON string of the product id and its picture.
  const stored = () => fixture.prefs.getStringList(PrefKey.lastSeenProducts);

  // Videos don't affect the choice: the first picture is kept, and a product without pictures is
  // stored with an empty string.
  it.each([
    ['no video list', { product_videos: null, product_images: ['a.png', 'b.png'] }, 'a.png'],
    ['an empty video list', { product_videos: [], product_images: ['a.png', 'b.png'] }, 'a.png'],
    ['two videos', { product_videos: ['v1.mp4', 'v2.mp4'], product_images: ['a.png'] }, 'a.png'],
    ['no picture list', { product_images: null }, ''],
    ['an empty picture list', { product_images: [] }, ''],
  ])("keeps the product's own first picture with %s", async (_case, media, picture) => {
    await save(opened('p1', media));
    expect(stored()).toEqual([JSON.stringify(['p1', picture])]);
  });

  it('keeps five products, newest first, each once and in its place when opened again', async () => {
    for (const id of ['p1', 'p2', 'p3', 'p4', 'p5']) await save(opened(id));
    // Opening `p3` again updates its picture but leaves it third; it neither moves to the front
    // nor appears twice.
    await save(opened('p3', { product_images: ['new.png'] }));
    expect(stored()).toEqual([
      '["p5","p5.png"]',
      '["p4","p4.png"]',
      '["p3","new.png"]',
      '["p2","p2.png"]',
      '["p1","p1.png"]',
    ]);
    // A sixth product goes to the front and pushes out `p1`, the oldest.
    await save(opened('p6'));
    expect(stored()).toEqual([
      '["p6","p6.png"]',
      '["p5","p5.png"]',
      '["p4","p4.png"]',
      '["p3","new.png"]',
      '["p2","p2.png"]',
    ]);
  });
});
