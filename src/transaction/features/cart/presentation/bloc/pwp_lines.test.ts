/*
 * Drives the cart bloc against the mock server to check how purchase-with-purchase lines share
 * units, spend and stock with regular lines. A test shapes a product's offer, puts lines straight
 * into the server's cart, lets the bloc fetch them, and then either sends an event or looks at
 * what the fetch itself did. Results are read from the server's lines, and in places from the
 * bloc's state or message. The order matters: `setUpCart` comes before the lines, and the lines
 * before the fetch.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { CommonUtils } from '@core/common/utils/common_utils';
import { initTranslations } from '@core/common/translations/translations';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import type { StoreProductRecord } from '@mocks/data/products';
import { priceTypes } from '@mocks/data/promotions';
import { statesUntil } from '@main/testing/bloc_states';
import { cartToken, newCartBloc, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import { plainProduct, putLine, serverLines, startCartSession, storeProduct } from '@mocks/data/cart_lines';
import type { CartBloc } from './cart_bloc';
import * as E from './cart_event';
import * as S from './cart_state';

const productOf = (sp: StoreProductRecord) => db().products.find((product) => product.id === sp.product_id)!;
// Packed goods under no restriction but the general one, so only stock and the offer limit a line.
const unrestricted = (sp: StoreProductRecord) =>
  !productOf(sp).is_fresh_item && productOf(sp).product_restriction_id === 'rst-umum';

/** A product whose only promotion is a purchase-with-purchase offer, set to the test's terms. */
function offerProduct(terms: {
  minPurchase: number;
  maxQty?: number;
  minPurchaseQty?: number;
  isPack?: boolean;
  stock?: number;
}): StoreProductRecord {
  // The product is picked by its traits and not by a fixed id, then edited in place, so the terms
  // hold for whatever reads the same record afterwards.
  const sp = storeProduct(
    (candidate) => candidate.promos.some((promo) => promo.price_type === priceTypes.pwp) && unrestricted(candidate),
  );
  // Other promotions would bring their own prices and limits into the result, so the offer is left
  // alone on the product.
  sp.promos = sp.promos.filter((promo) => promo.price_type === priceTypes.pwp);
  // A most of 0 stands for no cap: the first quantity case below passes 0 and still expects 3
  // units on the offer.
  Object.assign(sp.promos[0], {
    min_purchase: terms.minPurchase,
    max_qty: terms.maxQty ?? 0,
    min_purchase_qty: terms.minPurchaseQty ?? 0,
    is_pack_disc: terms.isPack ?? false,
  });
  Object.assign(sp, { stock: terms.stock ?? 50, max_purchase: 0 });
  return sp;
}

/** Regular lines of `sp` worth `quantity` units, priced as the cart prices them. */
const regularSpend = (sp: StoreProductRecord, quantity: number) =>
  CommonUtils.getRoundedPrice(sp.selling_price * quantity);

/** Product, offer flag and quantity of every line the server holds, and whether it is ticked. */
const held = () => serverLines().map((line) => [line.store_product_id, line.is_pwp, line.qty, line.is_checked]);

/**
 * Waits for the verdict on the offer and not just for the first content, because some tests expect
 * changes that come with that verdict. Waiting for an error too makes a broken fetch fail at the
 * check below instead of running on.
 */
async function fetched(checkAll = false): Promise<CartBloc> {
  const bloc = newCartBloc();
  const states = await statesUntil(
    bloc,
    new E.CartFetchContent(checkAll, false, true, false),
    (state) =>
      state instanceof S.CartPWPBecomesValid ||
      state instanceof S.CartPWPBecomesInvalid ||
      state instanceof S.CartError,
  );
  expect(states.at(-1)).not.toBeInstanceOf(S.CartError);
  return bloc;
}

