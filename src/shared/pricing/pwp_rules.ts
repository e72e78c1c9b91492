// Purchase-with-purchase lines count only while the regular spend covers them: whether a correction keeps them
// covered, how far a line of the offer may still grow, and where the units it cannot hold go.
import { Observable } from '@lib/observable';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartLists } from '@shared/cart/cart';
import type { CartProductAndQtyEntity, PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { FetchedLists } from './cart_corrections';
import {
  calcCartBlocParams,
  calcPwpAmount,
  calculateTotalQuantity,
  generateCartWithPromo,
  splitWithMinimumSpend,
} from './cart_pricing';
import { keepBundlePromos } from './free_bundle';

const productOf = (line: CartProductEntity) => line.items[0]?.productId ?? '';
const limitOf = (line: CartProductEntity) =>
  Math.min(line.stock, line.maxPurchase === 0 ? Number.POSITIVE_INFINITY : line.maxPurchase);

export interface Correction {
  line: CartProductEntity;
  change: number;
}

/**
 * The change each regular (else special-promotion) line needs so that, beside the purchase-with-purchase line
 * of its product, the two stay within the product's stock and purchase maximum.
 */
export function pwpStockCorrections(
  regular: readonly CartProductAndQtyEntity[],
  special: readonly CartProductAndQtyEntity[],
  pwp: readonly CartProductEntity[],
): Correction[] {
  const corrections: Correction[] = [];
  for (const line of pwp) {
    const same = ({ product }: CartProductAndQtyEntity) => !product.isFree && productOf(product) === productOf(line);
    const other = (regular.findLast(same) ?? special.findLast(same))?.product;
    if (other === undefined) continue;
    const limit = limitOf(line);
    if (limit < line.quantityOnCart + other.quantityOnCart)
      corrections.push({ line: other, change: limit - line.quantityOnCart - other.quantityOnCart });
  }
  return corrections;
}

/** Whether the offer stays covered once the corrections are made: tried on copies of the lists. */
export function coveredAfterCorrections(
  cart: CartLists,
  corrections: readonly Correction[],
  threshold: number,
): boolean {
  const copies = (list: readonly CartProductAndQtyEntity[]) => list.map((element) => element.copyWith());
  const trial: CartLists = {
    nonPwpList: copies(cart.nonPwpList),
    specialPromoList: copies(cart.specialPromoList),
    outOfStockList: copies(cart.outOfStockList),
    notInStoreList: copies(cart.notInStoreList),
    pwpList: cart.pwpList.map((element) => element.copyWith()),
  };
  // The first copy of each line, as a search from the start finds it.
  const copyOf = new Map<string, CartProductAndQtyEntity>();
  for (const element of [...trial.nonPwpList, ...trial.specialPromoList])
    if (!copyOf.has(element.product.lineKey)) copyOf.set(element.product.lineKey, element);
  for (const { line, change } of corrections) {
    const copy = copyOf.get(line.lineKey);
    if (copy) copy.product.quantityOnCart += change;
  }
  splitWithMinimumSpend(trial.nonPwpList, trial.specialPromoList);
  return calcCartBlocParams(trial, threshold).isPwpListValid;
}

/** Whether, with the quantity changes made, a fetch's regular spend still covers its purchase-with-purchase lines. */
export function coveredAfterChanges(
  lists: FetchedLists,
  changeOf: ReadonlyMap<CartProductEntity, number>,
  threshold: number,
): boolean {
  const regular = lists.regular
    .map((line) => line.copyWith({ quantityOnCart: line.quantityOnCart + (changeOf.get(line) ?? 0) }))
    .filter((line) => line.quantityOnCart >= 1);
  // Priced as the free-item step will leave them, so the trial and the cart agree.
  keepBundlePromos(regular);
  const pwp = lists.pwp.map((element) => {
    const copy = element.copyWith();
    copy.product.product.quantityOnCart += changeOf.get(element.product.product) ?? 0;
    return copy;
  });
  return calcCartBlocParams(generateCartWithPromo(regular, [], [], [], pwp), threshold).isPwpListValid;
}

/** What the cart holds besides the line whose room is asked for. */
export interface PwpRoomContext {
  readonly pwpList: readonly PwpProductEntity[];
  readonly nonPwpTotalPrice: number;
  readonly totalQuantity: number;
  /** The most items an express-checkout cart holds; absent outside express checkout. */
  readonly expressCheckoutMaxQty?: number;
}

/**
 * How many more pieces the line may take at its purchase-with-purchase price: what its promotion still allows
 * and what the regular spend still covers, whole packs for a pack line, and in express checkout no more than
 * the express cart still has room for.
 */
export function pwpAllowance(element: PwpProductEntity, context: PwpRoomContext): number {
  const pwpLines = context.pwpList.map((other) => other.product);
  const first = element.product.product.items[0];
  const inUse = calculateTotalQuantity(pwpLines);
  const promoRoom = (first?.promoQty ?? 0) === 0 ? Number.POSITIVE_INFINITY : Math.max(0, first.promoQty - inUse);
  const spendRoom =
    element.minPurchase === 0
      ? 0
      : Math.max(0, Math.trunc((context.nonPwpTotalPrice - calcPwpAmount(context.pwpList)) / element.minPurchase));
  const pack = first?.isPack === true && first.minPurchaseQty > 0 ? first.minPurchaseQty : 0;
  let allowance = Math.min(promoRoom, spendRoom) * (pack || 1);
  if (context.expressCheckoutMaxQty !== undefined) {
    const room = Math.max(0, context.expressCheckoutMaxQty - context.totalQuantity);
    if (allowance > room) allowance = pack ? pack * Math.trunc(room / pack) : room;
  }
  return allowance;
}

/**
 * A regular line of the offer line's product, empty and at the normal price, for the units the offer cannot
 * hold, and the list it goes in: a product with a minimum-spend promotion goes with the special promotions.
 */
export function overflowLineOf(line: CartProductEntity): {
  line: CartProductEntity;
  list: 'nonPwpList' | 'specialPromoList';
} {
  const first = line.items[0];
  const made = line.copyWith({ isPwp: false, quantityOnCart: 0 });
  made.items = [
    first.copyWith(undefined, {
      discount: 0,
      discountPrice: 0,
      isPromo: false,
      promoQty: 0,
      minPurchaseQty: 0,
      isPack: false,
      qty: new Observable(0),
    }),
  ];
  const minimumSpend =
    line.promos?.some(
      (promo) => promo.priceType !== undefined && promo.priceType !== PriceTypeEnum.pwp && promo.minPurchase > 0,
    ) ?? false;
  return { line: made, list: minimumSpend ? 'specialPromoList' : 'nonPwpList' };
}
