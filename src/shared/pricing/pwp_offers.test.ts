/*
 * Checks the arithmetic of purchase-with-purchase offers through tables of cases and a few single
 * examples. A small builder makes one offer line inside its layer, and two more builders fill in
 * neutral counters and a neutral cart, so a case names just the values it is about. The allowance
 * cases pass all three to the function under test, while the spend cases reuse the offer builder
 * and hand lines straight to the counting functions. The expected numbers depend on the builders'
 * defaults, so changing a default shifts many cases at once.
 */
import { describe, expect, it } from 'vitest';
import { CartProductAndQtyEntity, PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { lineOf } from '@shared/cart/testing/cart_lines';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import {
  countOffers,
  isAcceptedOfferQuantity,
  layerSpendOf,
  noOffersTaken,
  type OfferAllowanceContext,
  offerAllowance,
  offerRefusalOf,
  type OfferRoom,
  offerUnitMaximum,
  offerUnits,
  pwpSpendShort,
} from './pwp_offers';
import { promoOf } from '@shared/cart/testing/cart_lines';

interface Offer {
  /**
   * Becomes the item's `minPurchaseQty`: the pack size when `isPack` is set, otherwise the
   * smallest quantity, with 0 for no minimum.
   */
  least: number;
  isPack?: boolean;
  quantity?: number;
  isFreshItem?: boolean;
}

/** An offer of a 100.000 layer. */
function offer({ least, isPack = false, quantity = 0, isFreshItem = false }: Offer): PwpProductEntity {
  const line = lineOf('sp-1', quantity, { isFreshItem, isPwp: true });
  // The allowance reads the first item alone and returns `canAdd: false` with a maximum of 0
  // unless `isPromo` is set, so the item is replaced by a promotional one.
  line.items = [
    line.items[0].copyWith(PriceTypeEnum.pwp, { isPromo: true, minPurchaseQty: least, isPack, discountPrice: 5_000 }),
  ];
  return new PwpProductEntity(new CartProductAndQtyEntity(line, true), 100_000);
}

/**
 * No units taken and no unit maximum, so the spend alone limits a case until it overrides
 * something.
 */
const values = (changes: Partial<OfferRoom> = {}): OfferRoom => ({
  ...noOffersTaken,
  maxPwpUnits: Number.POSITIVE_INFINITY,
  ...changes,
});
/**
 * With nothing spent, 100.000 pays for exactly one unit of a 100.000 layer.
 */
const context = (changes: Partial<OfferAllowanceContext> = {}): OfferAllowanceContext => ({
  cartAmount: 100_000,
  isBusy: false,
  isExpressCheckout: false,
  cartQuantity: 0,
  expressCheckoutMaxQty: 10,
  ...changes,
});

describe('purchase-with-purchase allowance', () => {
  // A plain minimum of 3 gives 0 + 1 + (3 - 1) = 3, since the first unit brings the whole minimum.
  // `canAdd` ignores the express-checkout room: with 8 of 10 items taken, the 2 left cannot hold a
  // minimum of 3, so the maximum is 0 while `canAdd` stays true. The sizeless pack has room 10 - 9
  // - 3 = -2, so its 3 items are cut to 1.
  it.each([
    {
      name: 'a plain minimum of 3 with one unit paid for',
      product: { least: 3 },
      state: {},
      ctx: {},
      expected: { canAdd: true, maxQuantity: 3 },
    },
    {
      name: 'a pack of 2 with two units paid for',
      product: { least: 2, isPack: true },
      state: {},
      ctx: { cartAmount: 200_000 },
      expected: { canAdd: true, maxQuantity: 4 },
    },
    {
      name: 'the unit maximum already reached',
      product: { least: 0 },
      state: { maxPwpUnits: 1, totalPwpUnits: 1 },
      ctx: {},
      expected: { canAdd: false, maxQuantity: 0 },
    },
    {
      name: 'a change under way',
      product: { least: 0 },
      state: {},
      ctx: { isBusy: true },
      expected: { canAdd: false, maxQuantity: 1 },
    },
    {
      name: 'express checkout with 8 of 10 items taken',
      product: { least: 3 },
      state: {},
      ctx: { isExpressCheckout: true, cartQuantity: 8 },
      expected: { canAdd: true, maxQuantity: 0 },
    },
    {
      name: 'express checkout with 5 of 10 items taken',
      product: { least: 3 },
      state: {},
      ctx: { isExpressCheckout: true, cartQuantity: 5, cartAmount: 900_000 },
      expected: { canAdd: true, maxQuantity: 5 },
    },
    {
      name: 'a fresh item in express checkout',
      product: { least: 0, isFreshItem: true },
      state: {},
      ctx: { isExpressCheckout: true },
      expected: { canAdd: true, maxQuantity: 0 },
    },
    // Past the express-checkout limit a pack without a size is cut back item by item, never divided by its size.
    {
      name: 'a pack without a size past the express-checkout limit',
      product: { least: 0, isPack: true, quantity: 3 },
      state: { totalPwpQuantity: 3 },
      ctx: { isExpressCheckout: true, cartQuantity: 9 },
      expected: { canAdd: true, maxQuantity: 1 },
    },
  ])('allows $name', ({ product, state, ctx, expected }) => {
    expect(offerAllowance(offer(product), values(state), context(ctx))).toEqual(expected);
  });

  // A quantity of 0 passes despite the minimum, because a line may be emptied; a pack must also be
  // a multiple of its size.
  it.each([
    [2, 3, 3, false, false],
    [3, 3, 3, false, true],
    [0, 3, 3, false, true],
    [3, 4, 2, true, false],
    [4, 4, 2, true, true],
    [5, 4, 2, true, false],
  ])('takes %i with maximum %i, minimum %i, pack %s: %s', (next, maxQuantity, least, isPack, accepted) => {
    expect(isAcceptedOfferQuantity(next, maxQuantity, least, isPack)).toBe(accepted);
  });
});

describe('purchase-with-purchase units and spend', () => {
  // Seven items in packs of 3 make 2 units, the odd item being dropped; five plain items with
  // minimum 3 make 5 - 3 + 1 = 3.
  it.each([
    { quantity: 7, isPack: true, minPurchaseQty: 3, units: 2 },
    { quantity: 3, isPack: false, minPurchaseQty: 3, units: 1 },
    { quantity: 5, isPack: false, minPurchaseQty: 3, units: 3 },
    { quantity: 2, isPack: false, minPurchaseQty: 3, units: 2 },
    { quantity: 4, isPack: false, minPurchaseQty: 0, units: 4 },
    { quantity: 4, isPack: true, minPurchaseQty: 0, units: 4 },
  ])(
    'counts $quantity items (pack $isPack, minimum $minPurchaseQty) as $units units',
    ({ quantity, isPack, minPurchaseQty, units }) => {
      expect(offerUnits(quantity, { isPack, minPurchaseQty })).toBe(units);
    },
  );

  it.each([
    { name: 'no promotion keeps what was read', current: 4, promos: [promoOf('discount', 1_000)], maximum: 4 },
    { name: 'a maximum of 0 is none', current: 0, promos: [promoOf('pwp', 5_000)], maximum: Infinity },
    {
      name: 'the last offer decides',
      current: 0,
      promos: [promoOf('pwp', 5_000, { maxQty: 2 }), promoOf('pwp', 5_000, { maxQty: 3 })],
      maximum: 3,
    },
  ])('reads the unit maximum: $name', ({ current, promos, maximum }) => {
    expect(offerUnitMaximum(current, promos)).toBe(maximum);
  });

  it('adds each line at the spend of its own layer', () => {
    const plain = offer({ least: 0, quantity: 2 });
    const pack = offer({ least: 3, isPack: true, quantity: 7 });
    // Wraps the same line in a dearer layer, so a spend taken from the wrong entry would show in
    // the total.
    const dearer = new PwpProductEntity(pack.product, 250_000);
    const start = { totalPwpUnits: 1, totalPwpQuantity: 1, usedSpend: 50_000 };
    // The pack line adds 2 units but all 7 of its items, and the spend comes to 50.000 + 200.000 +
    // 500.000 = 750.000.
    expect(countOffers([plain, dearer], start)).toEqual({
      totalPwpUnits: 1 + 2 + 2,
      totalPwpQuantity: 1 + 2 + 7,
      usedSpend: 50_000 + 2 * 100_000 + 2 * 250_000,
    });
    expect(countOffers([])).toEqual(noOffersTaken);
  });

  // The order of the checks matters, as the first match wins. Going from 0 to 5 with minimum 3 is
  // 3 units, and with 1 already taken that passes the maximum of 3. Going from 3 to 6 counts as 1
  // unit, which fits, so the quantity limit of 5 decides.
  it.each([
    { name: 'below the minimum', next: 2, old: 0, least: 3, pack: false, max: 9, taken: 0, reason: 'belowMinimum' },
    {
      name: 'past the unit maximum',
      next: 5,
      old: 0,
      least: 3,
      pack: false,
      max: 9,
      taken: 1,
      reason: 'overUnitMaximum',
    },
    {
      name: 'past what the spend pays',
      next: 6,
      old: 3,
      least: 3,
      pack: false,
      max: 5,
      taken: 0,
      reason: 'spendShort',
    },
    { name: 'not whole packs', next: 5, old: 3, least: 3, pack: true, max: 9, taken: 0, reason: 'notMultiple' },
    { name: 'nothing to explain', next: 6, old: 3, least: 3, pack: true, max: 9, taken: 0, reason: 'unexplained' },
  ] as const)('explains a refused quantity $name', ({ next, old, least, pack, max, taken, reason }) => {
    const refused = { newQuantity: next, oldQuantity: old, minPurchaseQty: least, maxQuantity: max, isPack: pack };
    expect(offerRefusalOf(refused, { totalPwpUnits: taken, maxPwpUnits: 3 })).toBe(reason);
  });

  // A cart exactly at the layer's spend has reached it; at 60.000 of 100.000 the heading shows the
  // missing 40.000.
  it.each([
    [150_000, 100_000, { reached: true, spend: 100_000 }],
    [100_000, 100_000, { reached: true, spend: 100_000 }],
    [60_000, 100_000, { reached: false, spend: 40_000 }],
  ])('heads a layer of %i for a cart of %i', (cartAmount, minPurchase, expected) => {
    expect(layerSpendOf(minPurchase, cartAmount)).toEqual(expected);
  });

  it('counts every line, checked or not, for what the cart lacks', () => {
    const unchecked = offer({ least: 0, quantity: 2 });
    unchecked.product.product.isChecked = false;
    // Both lines count 2 units, the second as 6 / 3 packs, so 400.000 - 150.000 leaves 250.000
    // short; skipping the unchecked line would give 50.000.
    expect(pwpSpendShort([unchecked, offer({ least: 3, isPack: true, quantity: 6 })], 150_000)).toBe(
      2 * 100_000 + 2 * 100_000 - 150_000,
    );
  });
});