// The refusal cases compare whole English messages, so the language is fixed.
beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
// One test listens to the server's requests, and the listener would go on recording in later
// tests. The service locator is emptied so that the next `setUpCart` registers its services anew.
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('a purchase-with-purchase quantity change', () => {
  it.each([
    // The regular spend is a little over three offer units: one is in the cart, two more fit.
    {
      name: 'the part the spend does not cover goes to a new regular line',
      change: 3,
      promoQty: 0,
      offer: 3,
      regular: 1,
    },
    { name: "the offer's most caps it too", change: 3, promoQty: 2, offer: 2, regular: 2 },
    { name: 'a decrease stays on the offer line', change: -1, promoQty: 0, offer: 0, regular: 0 },
  ])('$name', async ({ change, promoQty, offer, regular }) => {
    await setUpCart();
    const sp = offerProduct({ minPurchase: 0, maxQty: promoQty });
    const spendProduct = storeProduct(plainProduct);
    putLine(spendProduct, 4);
    // Set here because it depends on the price of the other product. A spend of 70,000 gives a
    // minimum of 20,000, which fits three whole times. With one unit in the cart, a change of 3
    // puts 2 on the offer and 1 on a regular line; a most of 2 leaves room for 1 and sends 2 to
    // the regular line.
    sp.promos[0].min_purchase = Math.floor(regularSpend(spendProduct, 4) / 3.5);
    putLine(sp, 1, { is_pwp: true });
    const bloc = await fetched(true);
    const key = bloc.state.cart.pwpList[0].product.product.lineKey;
    await statesUntil(
      bloc,
      new E.CartChangeQuantity('pwpList', key, change),
      (state) => state instanceof S.CartChangedQuantity || state instanceof S.CartError,
    );
    // A missing line counts as 0, which lets the decrease case expect an offer line that is gone.
    const ofOffer = (isPwp: boolean) =>
      serverLines().find((line) => line.store_product_id === sp.id && line.is_pwp === isPwp)?.qty ?? 0;
    expect([ofOffer(true), ofOffer(false)]).toEqual([offer, regular]);
    // The new line may land in either list, so both are searched. This checks that the phone shows
    // what the server holds.
    const shown = [...bloc.state.cart.nonPwpList, ...bloc.state.cart.specialPromoList].find(
      ({ product }) => product.storeProductId === sp.id && !product.isPwp,
    );
    expect(shown?.product.quantityOnCart ?? 0).toBe(regular);
  });

  it('never drops units of a pack line raised past whole packs', async () => {
    await setUpCart();
    // The low minimum keeps the spend from being the limit, which leaves the pack size of 3 as the
    // thing under test.
    const sp = offerProduct({ minPurchase: 1000, maxQty: 0, minPurchaseQty: 3, isPack: true });
    putLine(storeProduct(plainProduct), 10);
    putLine(sp, 3, { is_pwp: true });
    const bloc = await fetched(true);
    const key = bloc.state.cart.pwpList[0].product.product.lineKey;
    await statesUntil(
      bloc,
      new E.CartChangeQuantity('pwpList', key, 5),
      (state) => state instanceof S.CartChangedQuantity,
    );
    // A raise of 5 holds one whole pack of 3 and a rest of 2. Both kinds of line are summed, so
    // the test asks that 3 + 5 = 8 units survive and not how they are split.
    const total = serverLines()
      .filter((line) => line.store_product_id === sp.id)
      .reduce((sum, line) => sum + line.qty, 0);
    expect(total).toBe(8);
  });

  it.each([
    ['down to part of a pack', 4, 6, 'The quantity must be a multiple of 3'],
    ['below one pack', 2, 3, 'The minimum purchase is 3 item'],
  ])('refuses a pack line typed %s without asking the server', async (_case, newQty, oldQty, message) => {
    await setUpCart();
    // Nothing is fetched first: the event carries the quantities, the pack size and the unit, so
    // an empty cart will do. It also keeps fetch requests out of the list that must stay empty.
    const bloc = newCartBloc();
    const requests: string[] = [];
    server.events.on('request:start', ({ request }) => requests.push(request.url));
    // The unit starts with a space because the message joins it straight onto the number, giving
    // "3 item".
    const states = await statesUntil(
      bloc,
      new E.CartPwpInvalidChangeQuantity(newQty, oldQty, 3, ' item', true),
      (state) => state instanceof S.CartError,
    );
    expect([(states.at(-1) as S.CartError).message, requests]).toEqual([message, []]);
  });
});

describe('a regular line beside a purchase-with-purchase line of its product', () => {
  // Stock 10: a regular 9 beside an offer of 2 is one too many. A "tight" offer is covered by the spend of 9 but
  // not of 8, so lowering the regular line would cost the shopper the offer.
  it.each([
    {
      name: 'ticked, spend to spare: lowered in the fetch',
      ticked: true,
      tight: false,
      result: [
        [9 - 1, true],
        [2, true],
      ],
    },
    {
      name: 'ticked, tight: the offer is unticked instead',
      ticked: true,
      tight: true,
      result: [
        [9, true],
        [2, false],
      ],
    },
    {
      name: 'unticked, spend to spare: lowered when the offer becomes valid',
      ticked: false,
      tight: false,
      result: [
        [9 - 1, true],
        [2, false],
      ],
    },
    {
      name: 'unticked, tight: nothing changes',
      ticked: false,
      tight: true,
      result: [
        [9, true],
        [2, false],
      ],
    },
  ])('$name', async ({ ticked, tight, result }) => {
    await setUpCart();
    const sp = offerProduct({ minPurchase: 0, stock: 10 });
    // Two offer units need twice the minimum. At a price of 10,000 the spend of 9 is 90,000 and
    // the tight minimum 45,000: 9 units just cover both offers, while 8 units make 80,000 and do
    // not. The other minimum, 1000, leaves plenty to spare.
    sp.promos[0].min_purchase = tight ? Math.floor(regularSpend(sp, 9) / 2) : 1000;
    // The regular line goes in first, because the expectation below takes the second row to be the
    // offer.
    putLine(sp, 9);
    putLine(sp, 2, { is_pwp: true, is_checked: ticked });
    // Called without ticking everything, so the offer line keeps the tick its case gave it. No
    // event follows: the adjustment is expected from the fetch and the verdict alone.
    await fetched();
    expect(held()).toEqual(result.map(([qty, checked], index) => [sp.id, index === 1, qty, checked]));
  });
});
