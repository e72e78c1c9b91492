/*
 * Checks cart pricing from the split of single lines up to the totals the cart shows. The first
 * group runs the whole pricing, on working copies or in place, and reads the totals from the
 * priced cart. The later groups build carts by hand, with the promotions already split and each
 * purchase-with-purchase spend given, so that they test the totals alone. Unless a case sets a
 * price, a line sells at 10000 a piece, and the expected sums rest on that.
 */
import { describe, expect, it } from 'vitest';
import { allLinesOf, Cart } from '@shared/cart/cart';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { describeItems, lineOf, listed, promoOf, pwpListed } from '@shared/cart/testing/cart_lines';
import { checkedLinesTotal } from './line_price';
import {
  calcCartBlocParams,
  calcPwpAmount,
  calculateTotalPrice,
  calculateTotalQuantity,
  generateCartWithPromo,
  isCheckAll,
  priceFetched,
} from './cart_pricing';
import { splitPromos } from './promo_split';

/**
 * Gives a unit price of 8000 once the checked regular lines, priced without minimum-spend
 * promotions, come to 30000.
 */
const minSpend = promoOf('discount', 8000, { minPurchase: 30000 });

describe('pricing the whole cart', () => {
  // With two others the base is 10000 + 20000 = 30000, which just reaches the minimum, so the
  // total is 8000 + 20000 = 28000. With one other the base stays at 20000 and the line keeps its
  // normal price.
  it.each([
    // The minimum-spend line itself counts at its price without that promotion.
    { name: 'the regular spend reaches the minimum', others: 2, expected: ['discount×1@8000'], total: 28000 },
    { name: 'the regular spend stays below it', others: 1, expected: ['normal×1'], total: 20000 },
  ])('$name', ({ others, expected, total }) => {
    const line = lineOf('m', 1, { promos: [minSpend] });
    const mirror = generateCartWithPromo([line, lineOf('o', others)], [], [], [], []);
    expect(describeItems(mirror.nonPwpList[0].product)).toEqual(expected);
    expect(calcCartBlocParams(mirror, 0).totalPrice).toBe(total);
    // The line passed in must keep its old split: the prices belong to the copy in the returned
    // cart.
    expect(describeItems(line)).toEqual(['normal×1']);
  });

  // The first run brings the total down to 28000, below the 30000 minimum. A base taken from those
  // discounted prices would drop the promotion on the second run, so the base has to be worked out
  // anew without it.
  it('gives the same prices however often it runs', () => {
    const lines = [lineOf('m', 1, { promos: [minSpend] }), lineOf('o', 2)];
    const first = generateCartWithPromo(lines, [], [], [], []);
    const again = generateCartWithPromo(
      first.nonPwpList.map((element) => element.product),
      [],
      [],
      [],
      [],
    );
    expect(calcCartBlocParams(again, 0).totalPrice).toBe(calcCartBlocParams(first, 0).totalPrice);
  });

  it("prices a fetch's own lines in place as a working copy would price them", () => {
    // A function rather than a constant, because pricing in place changes the lines; each way of
    // pricing needs its own untouched set. The last regular line alone spends 30000, so the
    // minimum-spend promotion applies in both.
    const lines = () => ({
      regular: [
        lineOf('m', 2, { promos: [minSpend] }),
        lineOf('p', 5, {
          promos: [promoOf('bundlingHemat', 8000, { minPurchaseQty: 3, maxQty: 2, isPackDisc: true })],
        }),
        lineOf('o', 3),
      ],
      outOfStock: [lineOf('s', 1, { stock: 0, promos: [promoOf('member', 9500)] })],
      notInStore: [],
      pwp: [pwpListed(lineOf('w', 1, { isPwp: true, promos: [promoOf('pwp', 5000, { minPurchase: 25000 })] }), 0)],
    });
    const copied = lines();
    const fromCopy = generateCartWithPromo(copied.regular, [], copied.outOfStock, copied.notInStore, copied.pwp);
    const inPlace = priceFetched(lines());
    // Reduces a cart to the split of each line, in list order, and its totals, so that the two
    // carts can be compared without comparing the line objects.
    const priced = (cart: typeof fromCopy) => [
      ...allLinesOf(cart).map(({ product }) => describeItems(product)),
      calcCartBlocParams(cart, 0),
    ];
    expect(priced(inPlace)).toEqual(priced(fromCopy));
    // The line was listed with a spend of 0; pricing has to replace it with the one its promotion
    // asks for.
    expect(inPlace.pwpList[0].minPurchase).toBe(25000);
  });

  it('prices purchase-with-purchase lines at their promotion and keeps its spend', () => {
    const pwp = promoOf('pwp', 5000, { minPurchase: 25000, minPurchaseQty: 1 });
    const mirror = generateCartWithPromo(
      [lineOf('a', 3)],
      [],
      [],
      [],
      [pwpListed(lineOf('w', 1, { isPwp: true, promos: [pwp] }), 0)],
    );
    expect(describeItems(mirror.pwpList[0].product.product)).toEqual(['pwp×1@5000']);
    expect(mirror.pwpList[0].minPurchase).toBe(25000);
    // The one unit needs a spend of 25000, which the regular 30000 covers, so its 5000 is added to
    // make 35000.
    expect(calcCartBlocParams(mirror, 0)).toMatchObject({ totalPrice: 35000, isPwpListValid: true });
  });
});

