/*
 * Checks the checkout's money rules by feeding literal amounts to pure functions and comparing the
 * results. Line prices are tested against one normal price of 20,000, so only the promotion
 * decides the outcome. The voucher, saving and coupon cases share one preview, built afresh for
 * each row with just the fields that row is about overridden. No state passes between cases, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { couponShortfall, linePriceOf, orderSaving, type PreviewTotals, voucherBasis } from './checkout_amounts';

/**
 * With these defaults the products cost 100,000 - 15,000 = 85,000 and delivery 20,000 - 5,000 =
 * 15,000. Changing a default shifts the expected values in the three tables below.
 */
const totals = (values: Partial<PreviewTotals> = {}): PreviewTotals => ({
  totalProductAmount: 100_000,
  totalProductDiscount: 15_000,
  deliveryActualFee: 20_000,
  deliverySubsidy: 5_000,
  voucherDiscountAmount: 0,
  totalAlpPointUse: 0,
  ...values,
});

describe('linePriceOf', () => {
  it.each([
    ['no promotion', undefined, { unitPrice: 20_000, struckPrice: undefined }],
    [
      'a promotion of no known type',
      { priceType: undefined, discountValue: 15_000 },
      { unitPrice: 20_000, struckPrice: undefined },
    ],
    [
      'purchase with purchase',
      { priceType: PriceTypeEnum.pwp, discountValue: 5_000 },
      { unitPrice: 5_000, struckPrice: 20_000 },
    ],
    [
      'member price',
      { priceType: PriceTypeEnum.member, discountValue: 18_000 },
      { unitPrice: 18_000, struckPrice: 20_000 },
    ],
    [
      'discount',
      { priceType: PriceTypeEnum.discount, discountValue: 16_000 },
      { unitPrice: 16_000, struckPrice: 20_000 },
    ],
    [
      'bundle price',
      { priceType: PriceTypeEnum.bundlingHemat, discountValue: 17_000 },
      { unitPrice: 17_000, struckPrice: 20_000 },
    ],
    [
      'member bundle price',
      { priceType: PriceTypeEnum.bundlingHematMember, discountValue: 17_500 },
      { unitPrice: 17_500, struckPrice: 20_000 },
    ],
    [
      'a free bundle keeps the normal price',
      { priceType: PriceTypeEnum.bundlingGratis, discountValue: 0 },
      { unitPrice: 20_000, struckPrice: undefined },
    ],
  ])('%s', (_case, appliedPromo, expected) => {
    // The free bundle row carries a discountValue of 0, so the item would be shown and posted at 0
    // if its type were counted among the replacing ones.
    expect(linePriceOf({ productActualPrice: 20_000, appliedPromo })).toEqual(expected);
  });
});

describe('voucherBasis', () => {
  it.each([
    ['discounts and subsidy taken off', totals(), { cartPrice: 85_000, deliveryPrice: 15_000 }],
    [
      'a pickup has no delivery',
      totals({ deliveryActualFee: 0, deliverySubsidy: 0 }),
      { cartPrice: 85_000, deliveryPrice: 0 },
    ],
    [
      'a delivery paid in full by the subsidy',
      totals({ deliverySubsidy: 20_000 }),
      { cartPrice: 85_000, deliveryPrice: 0 },
    ],
  ])('%s', (_case, preview, expected) => {
    expect(voucherBasis(preview)).toEqual(expected);
  });
});

// The default saving is 15,000 + 5,000 = 20,000; points of 3,000 and a voucher of 10,000 raise it
// to 33,000.
describe('orderSaving', () => {
  it.each([
    ['product discounts and the subsidy', totals(), 20_000],
    ['with points and a voucher', totals({ totalAlpPointUse: 3_000, voucherDiscountAmount: 10_000 }), 33_000],
    ['nothing saved', totals({ totalProductDiscount: 0, deliverySubsidy: 0 }), 0],
  ])('%s', (_case, preview, expected) => {
    expect(orderSaving(preview)).toBe(expected);
  });
});

describe('couponShortfall', () => {
  it.each([
    ['short by what the discounted products miss', 100_000, totals(), 15_000],
    ['met exactly', 85_000, totals(), 0],
    ['passed', 50_000, totals(), 0],
    ['the discount counts against the threshold', 100_000, totals({ totalProductDiscount: 0 }), 0],
  ])('%s', (_case, minimum, preview, expected) => {
    // A minimum of 50,000 against 85,000 gives -35,000, which must come out as 0. Without the
    // discount the products reach 100,000 exactly, and that meets the threshold.
    expect(couponShortfall(minimum, preview)).toBe(expected);
  });
});
