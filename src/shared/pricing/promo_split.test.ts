/*
 * Checks how a line's quantity is divided among its promotions and the normal price. Each case
 * builds a line, runs the split, which changes that line in place, and then reads back its
 * sub-items and its lists of unapplied and partly applied promotions. Later groups cover the
 * quantity sum, the minimum spend, and whether a repeated split reports a change.
 */
import { describe, expect, it } from 'vitest';
import { describeItems, lineOf, promoOf } from '@shared/cart/testing/cart_lines';
import { splitPromos } from './promo_split';

/**
 * Packs of 3 with at most 2 packs cover up to 6 units. Seven units leave one at the normal price
 * with the cap used up; five fill one pack and leave two over, so the promotion is listed as
 * partly applied.
 */
const pack = promoOf('bundlingHemat', 8000, { minPurchaseQty: 3, maxQty: 2, isPackDisc: true });
const gratis = promoOf('bundlingGratis', 0, { minPurchaseQty: 2 });
const member = promoOf('member', 9500);
/**
 * The cap of 2 is what sends units on to the next promotion: of five units, two cost 9,000 and the
 * other three 9,500, although the member price is listed first.
 */
const discount = promoOf('discount', 9000, { maxQty: 2 });

describe('the promotion split', () => {
  it.each([
    {
      name: 'cheapest first, the last taking the whole rest',
      qty: 5,
      promos: [member, discount],
      items: ['discount×2@9000', 'member×3@9500'],
      unApplied: [],
      partly: [],
    },
    {
      name: 'whole packs up to the cap',
      qty: 7,
      promos: [pack],
      items: ['bundlingHemat×6@8000', 'normal×1'],
      unApplied: [],
      partly: [],
    },
    {
      name: 'a pack rounded down, with room for more',
      qty: 5,
      promos: [pack],
      items: ['bundlingHemat×3@8000', 'normal×2'],
      unApplied: [],
      partly: [pack.promoCode],
    },
    {
      name: 'too few units for a pack',
      qty: 2,
      promos: [pack],
      items: ['normal×2'],
      unApplied: [pack.promoCode],
      partly: [],
    },
    {
      name: 'buy-X-get-Y keeps the normal price',
      qty: 4,
      promos: [gratis],
      items: ['normal×4'],
      unApplied: [],
      partly: [],
    },
    {
      name: 'buy-X-get-Y before a capped promotion',
      qty: 5,
      promos: [gratis, discount],
      items: ['normal×5'],
      unApplied: [discount.promoCode],
      partly: [],
    },
    {
      name: 'a never-applied maximum',
      qty: 3,
      promos: [promoOf('discount', 7000, { maxQty: -1 })],
      items: ['normal×3'],
      unApplied: ['discount-7000'],
      partly: [],
    },
    {
      name: 'a purchase-with-purchase promotion on a regular line',
      qty: 2,
      promos: [promoOf('pwp', 1000)],
      items: ['normal×2'],
      unApplied: [],
      partly: [],
    },
  ])('$name', ({ qty, promos, items, unApplied, partly }) => {
    // The spread gives the line an array of its own, but the promotion objects are still shared
    // between cases.
    const line = lineOf('a', qty, { promos: [...promos] });
    splitPromos(line);
    expect(describeItems(line)).toEqual(items);
    // An expected empty array means the list must exist: if it were undefined, the optional chain
    // would yield undefined and the comparison would fail.
    expect(line.unAppliedPromos?.map((promo) => promo.promoCode)).toEqual(unApplied);
    expect(line.partiallyAppliedPromos?.map((promo) => promo.promoCode)).toEqual(partly);
  });

  it.each([
    {
      name: 'gratis partly, then a capped discount',
      qty: 6,
      promos: [promoOf('bundlingGratis', 0, { minPurchaseQty: 2, maxQty: 3 }), discount],
    },
    {
      name: 'gratis partly, then a whole member price',
      qty: 6,
      promos: [promoOf('bundlingGratis', 0, { minPurchaseQty: 2, maxQty: 3 }), member],
    },
    {
      name: 'a discount, then gratis on the rest',
      qty: 6,
      promos: [discount, promoOf('bundlingGratis', 9900, { minPurchaseQty: 1 })],
    },
  ])('sub-quantities add up to the line quantity: $name', ({ qty, promos }) => {
    const line = lineOf('a', qty, { promos });
    splitPromos(line);
    // Only the sum is fixed here, not which promotion takes which units. A line's price is added
    // up over its sub-items, so a lost unit would go uncharged and a doubled one would be charged
    // twice.
    expect(line.items.reduce((sum, item) => sum + item.qty.value, 0)).toBe(qty);
  });

  // Reaching the minimum exactly is enough, unlike the cart's own minimum purchase. With no total
  // passed, the promotion is expected to apply despite its minimum.
  it.each([
    { total: undefined, items: ['discount×5@8000'] },
    { total: 49999, items: ['normal×5'] },
    { total: 50000, items: ['discount×5@8000'] },
  ])('a minimum spend of 50 000 against a total of $total', ({ total, items }) => {
    const line = lineOf('a', 5, { promos: [promoOf('discount', 8000, { minPurchase: 50000 })] });
    splitPromos(line, total);
    expect(describeItems(line)).toEqual(items);
  });

  it('leaves a line without promotions at the normal price with none unapplied', () => {
    const line = lineOf('a', 3);
    splitPromos(line);
    expect(describeItems(line)).toEqual(['normal×3']);
    // Undefined, not an empty array, is expected when the line has no promotions at all.
    expect(line.unAppliedPromos).toBeUndefined();
  });

  // From two units, a third completes the pack of 3, or goes past the discount's cap of 2 and
  // falls to the member price.
  it.each([
    { name: 'priced again as it was', promos: [member, discount], change: 0, moved: false },
    { name: 'a pack priced again as it was', promos: [pack], change: 0, moved: false },
    { name: 'one more unit at the normal price', promos: [], change: 1, moved: true },
    { name: 'one more unit that a promotion takes', promos: [member, discount], change: 1, moved: true },
    { name: 'enough units for a pack', promos: [pack], change: 1, moved: true },
  ])('a line $name: changed $moved, its lists kept when not', ({ promos, change, moved }) => {
    const line = lineOf('a', 2, { promos: [...promos] });
    splitPromos(line);
    // Holds the arrays themselves rather than copies, because the check below compares by
    // identity.
    const before = [line.items, line.unAppliedPromos, line.partiallyAppliedPromos];
    line.quantityOnCart += change;
    // The return value must tell whether the split changed; callers use it to decide which lines
    // to draw again, so a false true costs needless work and a false false leaves an old price on
    // the page.
    expect(splitPromos(line)).toBe(moved);
    const kept = [line.items, line.unAppliedPromos, line.partiallyAppliedPromos].map((list, i) => list === before[i]);
    // A moved line needs at least one replaced list, not three. A list that is undefined both
    // times counts as kept.
    expect(kept).toEqual(moved ? expect.arrayContaining([false]) : [true, true, true]);
  });
});