/**
 * Splits the line in place and hands it back, so a case table can use it as a value.
 */
const split = (line: CartProductEntity) => {
  splitPromos(line);
  return line;
};

describe('cart totals', () => {
  // The promotion covers two of three units: 2 × 9000 + 10000 = 28000. For the fresh item, 333 g
  // at 9000 per kilogram is 2997, rounded to 2995, while its quantity counts grams. In the last
  // case 10001 becomes 10000 and 10003 becomes 10005 before they are added.
  it.each([
    { name: 'a checked line at the normal price', lines: [lineOf('a', 2)], price: 20000, qty: 2 },
    { name: 'an unchecked line counts in neither', lines: [lineOf('a', 2, { isChecked: false })], price: 0, qty: 0 },
    { name: 'a free line counts its quantity only', lines: [lineOf('a', 1, { isFreeItem: true })], price: 0, qty: 1 },
    {
      name: 'a missing free flag is a paid line',
      lines: [lineOf('a', 1, { isFreeItem: undefined })],
      price: 10000,
      qty: 1,
    },
    {
      name: 'promotion parts at their own price',
      lines: [split(lineOf('a', 3, { promos: [promoOf('discount', 9000, { maxQty: 2 })] }))],
      price: 28000,
      qty: 3,
    },
    {
      name: 'fresh grams priced per kilogram, rounded to 5',
      lines: [lineOf('a', 333, { isFreshItem: true, sellingPrice: 9000 })],
      price: 2995,
      qty: 333,
    },
    {
      name: 'fresh 250 g',
      lines: [lineOf('a', 250, { isFreshItem: true, sellingPrice: 9000 })],
      price: 2250,
      qty: 250,
    },
    {
      name: 'each line rounded on its own',
      lines: [lineOf('a', 1, { sellingPrice: 10001 }), lineOf('b', 1, { sellingPrice: 10003 })],
      price: 20005,
      qty: 2,
    },
  ])('$name', ({ lines, price, qty }) => {
    const list = lines.map(listed);
    expect(calculateTotalPrice(list)).toBe(price);
    expect(calculateTotalQuantity(list)).toBe(qty);
  });

  it('gives 0 rather than a broken number', () => {
    expect(calculateTotalPrice([listed(lineOf('a', 1, { sellingPrice: Number.NaN }))])).toBe(0);
  });

  it('totals a basket for a checklist as the cart page does', () => {
    const basket = () => [
      lineOf('a', 2),
      lineOf('b', 1, { isFreeItem: true }),
      lineOf('c', 1, { isChecked: false }),
      lineOf('d', 333, { isFreshItem: true, sellingPrice: 9000 }),
      split(lineOf('e', 3, { promos: [promoOf('discount', 9000, { maxQty: 2 })] })),
    ];
    // The cart holds no purchase-with-purchase lines, so the unreachable threshold changes nothing
    // in the price.
    const cartTotal = calcCartBlocParams(new Cart(basket().map(listed)), Number.POSITIVE_INFINITY).totalPrice;
    expect(checkedLinesTotal(basket())).toBe(cartTotal);
    // The free line and the unchecked one add nothing; the other three add 20000, 2995 and 28000.
    expect(cartTotal).toBe(20000 + 2995 + 28000);
  });
});

