// Promotions a sub-item would get by buying more: shown under the line as hints.
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';

/** What one unit of the sub-item costs now: its promotion price, or the line's price for the normal part. */
export const unitPriceOf = (line: CartProductEntity, item: CartProductItemEntity) =>
  item.isPromo ? item.discountPrice : line.sellingPrice;

/**
 * The hints of a sub-item, in the order taken: partly applied pack promotions first, then unapplied ones whose
 * minimum no hint has shown yet. A promotion qualifies when more units would reach it at a lower unit price.
 */
export function hintPromotions(line: CartProductEntity, item: CartProductItemEntity): PromoEntity[] {
  const unit = unitPriceOf(line, item);
  const qualifies = (promo: PromoEntity) =>
    promo.priceType !== undefined &&
    promo.priceType !== PriceTypeEnum.bundlingGratis &&
    (promo.priceType === PriceTypeEnum.pwp) === line.isPwp &&
    item.qty.value < promo.minPurchaseQty &&
    promo.discountValue < unit;
  const seen = new Set<number>();
  const hints: PromoEntity[] = [];
  for (const promo of line.partiallyAppliedPromos ?? []) {
    seen.add(promo.minPurchaseQty);
    if (qualifies(promo)) hints.push(promo);
  }
  for (const promo of line.unAppliedPromos ?? []) {
    if (seen.has(promo.minPurchaseQty) || !qualifies(promo)) continue;
    hints.push(promo);
    seen.add(promo.minPurchaseQty);
  }
  return hints;
}
