/*
 * Pins down how the units of a cart addition are split over promotion prices and the normal price.
 * The first group spreads a whole quantity; the second takes the spread of the cart before an
 * addition away from the spread after it. The normal price is 10000 throughout.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { PromoEntity } from '@shared/catalogue/promo_entity';
import { ProductUtils } from './product_utils';

/**
 * In the spread, `discountValue` is the unit price itself, not an amount taken off, and a `maxQty`
 * of 0 means no limit.
 */
const promo = (priceType: PriceTypeEnum | undefined, maxQty: number, discountValue: number) =>
  new PromoEntity({
    promoCode: `${priceType?.value}-${discountValue}`,
    promoType: 'price',
    discountValue,
    discountType: 'amount',
    minPurchase: 0,
    discountPercentage: 0,
    periodeStartDate: '',
    periodeStarttime: '',
    periodeEndDate: '',
    periodeEndtime: '',
    maxQty,
    activeDays: '',
    priceType,
    minPurchaseQty: 0,
    isPackDisc: false,
  });
const { member, discount, pwp, bundlingHemat } = PriceTypeEnum;

describe('ProductUtils.getQuantitiesAndPricesAfterPromo', () => {
  it.each([
    [
      'a limited member price, then an unlimited discount',
      5,
      [promo(member, 2, 8000), promo(discount, 0, 9000)],
      [2, 3],
      [8000, 9000],
    ],
    [
      'two limited promotions and the normal price',
      5,
      [promo(discount, 2, 9000), promo(member, 2, 8000)],
      [2, 2, 1],
      [8000, 9000, 10000],
    ],
    ['a negative limit skipped', 3, [promo(member, -1, 8000)], [3], [10000]],
    ['purchase with purchase skipped whatever its price', 3, [promo(pwp, 0, 1000)], [3], [10000]],
    [
      'bundles and promotions of no type taking part',
      4,
      [promo(bundlingHemat, 1, 9000), promo(undefined, 1, 9500)],
      [1, 1, 2],
      [9000, 9500, 10000],
    ],
    ['nothing to spread', 0, [promo(member, 2, 8000)], [], []],
  ])('spreads %s', (_case, quantity, promos, quantities, prices) => {
    expect(ProductUtils.getQuantitiesAndPricesAfterPromo(quantity, 10000, promos)).toEqual({ quantities, prices });
  });

  it("leaves the caller's list sorted", () => {
    const promos = [promo(discount, 0, 9000), promo(member, 2, 8000)];
    ProductUtils.getQuantitiesAndPricesAfterPromo(1, 10000, promos);
    expect(promos.map((p) => p.discountValue)).toEqual([8000, 9000]);
  });
});

describe('ProductUtils.getATCTrackerParams', () => {
  // First case: 4 units spread to 2 at 8000 and 2 at 10000, the 1 held before to 1 at 8000, which
  // leaves 1 and 2. In the capped case 2 - 5 is below zero, so nothing counts as held and the
  // whole spread is returned.
  it.each([
    ['three added to one held', 4, 3, [1, 2], [8000, 10000]],
    ['an empty cart before', 3, 3, [2, 1], [8000, 10000]],
    ['an addition the cart capped', 2, 5, [2], [8000]],
  ])('gives the share of %s', (_case, newQuantity, added, quantities, prices) => {
    expect(ProductUtils.getATCTrackerParams(newQuantity, added, 10000, [promo(member, 2, 8000)])).toEqual({
      quantities,
      prices,
    });
  });

  it('subtracts the first earlier position of the same price from every later one with it', () => {
    const promos = [promo(member, 1, 8000), promo(discount, 1, 8000)];
    // Three units spread to 1, 1, 1 and the two held before to 1, 1. Both 8000 positions find
    // index 0 of the earlier prices and become 1 - 1 = 0; 10000 has no earlier match and keeps its
    // 1.
    expect(ProductUtils.getATCTrackerParams(3, 1, 10000, promos)).toEqual({
      quantities: [0, 0, 1],
      prices: [8000, 8000, 10000],
    });
  });
});
