/*
 * Checks how many free items a buy-X-get-Y promotion grants, first from a bare unit count and then
 * from cart lines. The line cases show which lines feed that count: checked, paid and carrying the
 * code. Free lines are counted separately, as items already taken.
 */
import { describe, expect, it } from 'vitest';
import { lineOf, promoOf } from '@shared/cart/testing/cart_lines';
import { entitlementOf, freeInCart, freeItemEntitlement } from '@shared/pricing/free_bundle';

describe('free items of buy-X-get-Y', () => {
  // minPurchaseQty is as the app keeps it: one less than the back end sends.
  it.each([
    { name: 'pack, no maximum', bought: 5, promo: { minPurchaseQty: 2, maxQty: 0, isPackDisc: true }, free: 2 },
    { name: 'pack, maximum 1', bought: 5, promo: { minPurchaseQty: 2, maxQty: 1, isPackDisc: true }, free: 1 },
    {
      name: 'not a pack, a set bought',
      bought: 5,
      promo: { minPurchaseQty: 2, maxQty: 0, isPackDisc: false },
      free: 1,
    },
    {
      name: 'not a pack, no set bought',
      bought: 1,
      promo: { minPurchaseQty: 2, maxQty: 0, isPackDisc: false },
      free: 0,
    },
    { name: 'no set size', bought: 9, promo: { minPurchaseQty: 0, maxQty: 0, isPackDisc: true }, free: 0 },
  ])('$name', ({ bought, promo, free }) => {
    // Five units at a set size of 2 make two whole sets, the odd unit being dropped. A set size of
    // 0 must give 0 before the division, which would otherwise yield Infinity.
    expect(freeItemEntitlement(bought, promo)).toBe(free);
  });

  // No maxQty is given, so the cases expecting 2 rely on the default of promoOf not capping below
  // two sets.
  const gratis = promoOf('bundlingGratis', 0, { promoCode: 'G', minPurchaseQty: 2, isPackDisc: true });

  // Units are added up before dividing: 3 + 1 = 4 gives two sets, whereas rounding each line by
  // itself would give only one.
  it.each([
    {
      name: 'checked paid lines add up',
      lines: [lineOf('a', 3, { promos: [gratis] }), lineOf('b', 1, { promos: [gratis] })],
      free: 2,
    },
    {
      name: 'unchecked lines do not count',
      lines: [lineOf('a', 3, { promos: [gratis] }), lineOf('b', 1, { promos: [gratis], isChecked: false })],
      free: 1,
    },
    {
      name: 'free lines do not count',
      lines: [lineOf('a', 1, { promos: [gratis] }), lineOf('f', 3, { promos: [gratis], isFreeItem: true })],
      free: 0,
    },
    {
      name: 'a missing free flag is a paid line',
      lines: [lineOf('a', 4, { promos: [gratis], isFreeItem: undefined })],
      free: 2,
    },
  ])('entitlement: $name', ({ lines, free }) => {
    expect(entitlementOf(lines, 'G')).toBe(free);
  });

  it('counts only free lines of the code as picked', () => {
    const lines = [
      lineOf('f', 2, { promos: [gratis], isFreeItem: true }),
      lineOf('g', 1, { isFreeItem: true }),
      lineOf('a', 4, { promos: [gratis] }),
    ];
    // Line g is free but has no promotion with the code, and line a is paid, so just the 2 units
    // of f count.
    expect(freeInCart(lines, 'G')).toBe(2);
  });
});
