import { Observable } from '../../lib/observable';
import type { PromoEntity } from '../catalogue/promo_entity';
import { sortPromos } from '../catalogue/promo_entity';
import { PriceTypeEnum } from '../catalogue/price_type_enum';
import type { CartProductEntity } from './cart_product_entity';
import type { CartProductItemEntity } from './cart_product_item_entity';

const isGratis = (promo: PromoEntity) => promo.priceType === PriceTypeEnum.bundlingGratis;

function promoItem(promo: PromoEntity, normal: CartProductItemEntity, qty: Observable<number>): CartProductItemEntity {
  return normal.copyWith(promo.priceType, {
    discountPrice: promo.discountValue,
    discount: promo.discountPercentage,
    isPromo: true,
    promoQty: promo.isPackDisc ? promo.maxQty * promo.minPurchaseQty : promo.maxQty,
    minPurchaseQty: promo.minPurchaseQty,
    isPack: promo.isPackDisc,
    qty,
  });
}

/** Units the promotion takes out of `remaining`; 0 when it does not apply. */
function unitsTaken(promo: PromoEntity, remaining: number, totalOtherPrice: number | undefined): number {
  if (promo.maxQty < 0 || remaining < promo.minPurchaseQty) return 0;
  if (promo.priceType === undefined || promo.priceType === PriceTypeEnum.pwp) return 0;
  if (totalOtherPrice !== undefined && promo.minPurchase > 0 && totalOtherPrice < promo.minPurchase) return 0;
  let taken = remaining;
  if (promo.maxQty > 0) taken = Math.min(promo.isPackDisc ? promo.maxQty * promo.minPurchaseQty : promo.maxQty, remaining);
  if (promo.isPackDisc) taken = promo.minPurchaseQty < 1 ? 0 : promo.minPurchaseQty * Math.trunc(taken / promo.minPurchaseQty);
  return taken > 0 && taken >= promo.minPurchaseQty ? taken : 0;
}

export class CartUtils {
  /**
   * Splits the line's quantity over its promotions, lowest unit price first, into one sub-item per applied
   * promotion and a normal-price sub-item for the rest. Buy-X-get-Y units use up promotion room but stay at
   * the normal price, so the sub-item quantities always add up to the line's quantity. With
   * `totalOtherPrice` given, a promotion with a minimum spend applies only when that total reaches it.
   */
  static handleNonPwpPromos(line: CartProductEntity, totalOtherPrice?: number): void {
    const last = line.items[line.items.length - 1];
    const normal = last.copyWith(undefined, { discount: 0, discountPrice: 0, qty: new Observable(line.quantityOnCart), isPromo: false, promoQty: 0 });
    const items = [normal];
    line.items = items;
    line.partiallyAppliedPromos = [];
    line.unAppliedPromos = line.promos
      ?.filter((promo) => (promo.priceType === PriceTypeEnum.pwp) === line.isPwp)
      .map((promo) => promo.copyWith(promo.priceType));
    if (line.promos === undefined) return;
    sortPromos(line.promos);

    let remaining = line.quantityOnCart;
    let atNormalPrice = line.quantityOnCart;
    const seen = new Set<string>();
    for (const promo of line.promos) {
      if (remaining <= 0) break;
      if (seen.has(promo.promoCode)) continue;
      seen.add(promo.promoCode);
      const taken = unitsTaken(promo, remaining, totalOtherPrice);
      if (taken === 0) continue;
      if (!isGratis(promo)) {
        atNormalPrice -= taken;
        const holder = atNormalPrice === 0 ? normal.qty : new Observable(taken);
        items.splice(items.indexOf(normal), 0, promoItem(promo, normal, holder));
        if (atNormalPrice === 0) items.splice(items.indexOf(normal), 1);
        else normal.qty.value = atNormalPrice;
      }
      const cap = promo.maxQty > 0 ? promo.maxQty * promo.minPurchaseQty : Number.POSITIVE_INFINITY;
      if (promo.isPackDisc && cap > remaining) line.partiallyAppliedPromos.push(promo);
      remaining -= taken;
      line.unAppliedPromos = line.unAppliedPromos?.filter((other) => other.promoCode !== promo.promoCode);
    }
  }
}
