/*
 * Drives `PwpBloc` from the service locator against the mock server, sending one event at a time
 * and collecting states until a final one. The checks compare those states with the requests sent
 * and the mock database's cart. Products are asked by layer index, so the layers are read first.
 * Setup and teardown rebuild the services and drop request listeners around each test.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { initCart } from '@transaction/testing/cart_setup';
import { PwpBloc } from './pwp_bloc';
import {
  PwpAddToCart,
  PwpChangeQuantity,
  PwpFetchLayers,
  PwpFetchProductList,
  PwpInvalidChangeQuantity,
} from './pwp_event';
import {
  PwpAddedToCart,
  PwpAddingToCart,
  PwpChangedQuantity,
  PwpChangingQuantity,
  PwpError,
  PwpFetchedLayers,
  PwpFetchedProductList,
  type PwpState,
} from './pwp_state';

/**
 * Ends the wait in `statesUntil`. Progress states are left out on purpose, and `PwpError` counts
 * as final so that a failed run stops too. A new final state has to be added here.
 */
const settled = (state: PwpState) =>
  state instanceof PwpFetchedLayers ||
  state instanceof PwpFetchedProductList ||
  state instanceof PwpError ||
  state instanceof PwpChangedQuantity ||
  state instanceof PwpAddedToCart;

