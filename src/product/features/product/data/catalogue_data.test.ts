/*
 * Drives the catalogue's repositories, taken from the service locator, against a mocked backend
 * and checks what they return and what they post to analytics. Each test gets a fresh package
 * set-up; a case that needs a particular reply puts its own handler in front of the fake's.
 * Expected values come partly from the fake's own state, so a change to its seed data can matter
 * here. Results are compared as plain `tag` and `value` objects, with failures on the left.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { hosts } from '@mocks/hosts';
import { db } from '@mocks/state';
import { isLeft, isRight, type Either } from '@lib/either';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { tr } from '@core/common/translations/translations';
import { queryString } from '@core/network/query_string';
import { RequestFailure, ServerFailure, type Failure } from '@core/error/failures';
import { product, promo, storeProduct } from '@product/testing/product_json';
import { setUpProductPackage, type ProductFixture } from '@product/testing/product_fixture';
import { CategoryRepository } from '../domain/repositories/category_repository';
import { LimitedProductRepository } from '../domain/repositories/limited_product_repository';
import { ProductRepository } from '../domain/repositories/product_repository';
import type { ProductAtcParams } from '../domain/usecases/product_params';
import { productQuery } from './datasources/product_remote_datasource';
import { ProductStoreModel } from './models/product_model';

const token = 'tkn-rina';
// A reply that does not fit fails like a request that timed out, so the page offers a retry.
const unreadable = 'unreadable';
let fixture: ProductFixture;

beforeEach(async () => {
  fixture = await setUpProductPackage({ [PrefKey.idStore]: 'st-kemang' });
});
// The locator is shared by the whole module, so what one test's set-up registered is dropped
// before the next set-up.
afterEach(() => sl.reset());

/**
 * Both sides must agree: the backend's state maps the token to its first consumer, while the
 * preferences hold the same token and clear the guest flag. Call it after the set-up, since it
 * writes to that fixture's preferences.
 */
async function signIn(): Promise<void> {
  db().sessions[token] = db().consumers[0].id;
  await fixture.prefs.setString(PrefKey.token, token);
  await fixture.prefs.setBool(PrefKey.isGuest, false);
}

/**
 * Unwraps a success. A failure throws with its content, so the test reports the cause instead of a
 * puzzling mismatch later on.
 */
function value<T>(result: Either<Failure, T>): T {
  if (isLeft(result)) throw new Error(`failed: ${JSON.stringify(result.value)}`);
  return result.value;
}

/** Bodies posted to an analytics path while `run` runs. */
async function posted(path: string, run: () => Promise<unknown>): Promise<unknown[]> {
  const bodies: unknown[] = [];
  // A handler added at run time is tried before those already there, so this one catches the posts
  // to the path. Each request adds one entry, whatever number of rows its body holds.
  server.use(
    http.post(`${hosts.analytic}${path}`, async ({ request }) => {
      bodies.push(await request.json());
      return HttpResponse.json({ message: 'ok' });
    }),
  );
  await run();
  // A post that `run` does not wait for may arrive after it resolves. Without this pause a late
  // body would be missed, and the cases that expect no post would pass too easily.
  await new Promise((resolve) => setTimeout(resolve, 20));
  return bodies;
}

describe('the store-product query', () => {
  it.each([
    ['no filter', {}, 'store_id=st&name&sort&sort_by&page=1&limit=10'],
    [
      'a category',
      { parentCategoryId: 'cat-segar' },
      'store_id=st&name&parent_category_id=cat-segar&sort&sort_by&page=1&limit=10',
    ],
    [
      'the category "all"',
      { parentCategoryId: 'all', subCategoryId: 'all' },
      'store_id=st&name&sort&sort_by&page=1&limit=10',
    ],
    [
      'a sub-category without its category',
      { subCategoryId: 'sub-buah' },
      'store_id=st&name&parent_category_id&sub_category_id=sub-buah&sort&sort_by&page=1&limit=10',
    ],
    [
      'a search text and a sort',
      { name: 'teh & kopi #1', sort: 'asc', sortBy: 'name' },
      'store_id=st&name=teh%20%26%20kopi%20%231&sort=asc&sort_by=name&page=1&limit=10',
    ],
  ])('with %s', (_case, filters, expected) => {
    // The comparison is on the finished string, so the order of the keys counts too. A key without
    // "=" is one sent with no value, as `name` is without a search text, whereas "all" leaves the
    // category keys out altogether. In the search case "&" and "#" must be escaped, or they would
    // split or cut off the query.
    expect(queryString(productQuery({ storeId: 'st', page: 1, limit: 10, ...filters }))).toBe(expected);
  });
});

