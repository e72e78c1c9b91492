/*
 * Checks that a scanned product lands in the express cart in the right place, and that the bloc
 * reports whether free items must be picked. Each case seeds lines in the mock server, lets the
 * bloc fetch them, sends the scan, and then compares the bloc's list, the final state and the
 * server's own line.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import type { JsonObject } from '@lib/json';
import { initTranslations } from '@core/common/translations/translations';
import { readStoreProduct } from '@product/product';
import { knownStore, storeProductJson } from '@mocks/handlers/catalogue';
import type { StoreProductRecord } from '@mocks/data/products';
import {
  cartStoreId,
  plainProduct,
  putLine,
  serverLines,
  startCartSession,
  storeProduct,
} from '@mocks/data/cart_lines';
import { statesUntil } from '@main/testing/bloc_states';
import { cartToken, newCartBloc, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import * as E from './cart_event';
import * as S from './cart_state';

beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
// Drops the registered services so that one case cannot hand its own to the next.
afterEach(() => sl.reset());

// Noodles of one buy-X-get-Y group: two units of the group entitle the shopper to one free item.
const noodles = () => {
  // The length test comes first so that promos[0] exists. Having a single promotion keeps other
  // offers from affecting the expected order.
  const group = (sp: StoreProductRecord) =>
    sp.stock >= 20 && sp.max_purchase === 0 && sp.promos.length === 1 && sp.promos[0].promo_code === 'BG-MI-B2G1';
  const first = storeProduct(group);
  // The second noodle is told apart by object identity, which relies on the lookup handing out the
  // same record objects each time.
  return [first, storeProduct((sp) => group(sp) && sp !== first)];
};
const scanned = (sp: StoreProductRecord) =>
  readStoreProduct(storeProductJson(sp, knownStore(cartStoreId), undefined) as JsonObject);

describe('CartBloc adding a scanned product to the express cart', () => {
  it.each([
    {
      name: 'a product on no promotion goes on top, with nothing to pick',
      bundled: false,
      order: ['new', 'noodle'],
      repick: [false, ''],
    },
    {
      name: 'a buy-X-get-Y product leads with its group and asks for the free item it now gives',
      bundled: true,
      order: ['new', 'noodle', 'plain'],
      repick: [true, 'BG-MI-B2G1'],
    },
  ])('$name', async ({ bundled, order, repick }) => {
    await setUpCart();
    const [noodle, otherNoodle] = noodles();
    const plain = storeProduct(plainProduct);
    // With the plain line present, the bundled case can show that the group's lines move ahead of
    // it.
    if (bundled) putLine(plain, 1, { is_eco: true });
    putLine(noodle, 1, { is_eco: true });
    const added = bundled ? otherNoodle : plain;
    const bloc = newCartBloc();
    // The fetch has to finish first, or the bloc would add the product to a list without the
    // seeded lines.
    await statesUntil(
      bloc,
      new E.CartFetchContent(false, false, false, true),
      (state) => state instanceof S.CartFetchedContent,
    );
    // Stopping on CartError as well lets a refused scan end the wait; the cast below is unchecked,
    // so the comparisons then fail on the absent repick fields.
    const states = await statesUntil(
      bloc,
      new E.CartAddNewEcoProduct(added.product_id, scanned(added)),
      (state) => state instanceof S.CartAddedNewEcoProduct || state instanceof S.CartError,
    );
    const last = states.at(-1) as S.CartAddedNewEcoProduct;
    const ids = { new: added.id, noodle: noodle.id, plain: plain.id };
    expect(
      bloc.state.cart.nonPwpList.filter(({ product }) => !product.isFree).map(({ product }) => product.storeProductId),
    ).toEqual(order.map((key) => ids[key as keyof typeof ids]));
    expect([last.freeBundleNeedRepick, last.freeBundlePromoCode]).toEqual(repick);
    expect(serverLines().find((line) => line.store_product_id === added.id)).toMatchObject({
      qty: 1,
      is_eco: true,
      is_checked: true,
    });
  });
});
