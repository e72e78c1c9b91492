import type { PromoEntity } from '../../../../shared/catalogue/promo_entity';
import type { CartProductEntity } from '../../../../shared/cart/cart_product_entity';

/**
 * Free items a buy-X-get-Y promotion gives for `bought` units: one per whole set for a pack promotion (up to
 * its maximum, when it has one), otherwise one as soon as a set is bought.
 */
export function freeItemEntitlement(bought: number, promo: Pick<PromoEntity, 'minPurchaseQty' | 'maxQty' | 'isPackDisc'>): number {
  if (promo.minPurchaseQty < 1) return 0;
  const sets = Math.trunc(bought / promo.minPurchaseQty);
  if (!promo.isPackDisc) return sets > 0 ? 1 : 0;
  return promo.maxQty === 0 ? sets : Math.min(sets, promo.maxQty);
}

const carries = (line: CartProductEntity, code: string) => line.promos?.some((promo) => promo.promoCode === code) ?? false;

/** The entitlement of one code over the checked paid lines carrying it; a missing free flag is a paid line. */
export function entitlementOf(lines: readonly CartProductEntity[], code: string): number {
  const paid = lines.filter((line) => line.isChecked && !line.isFree && carries(line, code));
  const promo = paid.at(-1)?.promos?.find((candidate) => candidate.promoCode === code);
  if (promo === undefined) return 0;
  return freeItemEntitlement(paid.reduce((sum, line) => sum + line.quantityOnCart, 0), promo);
}

/** Free units of the code already in the cart. */
export function freeInCart(lines: readonly CartProductEntity[], code: string): number {
  return lines.filter((line) => line.isFree && carries(line, code)).reduce((sum, line) => sum + line.quantityOnCart, 0);
}
