import { PriceTypeEnum } from '../../../../shared/catalogue/price_type_enum';
import { Observable } from '../../../../lib/observable';
import { CartMirror } from '../cart';
import { CartProductAndQtyEntity, type PwpProductEntity } from '../domain/entities/cart_product_and_qty_entity';
import type { CartProductEntity } from '../../../../shared/cart/cart_product_entity';
import { calculateTotalPrice } from './cart_totals';
import { CartUtils } from '../../../../shared/cart/cart_utils';

/**
 * The spend a minimum-spend promotion is measured against: the checked regular lines priced without any
 * minimum-spend promotion. One rule for every recomputation, so the same cart always shows the same prices.
 */
export function minimumSpendBase(regular: readonly CartProductAndQtyEntity[]): number {
  const priced = regular.map((element) => {
    const copy = element.product.copyWith();
    CartUtils.handleNonPwpPromos(copy, 0);
    return new CartProductAndQtyEntity(copy, true);
  });
  return calculateTotalPrice(priced);
}

/** Splits the regular and special-promotion lines against the one minimum-spend base. */
export function splitWithMinimumSpend(regular: readonly CartProductAndQtyEntity[], special: readonly CartProductAndQtyEntity[]): void {
  const base = minimumSpendBase(regular);
  for (const element of [...regular, ...special]) CartUtils.handleNonPwpPromos(element.product, base);
}

/** Prices a purchase-with-purchase line at its first purchase-with-purchase promotion; returns that promotion's spend. */
function setUpPwpLine(line: CartProductEntity): number | undefined {
  const promo = line.promos?.find((candidate) => candidate.priceType === PriceTypeEnum.pwp);
  if (promo === undefined) return undefined;
  line.items[0] = line.items[0].copyWith(promo.priceType, {
    discountPrice: promo.discountValue,
    qty: new Observable(line.quantityOnCart),
    isPromo: true,
    promoQty: promo.maxQty,
    discount: promo.discountPercentage,
    minPurchaseQty: promo.minPurchaseQty,
    isPack: promo.isPackDisc,
  });
  line.unAppliedPromos = line.unAppliedPromos?.filter((other) => other.promoCode !== promo.promoCode);
  return promo.minPurchase;
}

/** A fresh working copy of the five lists with every line priced; the given lines are left as they are. */
export function generateCartWithPromo(
  regular: readonly CartProductEntity[],
  special: readonly CartProductEntity[],
  outOfStock: readonly CartProductEntity[],
  notInStore: readonly CartProductEntity[],
  pwp: readonly PwpProductEntity[],
): CartMirror {
  const wrap = (lines: readonly CartProductEntity[]) => lines.map((line) => new CartProductAndQtyEntity(line.copyWith(), true));
  const mirror = new CartMirror(wrap(regular), wrap(special), wrap(outOfStock), wrap(notInStore), pwp.map((element) => element.copyWith()));
  for (const element of mirror.outOfStockList) CartUtils.handleNonPwpPromos(element.product);
  splitWithMinimumSpend(mirror.nonPwpList, mirror.specialPromoList);
  for (const element of mirror.pwpList) {
    const minPurchase = setUpPwpLine(element.product.product);
    if (minPurchase !== undefined) element.minPurchase = minPurchase;
  }
  for (const element of mirror.outOfStockList) if (element.product.isPwp) setUpPwpLine(element.product);
  return mirror;
}
