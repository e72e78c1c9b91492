/*
 * Checks which promotions are offered as hints for a sub-item, and in which order. Small builders
 * make lines and promotions whose codes spell out type and minimum, so the expected lists can be
 * read directly. A table covers regular lines, and a separate case covers a purchase-with-purchase
 * line, whose sub-item has its own price.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { lineOf, promoOf } from '@shared/cart/testing/cart_lines';
import { hintPromotions } from './cart_hints';

// One unit now costs 10.000; each promotion is named by its type and minimum.
const promo = (type: Parameters<typeof promoOf>[0], minPurchaseQty: number, discountValue = 8000) =>
  promoOf(type, discountValue, { promoCode: `${type}-${minPurchaseQty}`, minPurchaseQty });

describe('hint promotions of a sub-item', () => {
  // Every row is tried on 2 units at 10.000. A minimum of 3 at 8000 qualifies, a minimum of 2 is
  // already reached, and a price of 10000 is no saving. Among the unapplied, the first to use a
  // minimum wins, even over a cheaper one; partly applied ones may share a minimum.
  it.each([
    {
      name: 'a promotion more units would reach',
      partly: [],
      unapplied: [promo('bundlingHemat', 3)],
      hints: ['bundlingHemat-3'],
    },
    { name: 'none at or below the current quantity', partly: [], unapplied: [promo('bundlingHemat', 2)], hints: [] },
    { name: 'none that costs as much as now', partly: [], unapplied: [promo('bundlingHemat', 3, 10000)], hints: [] },
    {
      name: 'no buy-X-get-Y and no promotion without a type',
      partly: [],
      unapplied: [
        promo('bundlingGratis', 3),
        promoOf('discount', 8000, { promoCode: 'untyped', minPurchaseQty: 3, priceType: undefined }),
      ],
      hints: [],
    },
    {
      name: 'no purchase-with-purchase promotion on a regular line',
      partly: [],
      unapplied: [promo('pwp', 3)],
      hints: [],
    },
    {
      name: 'one hint per minimum among the unapplied',
      partly: [],
      unapplied: [promo('bundlingHemat', 3), promo('discount', 3, 7000), promo('discount', 5, 7000)],
      hints: ['bundlingHemat-3', 'discount-5'],
    },
    {
      name: 'partly applied first, their minimums taken',
      partly: [promo('bundlingHemat', 4), promo('discount', 4, 7000)],
      unapplied: [promo('discount', 4, 6000), promo('bundlingHemat', 6)],
      hints: ['bundlingHemat-4', 'discount-4', 'bundlingHemat-6'],
    },
  ])('$name', ({ partly, unapplied, hints }) => {
    const line = lineOf('a', 2, { partiallyAppliedPromos: partly, unAppliedPromos: unapplied });
    // Comparing the codes as a list checks the order as well as the choice.
    expect(hintPromotions(line, line.items[0]).map((hint) => hint.promoCode)).toEqual(hints);
  });

  it('a purchase-with-purchase line hints its own promotions only, against its promotion price', () => {
    const line = lineOf('w', 1, {
      isPwp: true,
      unAppliedPromos: [promo('pwp', 2, 4000), promo('pwp', 3, 6000), promo('discount', 4, 1000)],
    });
    // The sub-item now costs 5000, which becomes the price to beat. Of the line's promotions, 4000
    // from 2 units qualifies, 6000 does not although it is below the regular 10.000, and the
    // discount at 1000 is dropped for its type.
    const part = line.items[0].copyWith(PriceTypeEnum.pwp, { isPromo: true, discountPrice: 5000 });
    expect(hintPromotions(line, part).map((hint) => hint.promoCode)).toEqual(['pwp-2']);
  });
});
