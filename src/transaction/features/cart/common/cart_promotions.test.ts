/*
 * Checks whole-cart pricing through its two entry points, one that prices copies of the lines and
 * one that prices fetched lines in place. Each case builds lines with the fixture, prices them,
 * then compares the items each line splits into and the basket totals. The expected totals rest on
 * the fixture's unit price of 10000.
 */
import { describe, expect, it } from 'vitest';
import { lineOf, promoOf, pwpListed } from '../testing/cart_lines';
import { describeItems } from '../testing/cart_lines';
import { generateCartWithPromo, priceFetched } from './cart_promotions';
import { calcCartBlocParams } from './cart_totals';

/**
 * Takes a unit from 10000 to 8000 once the spend reaches 30000.
 */
const minSpend = promoOf('discount', 8000, { minPurchase: 30000 });

describe('pricing the whole cart', () => {
  // With two other units the base is 10000 + 20000 = 30000, which just meets the minimum, so the
  // total is 8000 + 20000 = 28000. With one it is 20000, the promotion stays off and both units
  // cost 10000.
  it.each([
    // The minimum-spend line itself counts at its price without that promotion.
    { name: 'the regular spend reaches the minimum', others: 2, expected: ['discount×1@8000'], total: 28000 },
    { name: 'the regular spend stays below it', others: 1, expected: ['normal×1'], total: 20000 },
  ])('$name', ({ others, expected, total }) => {
    const line = lineOf('m', 1, { promos: [minSpend] });
    const mirror = generateCartWithPromo([line, lineOf('o', others)], [], [], [], []);
    expect(describeItems(mirror.nonPwpList[0].product)).toEqual(expected);
    expect(calcCartBlocParams(mirror, 0).totalPrice).toBe(total);
    // The line handed in still has its unpriced split, which shows that the pricing worked on a
    // copy.
    expect(describeItems(line)).toEqual(['normal×1']);
  });

  // Feeds the priced lines back in. If the base were taken from the discounted price, the second
  // run would see 8000 + 20000 = 28000, miss the 30000 minimum and drop the promotion.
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
    // A function rather than a constant, because priceFetched changes the lines it is given; each
    // path needs its own untouched set.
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
    // Reduces a cart to plain values, the split of every line followed by the totals, so that the
    // two carts can be compared without comparing entity objects.
    const priced = (cart: typeof fromCopy) => [
      ...cart.allLines.map(({ product }) => describeItems(product)),
      calcCartBlocParams(cart, 0),
    ];
    expect(priced(inPlace)).toEqual(priced(fromCopy));
    // The entry was listed with 0, so 25000 can only have come from the promotion during pricing.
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
    // The regular lines come to 3 × 10000 = 30000, which covers the 25000 needed, so the list is
    // valid and the total is 30000 + 5000 = 35000.
    expect(calcCartBlocParams(mirror, 0)).toMatchObject({ totalPrice: 35000, isPwpListValid: true });
  });
});
