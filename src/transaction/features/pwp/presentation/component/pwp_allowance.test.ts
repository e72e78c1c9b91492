/*
 * Checks how much of a product may be taken and which entered quantities are accepted. Small
 * builders supply an offer, the bloc's values and the page's context, and each case overrides only
 * what it is about. The defaults leave units unlimited and let the spend pay for exactly one, so a
 * different result comes from the overrides. Both functions under test are pure, so the cases
 * share no state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { CartProductAndQtyEntity, PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import { lineOf } from '@shared/cart/testing/cart_lines';
import { PriceTypeEnum } from '@product/product';
import { initialPwpValues, type PwpValues } from '../bloc/pwp_state';
import { isAcceptedQuantity, type PwpAllowanceContext, pwpAllowance } from './pwp_allowance';

interface Offer {
  least: number;
  isPack?: boolean;
  quantity?: number;
  isFreshItem?: boolean;
}

/** An offer of a 100.000 layer. */
function offer({ least, isPack = false, quantity = 0, isFreshItem = false }: Offer): PwpProductEntity {
  const line = lineOf('sp-1', quantity, { isFreshItem, isPwp: true });
  // The item is turned into a promoted one at the special price, because pwpAllowance gives
  // nothing for an item that is not a promotion.
  line.items = [
    line.items[0].copyWith(PriceTypeEnum.pwp, { isPromo: true, minPurchaseQty: least, isPack, discountPrice: 5_000 }),
  ];
  return new PwpProductEntity(new CartProductAndQtyEntity(line, true), 100_000);
}

/**
 * Infinity lifts the unit maximum, leaving the spend as the limit unless a case sets its own.
 */
const values = (changes: Partial<PwpValues> = {}): PwpValues => ({
  ...initialPwpValues,
  maxPwpUnits: Number.POSITIVE_INFINITY,
  ...changes,
});
/**
 * A spend of 100.000 on a 100.000 layer pays for one unit.
 */
const context = (changes: Partial<PwpAllowanceContext> = {}): PwpAllowanceContext => ({
  cartAmount: 100_000,
  isBusy: false,
  isExpressCheckout: false,
  cartQuantity: 0,
  expressCheckoutMaxQty: 10,
  ...changes,
});

describe('purchase-with-purchase allowance', () => {
  // A minimum of 3 with one unit gives 0 + 1 + (3 - 1) = 3, and two packs of 2 give 4. With 8 of
  // 10 items taken, room for 2 is less than the minimum of 3, so the maximum is 0. With 5 taken,
  // nine units would allow 11, which is cut to the room of 5. The pack without a size has room 10
  // - 9 - 3 = -2, so its 3 drop to 1.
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
    // The whole result is compared, since canAdd may be true while maxQuantity is 0.
    expect(pwpAllowance(offer(product), values(state), context(ctx))).toEqual(expected);
  });

  // Zero passes despite a minimum of 3, because it takes the product out. For packs of 2, 3 is
  // refused as 3 % 2 leaves 1, and 5 is also above the maximum of 4.
  it.each([
    [2, 3, 3, false, false],
    [3, 3, 3, false, true],
    [0, 3, 3, false, true],
    [3, 4, 2, true, false],
    [4, 4, 2, true, true],
    [5, 4, 2, true, false],
  ])('takes %i with maximum %i, minimum %i, pack %s: %s', (next, maxQuantity, least, isPack, accepted) => {
    expect(isAcceptedQuantity(next, maxQuantity, least, isPack)).toBe(accepted);
  });
});