describe('purchase-with-purchase amount and the cart params', () => {
  const pwpLine = (qty: number, values: Parameters<typeof lineOf>[2] = {}) =>
    lineOf(`w${qty}`, qty, { isPwp: true, ...values });

  // The spend is units times spend per unit: 2 × 10000 for the checked line. With none checked,
  // both lines count, 20000 + 3 × 5000 = 35000.
  it.each([
    {
      name: 'checked lines only',
      list: [pwpListed(pwpLine(2), 10000), pwpListed(pwpLine(3, { isChecked: false }), 5000)],
      amount: 20000,
    },
    {
      name: 'every line when none is checked',
      list: [pwpListed(pwpLine(2, { isChecked: false }), 10000), pwpListed(pwpLine(3, { isChecked: false }), 5000)],
      amount: 35000,
    },
    { name: 'an empty list', list: [], amount: 0 },
  ])('amount: $name', ({ list, amount }) => {
    expect(calcPwpAmount(list)).toBe(amount);
  });

  // Reaching the threshold and covering the list are separate conditions. At a threshold of 30001
  // the line still counts in the cart length, since 30000 covers its 10000, but not in price or
  // quantity. A spend of 30001 per unit is not covered, so the line leaves the length as well.
  it.each([
    {
      name: 'threshold reached and list covered',
      regular: 30000,
      threshold: 30000,
      perUnit: 10000,
      price: 40000,
      qty: 4,
      valid: true,
      length: 2,
    },
    {
      name: 'threshold not reached',
      regular: 30000,
      threshold: 30001,
      perUnit: 10000,
      price: 30000,
      qty: 3,
      valid: true,
      length: 2,
    },
    {
      name: 'list not covered',
      regular: 30000,
      threshold: 0,
      perUnit: 30001,
      price: 30000,
      qty: 3,
      valid: false,
      length: 1,
    },
  ])('$name', ({ regular, threshold, perUnit, price, qty, valid, length }) => {
    const cart = new Cart(
      [listed(lineOf('a', 3, { sellingPrice: regular / 3 }))],
      [],
      [],
      [],
      [pwpListed(pwpLine(1), perUnit)],
    );
    const params = calcCartBlocParams(cart, threshold);
    expect(params).toMatchObject({
      totalPrice: price,
      totalQuantity: qty,
      nonPwpTotalPrice: regular,
      isPwpListValid: valid,
      cartLength: length,
    });
    expect(params.reachedPwpThreshold).toBe(regular >= threshold);
  });

  it('adds special-promotion lines to the price but not the quantity', () => {
    const cart = new Cart([listed(lineOf('a', 1))], [listed(lineOf('s', 2))]);
    // The special line adds 2 × 10000 to the total but leaves the non-purchase-with-purchase price
    // at 10000, so it cannot help to reach the threshold.
    expect(calcCartBlocParams(cart, 0)).toMatchObject({ totalPrice: 30000, totalQuantity: 1, nonPwpTotalPrice: 10000 });
  });

  // An unchecked purchase-with-purchase line stands in the way of check-all just while its list is
  // valid. A false first argument gives false in both cases.
  it.each([
    { name: 'valid list with an unchecked line', valid: true, expected: false },
    { name: 'invalid list with an unchecked line', valid: false, expected: true },
  ])('check-all: $name', ({ valid, expected }) => {
    const cart = new Cart([listed(lineOf('a', 1))], [], [], [], [pwpListed(pwpLine(1, { isChecked: false }), 0)]);
    expect(isCheckAll(true, cart, valid)).toBe(expected);
    expect(isCheckAll(false, cart, valid)).toBe(false);
  });
});
