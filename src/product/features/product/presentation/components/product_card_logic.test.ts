/*
 * Pins down when a product counts as sold out and which prices its card lists. Each case overrides
 * a few fields, reads them into a store product and hands that to the function under test, so the
 * reading of promotions is exercised too. The cases share no state.
 */
import { describe, expect, it } from 'vitest';
import { product, promo, readStoreProduct } from '@product/testing/product_json';
import { isOutOfStock, priceLinesOf } from './product_card_logic';

describe('what a product card shows', () => {
  it.each([
    ['no stock', { stock: 0 }, true],
    ['one piece left', { stock: 1 }, false],
    [
      'weighed goods below their minimum weight',
      { stock: 500, min_weight: 1000, product: product({ is_fresh_item: true }) },
      true,
    ],
    [
      'weighed goods at their minimum weight',
      { stock: 1000, min_weight: 1000, product: product({ is_fresh_item: true }) },
      false,
    ],
  ])('is out of stock with %s: %s', (_case, extra, out) => {
    expect(isOutOfStock(readStoreProduct(extra))).toBe(out);
  });

  it.each([
    [
      'a member and a discount price',
      [promo('member', 8000), promo('discount', 9000)],
      { first: { amount: 8000, isMember: true }, second: 9000, third: 10000 },
    ],
    [
      'a member price',
      [promo('member', 8000)],
      { first: { amount: 8000, isMember: true }, second: undefined, third: 10000 },
    ],
    ['a discount price', [promo('discount', 9000)], { first: { amount: 9000, isMember: false }, third: 10000 }],
    [
      'only bundles',
      [promo('bundling-hemat', 9000), promo('bundling-gratis', 0)],
      { first: { amount: 10000, isMember: false } },
    ],
  ])('prices a product with %s', (_case, promos, lines) => {
    // toEqual treats an undefined property like a missing one, so second may be left out of the
    // discount case; a third price beside bundles would still fail.
    expect(priceLinesOf(readStoreProduct({ promos }))).toEqual(lines);
  });
});