beforeAll(() => initTranslations('en-US'));
// The package is set up before the locator is used. The session ties the token to the member whose
// cart the tests look up, and the stored id is the store that the queries name.
beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  await initCart();
  db().sessions[memberToken] = consumerIds.rina;
  await sl.get(SharedPreferences).setString(PrefKey.idStore, kemang);
});
afterEach(() => {
  // The tests add listeners and do not remove them; left in place, they would go on recording the
  // requests of later tests.
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * Call it before the event under test: the returned array starts empty and fills as requests
 * start. Keeping the last two path segments drops the host and any base path, giving entries such
 * as "GET cart/pwp-layer?store_id=st-kemang".
 */
const queries = () => {
  const seen: string[] = [];
  server.events.on('request:start', ({ request }) =>
    seen.push(
      `${request.method} ${new URL(request.url).pathname.split('/').slice(-2).join('/')}${new URL(request.url).search}`,
    ),
  );
  return seen;
};

/** Layers read for a spend of 150.000 and the first layer's products. */
async function loaded() {
  const bloc = sl.get(PwpBloc);
  await statesUntil(bloc, new PwpFetchLayers(150_000), settled);
  await statesUntil(bloc, new PwpFetchProductList(0), settled);
  return bloc;
}

describe('PwpBloc', () => {
  it("reads the layers without a spend in the query, then a layer's products with their price, limit and cart quantity", async () => {
    const seen = queries();
    const bloc = sl.get(PwpBloc);
    const layers = (await statesUntil(bloc, new PwpFetchLayers(150_000), settled)).at(-1)!;
    expect(layers.pwpLayers.map((layer) => layer.minPurchase)).toEqual([100_000, 200_000]);
    const fetched = (await statesUntil(bloc, new PwpFetchProductList(0), settled)).at(-1) as PwpFetchedProductList;
    expect(fetched.layerIndex).toBe(0);
    const products = fetched.layerProducts[0].products;
    // Without this check an empty list would pass the loop below untested.
    expect(products.length).toBeGreaterThan(0);
    for (const { product, minPurchase } of products) {
      expect(minPurchase).toBe(100_000);
      expect(product.product.items[0].isPromo).toBe(true);
      expect(product.product.items[0].discountPrice).toBeLessThan(product.product.sellingPrice);
      expect(product.product.isPwp).toBe(true);
    }
    // The map holds one entry per product; two products sharing a key would make it smaller than
    // the list.
    expect(fetched.productMap.size).toBe(products.length);
    expect([1, 2]).toContain(fetched.maxPwpUnits);
    // Comparing the whole list also proves that nothing else was requested and that the spend of
    // 150,000 stayed out of the query.
    expect(seen).toEqual([
      'GET cart/pwp-layer?store_id=st-kemang',
      'GET cart/pwp-product?store_id=st-kemang&min_purchase=100000&page=1&limit=999',
    ]);
  });

  it('posts a change to the cart as a purchase-with-purchase line and shows the quantity the cart kept, counting its units', async () => {
    const bloc = await loaded();
    const bodies: unknown[] = [];
    // Added after `loaded()`, because the earlier GET requests carry no JSON body to parse. The
    // clone is needed since a body can be read only once and the mock handler reads it as well.
    server.events.on('request:start', async ({ request }) => bodies.push(await request.clone().json()));
    const product = bloc.state.layerProducts[0].products[0].product.product;
    const states = await statesUntil(bloc, new PwpChangeQuantity(0, 0, 1, false), settled);
    expect(states.map((state) => state.constructor)).toEqual([PwpChangingQuantity, PwpChangedQuantity]);
    expect(bodies).toEqual([
      {
        store_id: kemang,
        product_id: product.items[0].productId,
        qty: 1,
        notes: '',
        is_checked: true,
        is_pwp: true,
        is_eco: false,
      },
    ]);
    // `product` was taken before the change, so this also shows that the bloc updates the same
    // line object in place.
    expect(product.quantityOnCart).toBe(1);
    // One unit of the 100,000 layer uses 100,000 of the spend of 150,000.
    expect([bloc.state.totalPwpUnits, bloc.state.totalPwpQuantity, bloc.state.usedSpend]).toEqual([1, 1, 100_000]);
    expect(
      db().carts[consumerIds.rina][kemang].find((line) => line.product_id === product.items[0].productId),
    ).toMatchObject({ qty: 1, is_pwp: true });
  });

  it('shows the old quantity again when the cart refuses the change', async () => {
    const bloc = await loaded();
    server.use(
      http.post(`${hosts.store}cart/add`, () => HttpResponse.json({ message: 'Stok habis' }, { status: 400 })),
    );
    const entry = bloc.state.layerProducts[0].products[0];
    const last = (await statesUntil(bloc, new PwpChangeQuantity(0, 0, 1, false), settled)).at(-1);
    expect(last).toBeInstanceOf(PwpError);
    expect((last as PwpError).message).toBe('Stok habis');
    // The entry was also taken before the change: its quantity is back at 0, its control is
    // enabled again and no unit is counted.
    expect([entry.product.product.quantityOnCart, entry.product.isQtyEnabled, bloc.state.totalPwpUnits]).toEqual([
      0,
      true,
      0,
    ]);
  });

  it.each([
    ['a layer reply without its data', 'cart/pwp-layer', () => new PwpFetchLayers(0)],
    ['a product reply without its data', 'cart/pwp-product', () => new PwpFetchProductList(0)],
  ])('ends %s in an error instead of loading for ever', async (_case, path, event) => {
    const bloc = sl.get(PwpBloc);
    // Products need a layer to point at, so the layers are read with the normal handler before the
    // override below takes effect.
    if (path === 'cart/pwp-product') await statesUntil(bloc, new PwpFetchLayers(0), settled);
    server.use(http.get(`${hosts.store}${path}`, () => HttpResponse.json({ message: 'ok' })));
    expect((await statesUntil(bloc, event(), settled)).at(-1)).toBeInstanceOf(PwpError);
  });

  it.each([
    {
      newQuantity: 2,
      oldQuantity: 0,
      minPurchaseQty: 3,
      maxQuantity: 9,
      isPack: false,
      unit: ' item',
      // A function, because the table is built before `beforeAll` has loaded the translations.
      // Here 2 is below the minimum of 3.
      text: () => tr('label_not_reached_min_qty', { quantity: '3 item' }),
    },
    {
      newQuantity: 9,
      oldQuantity: 0,
      minPurchaseQty: 0,
      maxQuantity: 99,
      isPack: false,
      unit: ' item',
      // The message names 0, not the `maxQuantity` of 99: with nothing read yet, no units may be
      // taken.
      text: () => tr('label_exceed_max_qty', { quantity: '0 item' }),
    },
    {
      newQuantity: 3,
      oldQuantity: 2,
      minPurchaseQty: 2,
      maxQuantity: 99,
      isPack: true,
      unit: ' item',
      // 3 meets the minimum of 2 but is no multiple of it, and the pack message is given.
      text: () => tr('label_qty_must_multiple_of', { multiple: '2' }),
    },
  ])(
    'explains a refused quantity of $newQuantity (minimum $minPurchaseQty, pack $isPack) before any product was read',
    async ({ newQuantity, oldQuantity, minPurchaseQty, maxQuantity, isPack, unit, text }) => {
      const state = (
        await statesUntil(
          sl.get(PwpBloc),
          new PwpInvalidChangeQuantity(newQuantity, oldQuantity, minPurchaseQty, maxQuantity, unit, isPack),
          settled,
        )
      ).at(-1);
      expect(state).toEqual(expect.objectContaining({ message: text() }));
    },
  );

  it('explains a quantity beyond the spend, or not a multiple of the pack, once units may be taken', async () => {
    const bloc = await loaded();
    const explain = async (event: PwpInvalidChangeQuantity) =>
      ((await statesUntil(bloc, event, settled)).at(-1) as PwpError).message;
    // With a maximum of 0, even one item asks the shopper to spend more.
    expect(await explain(new PwpInvalidChangeQuantity(1, 0, 0, 0, ' item', false))).toBe(
      tr('label_spend_more_to_get_qty', { quantity: '1 item' }),
    );
    // 3 is within the maximum of 4, so only the pack of 2 refuses it.
    expect(await explain(new PwpInvalidChangeQuantity(3, 0, 2, 4, 'gr', true))).toBe(
      tr('label_qty_must_multiple_of', { multiple: '2' }),
    );
  });

  it('finishes without sending anything', async () => {
    const seen = queries();
    const states = await statesUntil(sl.get(PwpBloc), new PwpAddToCart(), settled);
    expect(states.map((state) => state.constructor)).toEqual([PwpAddingToCart, PwpAddedToCart]);
    // Quantities were already posted with each change, so finishing has nothing left to send.
    expect(seen).toEqual([]);
  });
});
