// The checkout's money rules over the order service's preview: the price a priced line is shown and posted
// at, what the vouchers are weighed against, what the order saves, and what is still short of a coupon.
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';

export interface PreviewLinePrice {
  readonly productActualPrice: number;
  readonly appliedPromo?: Pick<PromoEntity, 'priceType' | 'discountValue'>;
}

export interface PreviewTotals {
  readonly totalProductAmount: number;
  readonly totalProductDiscount: number;
  readonly deliveryActualFee: number;
  readonly deliverySubsidy: number;
  readonly voucherDiscountAmount: number;
  readonly totalAlpPointUse: number;
}

/** The promotions whose price replaces the normal one; a free bundle's item keeps its normal price. */
const promotedTypes = [
  PriceTypeEnum.pwp,
  PriceTypeEnum.member,
  PriceTypeEnum.discount,
  PriceTypeEnum.bundlingHemat,
  PriceTypeEnum.bundlingHematMember,
];

export interface LinePrice {
  readonly unitPrice: number;
  /** The normal price, struck through beside a promotion price; none without one. */
  readonly struckPrice: number | undefined;
}

export function linePriceOf({ productActualPrice, appliedPromo }: PreviewLinePrice): LinePrice {
  const priceType = appliedPromo?.priceType;
  if (appliedPromo === undefined || priceType === undefined || !promotedTypes.includes(priceType))
    return { unitPrice: productActualPrice, struckPrice: undefined };
  return { unitPrice: appliedPromo.discountValue, struckPrice: productActualPrice };
}

/** What the vouchers are checked against: the products after their discounts, the delivery after its subsidy. */
export function voucherBasis(
  totals: Pick<PreviewTotals, 'totalProductAmount' | 'totalProductDiscount' | 'deliveryActualFee' | 'deliverySubsidy'>,
) {
  return {
    cartPrice: totals.totalProductAmount - totals.totalProductDiscount,
    deliveryPrice: totals.deliveryActualFee - totals.deliverySubsidy,
  };
}

/** Points, product discounts, the delivery subsidy and the vouchers; a sum under one rupiah shows none. */
export function orderSaving(totals: PreviewTotals): number {
  const saving =
    totals.totalAlpPointUse + totals.totalProductDiscount + totals.deliverySubsidy + totals.voucherDiscountAmount;
  return saving >= 1 ? saving : 0;
}

/** The coupon threshold is met by what the products cost after their discounts. */
export function couponShortfall(
  minimumTransaction: number,
  totals: Pick<PreviewTotals, 'totalProductAmount' | 'totalProductDiscount'>,
): number {
  return Math.max(0, minimumTransaction - (totals.totalProductAmount - totals.totalProductDiscount));
}
