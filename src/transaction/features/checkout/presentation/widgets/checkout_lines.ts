// What a priced line and the total section of the checkout show, decided apart from how they are drawn.
import { PriceTypeEnum } from '@product/product';
import { couponShortfall, linePriceOf, orderSaving } from '@shared/pricing/checkout_amounts';
import type {
  CheckoutProductEntity,
  DetailPaymentResponseEntity,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';

export type LineBadge =
  | { kind: 'pwp' }
  | { kind: 'discount'; percent: number; isFresh: boolean }
  | { kind: 'wobbler'; quantity: number }
  | { kind: 'bundling'; quantity: number }
  | { kind: 'none' };

export interface LineView {
  badge: LineBadge;
  quantity: string;
  /** The normal price, struck through beside a promotion price; none without one. */
  struckPrice: number | undefined;
  unitPrice: number;
}

function badgeOf(product: CheckoutProductEntity): LineBadge {
  const promo = product.appliedPromo;
  if (promo === undefined) return { kind: 'none' };
  switch (promo.priceType) {
    case PriceTypeEnum.pwp:
      return { kind: 'pwp' };
    case PriceTypeEnum.member:
    case PriceTypeEnum.discount:
      return { kind: 'discount', percent: product.productDiscountPercentage, isFresh: product.isFreshItem };
    case PriceTypeEnum.bundlingHemat:
    case PriceTypeEnum.bundlingHematMember:
      return { kind: 'wobbler', quantity: promo.minPurchaseQty };
    case PriceTypeEnum.bundlingGratis:
      // The item given free carries no badge of its own; the bought ones do.
      return product.isFreeItem ? { kind: 'none' } : { kind: 'bundling', quantity: promo.minPurchaseQty };
    default:
      return { kind: 'none' };
  }
}

export function lineViewOf(product: CheckoutProductEntity): LineView {
  return {
    badge: badgeOf(product),
    quantity: `${product.quantity}${product.isFreshItem ? ' gr' : 'x'}`,
    ...linePriceOf(product),
  };
}

export type CouponNotice = { kind: 'shortfall'; nominal: number } | { kind: 'earned'; count: number };

export interface TotalNotices {
  /** What the order saves; 0 shows no notice. */
  saving: number;
  coupon: CouponNotice | undefined;
  /** Stamps the order earns; 0 shows no notice. */
  stamps: number;
}

export function totalNoticesOf(detail: DetailPaymentResponseEntity): TotalNotices {
  const { minimumTransaction, couponCount } = detail.couponInfo;
  let coupon: CouponNotice | undefined;
  if (minimumTransaction !== 0) {
    coupon =
      couponCount < 1
        ? { kind: 'shortfall', nominal: couponShortfall(minimumTransaction, detail) }
        : { kind: 'earned', count: couponCount };
  }
  return { saving: orderSaving(detail), coupon, stamps: Math.max(0, detail.stampCount) };
}
