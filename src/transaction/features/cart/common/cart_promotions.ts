import { PriceTypeEnum } from '../../../../shared/catalogue/price_type_enum';
import { Observable } from '../../../../lib/observable';
import { CartMirror } from '../cart';
import { CartProductAndQtyEntity, type PwpProductEntity } from '../domain/entities/cart_product_and_qty_entity';
import type { CartProductEntity } from '../../../../shared/cart/cart_product_entity';
import type { FetchedLists } from './cart_corrections';
import { applySplit, CartUtils, planSplit, prepareSplit, splitPrice } from '../../../../shared/cart/cart_utils';

const reachesMinimumSpend = (line: CartProductEntity, base: number) => line.promos?.some((promo) => promo.minPurchase > 0 && promo.minPurchase <= base) ?? false;

/**
 * Splits the regular and special-promotion lines against one minimum-spend base: the checked regular lines
 * priced without any minimum-spend promotion. One rule for every recomputation, so the same cart always shows
 * the same prices. Each line is worked out once for the base; only a line with a minimum-spend promotion the
 * base reaches is worked out again.
 */
export function splitWithMinimumSpend(regular: readonly CartProductAndQtyEntity[], special: readonly CartProductAndQtyEntity[]): void {
  const prepared = regular.map(({ product }) => {
    const unApplied = prepareSplit(product);
    return { line: product, unApplied, split: planSplit(product, 0) };
  });
  let base = 0;
  for (const { line, split } of prepared) if (line.isChecked && !line.isFree) base += splitPrice(line, split);
  if (!Number.isFinite(base)) base = 0;
  for (const { line, unApplied, split } of prepared) applySplit(line, unApplied, reachesMinimumSpend(line, base) ? planSplit(line, base) : split);
  for (const element of special) CartUtils.handleNonPwpPromos(element.product, base);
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

/** Prices every line of the mirror's lists in place. */
function priceMirror(mirror: CartMirror): CartMirror {
  for (const element of mirror.outOfStockList) CartUtils.handleNonPwpPromos(element.product);
  splitWithMinimumSpend(mirror.nonPwpList, mirror.specialPromoList);
  for (const element of mirror.pwpList) {
    const minPurchase = setUpPwpLine(element.product.product);
    if (minPurchase !== undefined) element.minPurchase = minPurchase;
  }
  for (const element of mirror.outOfStockList) if (element.product.isPwp) setUpPwpLine(element.product);
  return mirror;
}

const listed = (lines: readonly CartProductEntity[]) => lines.map((line) => new CartProductAndQtyEntity(line, true));

/** A fresh working copy of the five lists with every line priced; the given lines are left as they are. */
export function generateCartWithPromo(
  regular: readonly CartProductEntity[],
  special: readonly CartProductEntity[],
  outOfStock: readonly CartProductEntity[],
  notInStore: readonly CartProductEntity[],
  pwp: readonly PwpProductEntity[],
): CartMirror {
  const copies = (lines: readonly CartProductEntity[]) => listed(lines.map((line) => line.copyWith()));
  return priceMirror(new CartMirror(copies(regular), copies(special), copies(outOfStock), copies(notInStore), pwp.map((element) => element.copyWith())));
}

/** The cart a fetch's lists make, priced in place: they were read for it alone, so no line is copied. */
export function priceFetched(lists: FetchedLists): CartMirror {
  return priceMirror(new CartMirror(listed(lists.regular), [], listed(lists.outOfStock), listed(lists.notInStore), [...lists.pwp]));
}