describe('product lists', () => {
  it('pages a category of the store and tells the engagement service which one was viewed', async () => {
    const repository = sl.get(ProductRepository);
    const params = { storeId: 'st-kemang', page: 1, limit: 10, parentCategoryId: 'cat-segar', categoryName: 'Segar' };
    const first = value(await repository.getProducts(params));
    // A missing total becomes 0 and then fails the lower bound below, which also makes sure that
    // the last page is not the first one.
    const total = first.meta?.total ?? 0;
    expect(first.data).toHaveLength(10);
    expect(total).toBeGreaterThanOrEqual(20);
    const last = value(await repository.getProducts({ ...params, page: Math.ceil(total / 10) }));
    // With a total of 23 the last page is 3 and holds 23 % 10 = 3 products. With 20 it is page 2
    // and the remainder is 0, so `|| 10` expects a full page.
    expect(last.data?.length).toBe(total % 10 || 10);
    expect(fixture.engagement.calls).toContainEqual({
      method: 'trackEvent',
      args: [
        'Category View',
        { category_id: 'cat-segar', category_name: 'Segar', sub_category_id: null, sub_category_name: null },
      ],
    });
  });

  // In the first case the undefined price is dropped when the body is turned into JSON, so the key
  // is truly absent from the reply. A 203 counts as success in HTTP, yet it must fail here, and
  // the 409 passes its own message on.
  it.each<[string, () => Response, Failure | typeof unreadable]>([
    [
      'a product without its price',
      () =>
        HttpResponse.json({
          message: 'ok',
          data: { data: [{ ...storeProduct(), selling_price: undefined }], meta: { page: 1, total: 1 } },
        }),
      unreadable,
    ],
    ['a reply without its page', () => HttpResponse.json({ message: 'ok' }), unreadable],
    [
      'a success status other than 200',
      () => HttpResponse.json({ message: 'ok', data: { data: [] } }, { status: 203 }),
      new ServerFailure(),
    ],
    [
      'an error status',
      () => HttpResponse.json({ message: 'Toko tutup' }, { status: 409 }),
      new RequestFailure('Toko tutup'),
    ],
  ])('fails on %s', async (_case, reply, failure) => {
    server.use(http.get(`${hosts.store}store-product`, reply));
    const result = await sl.get(ProductRepository).getProducts({ storeId: 'st-kemang', page: 1, limit: 10 });
    // The table is built while tests are collected, before any set-up has run. The unreadable
    // cases therefore carry a marker, and the translated text is looked up only here.
    expect(result).toEqual({
      tag: 'left',
      value: failure === unreadable ? new RequestFailure(tr('label_reply_unreadable')) : failure,
    });
  });

  it("lists a banner's products by id and sends a lone empty id as no ids", async () => {
    const repository = sl.get(ProductRepository);
    // These are product ids, not the ids of the store products, and the listing is expected to
    // keep their order.
    const ids = db()
      .storeProducts.filter((sp) => sp.store_id === 'st-kemang')
      .slice(0, 3)
      .map((sp) => sp.product_id);
    const listed = value(
      await repository.getProductRelated({ storeId: 'st-kemang', page: 1, limit: 10, isBanner: true, productIds: ids }),
    );
    expect(listed.data?.map((sp) => sp.product.id)).toEqual(ids);
    const none = value(
      await repository.getProductRelated({
        storeId: 'st-kemang',
        page: 1,
        limit: 10,
        isBanner: true,
        productIds: [''],
      }),
    );
    expect(none.data).toEqual([]);
  });
});

describe('categories and the restriction glossary', () => {
  it('puts a selected "all" entry before every category\'s own sub-categories', async () => {
    const categories = value(await sl.get(CategoryRepository).getCategory()).data ?? [];
    // The list falls back to empty when there is no data, and the loop below would then check
    // nothing and pass.
    expect(categories.length).toBeGreaterThan(1);
    for (const category of categories) {
      const [all, ...own] = category.subCategories;
      expect([all.id, all.subCategoryId, all.selected.value]).toEqual(['all', 'all', true]);
      // `every` also holds for a category with no sub-categories of its own.
      expect(own.every((sub) => sub.id !== 'all' && !sub.selected.value)).toBe(true);
    }
  });

  // A reply without a list counts as an empty glossary, not as a failure. An entry that cannot be
  // read gives a plain ServerFailure here, unlike the product lists, which answer with a
  // RequestFailure and its text.
  it.each<[string, () => Response, unknown]>([
    ['without a list', () => HttpResponse.json({ message: 'ok' }), { tag: 'right', value: [] }],
    [
      'that cannot be read',
      () => HttpResponse.json({ message: 'ok', data: [{ id: 1 }] }),
      { tag: 'left', value: new ServerFailure() },
    ],
    [
      'refused',
      () => HttpResponse.json({ message: 'no' }, { status: 500 }),
      { tag: 'left', value: new ServerFailure() },
    ],
  ])('reads a glossary reply %s', async (_case, reply, expected) => {
    server.use(http.get(`${hosts.store}product-restriction/glossary`, reply));
    expect(await sl.get(LimitedProductRepository).getMaxLimitationList()).toEqual(expected);
  });
});

