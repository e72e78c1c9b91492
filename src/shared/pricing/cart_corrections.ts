import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { CartProductAndQtyEntity, PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

/** The four lists a cart reply is sorted into; the special-promotion list starts empty on every fetch. */
export interface FetchedLists {
  regular: CartProductEntity[];
  outOfStock: CartProductEntity[];
  notInStore: CartProductEntity[];
  pwp: PwpProductEntity[];
}

const available = (line: CartProductEntity) =>
  Math.min(line.stock, line.maxPurchase === 0 ? Number.POSITIVE_INFINITY : line.maxPurchase);

/** Lines that cannot be bought now: no stock, or a fresh item whose stock or limit is below its least weight. */
export function isOutOfStock(line: CartProductEntity): boolean {
  if (line.stock < 1) return true;
  if (!line.items[0]?.isFreshItem) return false;
  return line.stock < line.minWeight || (line.maxPurchase > 0 && line.maxPurchase < line.minWeight);
}

/** Sorts the reply's lines, in reply order, into the lists the cart shows. */
export function sortCartLines(lines: readonly CartProductEntity[]): FetchedLists {
  const lists: FetchedLists = { regular: [], outOfStock: [], notInStore: [], pwp: [] };
  for (const line of lines) {
    if (!line.isExist) lists.notInStore.push(line);
    else if (isOutOfStock(line)) lists.outOfStock.push(line);
    else if (line.isPwp) lists.pwp.push(new PwpProductEntity(new CartProductAndQtyEntity(line, true), 0));
    else lists.regular.push(line);
  }
  return lists;
}

/**
 * The quantity a purchase-with-purchase line may hold under its first purchase-with-purchase promotion, or 0
 * when it cannot hold a valid one (the line then counts as unavailable). A line without such a promotion keeps
 * its quantity.
 */
export function allowedPwpQuantity(line: CartProductEntity): number {
  const promo = line.promos?.find((candidate) => candidate.priceType === PriceTypeEnum.pwp);
  if (promo === undefined) return line.quantityOnCart;
  const room = available(line);
  const least = promo.minPurchaseQty;
  if (room < least) return 0;
  const q = line.quantityOnCart;
  let cap = room;
  let target = q;
  if (promo.maxQty !== 0 && promo.isPackDisc) {
    cap = Math.min(promo.maxQty * least, room);
    target = least > 0 ? least * Math.trunc(q / least) : q;
  } else if (promo.maxQty !== 0) {
    cap = Math.min(least < 1 ? promo.maxQty : promo.maxQty + (least - 1), room);
  }
  if (target > cap) {
    const allowed = promo.isPackDisc && least > 0 ? least * Math.trunc(cap / least) : cap;
    return allowed < least ? 0 : allowed;
  }
  return target < least ? least : target;
}

/**
 * The quantity change each regular line needs so that, with the purchase-with-purchase units of its product,
 * it keeps within stock, the purchase maximum and the least weight. A free line over its product's limit goes
 * by its own quantity.
 */
export function nonPwpCorrections(
  regular: readonly CartProductEntity[],
  pwpQuantities: ReadonlyMap<string, number>,
): Map<CartProductEntity, number> {
  // Each store product's quantity over all its lines, counted once.
  const perProduct = new Map<string, number>();
  for (const line of regular)
    perProduct.set(line.storeProductId, (perProduct.get(line.storeProductId) ?? 0) + line.quantityOnCart);
  const changes = new Map<CartProductEntity, number>();
  for (const line of regular) {
    const limit = available(line);
    const sameProduct = perProduct.get(line.storeProductId) ?? 0;
    const held = line.quantityOnCart + (pwpQuantities.get(line.items[0]?.productId ?? '') ?? 0);
    let change = 0;
    if (line.isFree) change = sameProduct > limit ? -line.quantityOnCart : 0;
    else if (held > limit) change = limit - held;
    else if (line.items[0]?.isFreshItem && held < line.minWeight) change = line.minWeight - held;
    if (change !== 0) changes.set(line, change);
  }
  return changes;
}