describe('adding to the cart', () => {
  const rice = ProductStoreModel.fromJson(storeProduct({ promos: [promo('member', 8000, { max_qty: 2 })] }));
  // `promos` is copied on each call because the price spread sorts the array it is given in place,
  // and `rice` is shared by the tests of this group.
  const params = (qty: number): ProductAtcParams => ({
    storeId: 'st-kemang',
    storeCode: 'KMG',
    storeName: 'Karvona Kemang',
    plu: '1000037',
    productId: 'prd-001',
    productName: 'Beras Sawah Emas 5 kg',
    subCategory: 'Beras',
    promos: [...(rice.promos ?? [])],
    price: 10000,
    qty,
    commercialName: 'Beras Sawah Emas 5 kg',
  });
  // `qty` is what the cart holds after the addition, which may differ from the quantity that was
  // added.
  const cartReply = (qty: number, status = 200) =>
    http.post(`${hosts.store}cart/add`, () =>
      HttpResponse.json(
        {
          message: 'ok',
          data: { product_id: 'prd-001', qty, notes: '', product_restriction_id: 'rst-beras', remaining_amount: 4 },
        },
        { status },
      ),
    );

  it('records the units of an addition at the prices they went at', async () => {
    // The cart ends at 4 after adding 3, so 1 was held before and took one of the two member
    // units. The addition is thus 1 unit at 8000 and 2 at 10000, giving two rows in a single post.
    server.use(cartReply(4));
    const rows = await posted('product/add-to-cart', async () => {
      expect(value(await sl.get(ProductRepository).addToCart(params(3)))).toMatchObject({ qty: 4, remainingAmount: 4 });
    });
    expect(rows).toHaveLength(1);
    // The rows carry a quantity of 0, as atcTrackerRecords builds them, so the split shows only in
    // which prices appear.
    expect((rows[0] as { price: number; quantity: number }[]).map((row) => [row.price, row.quantity])).toEqual([
      [8000, 0],
      [10000, 0],
    ]);
  });

  it.each([
    ['a promotion that needs a minimum spend', [promo('discount', 9000, { min_purchase: 50000 })], 3, [[10000]]],
    ['no promotion', [], 2, [[10000]]],
    ['a quantity of 0', [], 0, []],
  ])('records one plain row, or none, for %s', async (_case, promos, qty, prices) => {
    server.use(cartReply(qty));
    const read = ProductStoreModel.fromJson(storeProduct({ promos })).promos ?? [];
    const rows = await posted('product/add-to-cart', () =>
      sl.get(ProductRepository).addToCart({ ...params(qty), promos: [...read] }),
    );
    // A minimum spend of 50000 rules out splitting, which leaves one row at the item's price. For
    // a quantity of 0 the expected `[]` means no post at all, not a post without rows.
    expect(rows.map((body) => (body as { price: number }[]).map((row) => row.price))).toEqual(prices);
  });

  it('fails on a success status other than 200, and adds for a member through the fake', async () => {
    server.use(cartReply(1, 201));
    expect(await sl.get(ProductRepository).addToCart(params(1))).toEqual({ tag: 'left', value: new ServerFailure() });
    // Takes the 201 handler away again, so the next addition reaches the fake's own cart.
    server.resetHandlers();
    await signIn();
    // The stock must cover the 2 units added below, or the reply could not be expected to hold 2.
    const sp = db().storeProducts.find((each) => each.store_id === 'st-kemang' && each.stock > 2 && each.is_exist)!;
    const added = await sl.get(ProductRepository).addToCart({ ...params(2), productId: sp.product_id, promos: [] });
    // A failure makes this expression `false`, which is not 2, so the check also covers the left
    // side.
    expect(isRight(added) && added.value.qty).toBe(2);
  });
});

describe('impressions', () => {
  const both = ProductStoreModel.fromJson(
    storeProduct({
      product: product({ product_commercial_name: 'Beras Dua Harga' }),
      promos: [promo('member', 8000), promo('discount', 9000)],
    }),
  );

  it('posts nothing for a guest', async () => {
    // Set explicitly, so that the case does not rest on the set-up's default.
    await fixture.prefs.setBool(PrefKey.isGuest, true);
    expect(
      await posted('product/impression', () => sl.get(ProductRepository).doImpressionProductList({ products: [both] })),
    ).toEqual([]);
  });

  it("posts a member's rows at the discount, member and selling price, in that order", async () => {
    await signIn();
    const [rows] = await posted('product/impression', () =>
      sl.get(ProductRepository).doImpressionProductList({ products: [both] }),
    );
    // The order is fixed by kind of price, not by amount: 9000 comes before 8000 even though the
    // member promotion is listed first in the product.
    expect((rows as { price: number; product_name: string }[]).map((row) => [row.product_name, row.price])).toEqual([
      ['Beras Dua Harga', 9000],
      ['Beras Dua Harga', 8000],
      ['Beras Dua Harga', 10000],
    ]);
  });
});
