// The purchase-with-purchase page's money: how many uses of the offer a quantity is, what the lines taken
// spend of the cart, how far one product may still grow, why a quantity is refused, and what a layer asks.
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { pwpUnits } from './basket_price';

/** No maximum of units: the service's largest 64-bit number. */
export const noUnitLimit = Number.POSITIVE_INFINITY;

/**
 * How many uses of the offer a quantity is: a pack of the minimum is one; otherwise the minimum counts as one
 * and every further item as one more; without a minimum, or below it, every item counts.
 */
export function offerUnits(
  quantity: number,
  item: Pick<CartProductItemEntity, 'isPack' | 'minPurchaseQty'> | undefined,
): number {
  const least = item?.minPurchaseQty ?? 0;
  if (item?.isPack === true && least > 0) return Math.trunc(quantity / least);
  if (item?.isPack !== true && least >= 1 && quantity >= least) return quantity - least + 1;
  return quantity;
}

/** The most units the offer allows, from the last purchase-with-purchase promotion among `promos`. */
export function offerUnitMaximum(current: number, promos: readonly PromoEntity[]): number {
  let maximum = current;
  for (const promo of promos) {
    if (promo.priceType === PriceTypeEnum.pwp) maximum = promo.maxQty === 0 ? noUnitLimit : promo.maxQty;
  }
  return maximum;
}

export interface OfferCounters {
  readonly totalPwpUnits: number;
  readonly totalPwpQuantity: number;
  /** The spend the units taken consume. */
  readonly usedSpend: number;
}

export const noOffersTaken: OfferCounters = { totalPwpUnits: 0, totalPwpQuantity: 0, usedSpend: 0 };

/** `counters` with the given lines added, each at the spend of its layer. */
export function countOffers(entries: readonly PwpProductEntity[], counters = noOffersTaken): OfferCounters {
  let { totalPwpUnits, totalPwpQuantity, usedSpend } = counters;
  for (const { product, minPurchase } of entries) {
    const quantity = product.product.quantityOnCart;
    const units = offerUnits(quantity, product.product.items[0]);
    totalPwpUnits += units;
    totalPwpQuantity += quantity;
    usedSpend += units * minPurchase;
  }
  return { totalPwpUnits, totalPwpQuantity, usedSpend };
}

export interface OfferRoom extends OfferCounters {
  /** 0 until a product with its promotion was read; Infinity for no maximum. */
  readonly maxPwpUnits: number;
}

export interface OfferAllowance {
  readonly canAdd: boolean;
  readonly maxQuantity: number;
}

export interface OfferAllowanceContext {
  readonly cartAmount: number;
  /** No product may be raised while a change or the finish is under way. */
  readonly isBusy: boolean;
  readonly isExpressCheckout: boolean;
  /** Items in the express-checkout cart besides purchase with purchase. */
  readonly cartQuantity: number;
  readonly expressCheckoutMaxQty: number;
}

/**
 * How much of one product the page lets the shopper take: the units the maximum still allows, the units the
 * spend still pays for, and in express checkout the items its cart may still hold.
 */
export function offerAllowance(
  entry: PwpProductEntity,
  room: OfferRoom,
  context: OfferAllowanceContext,
): OfferAllowance {
  const line = entry.product.product;
  const item = line.items[0];
  if (!item.isPromo) return { canAdd: false, maxQuantity: 0 };
  const least = item.minPurchaseQty;
  const quantity = line.quantityOnCart;
  const unitsLeft = Math.max(0, (room.maxPwpUnits !== 0 ? room.maxPwpUnits : noUnitLimit) - room.totalPwpUnits);
  const unitsPaid =
    entry.minPurchase !== 0 ? Math.max(0, Math.trunc((context.cartAmount - room.usedSpend) / entry.minPurchase)) : 0;
  const units = Math.min(unitsLeft, unitsPaid);
  const canAdd = units >= 1 && line.stock >= 1 && line.stock >= least && !context.isBusy;
  let maxQuantity = item.isPack
    ? quantity + units * least
    : quantity + units + (quantity === 0 && least > 0 ? least - 1 : 0);
  if (context.isExpressCheckout) {
    if (item.isFreshItem) return { canAdd, maxQuantity: 0 };
    const cartRoom = context.expressCheckoutMaxQty - context.cartQuantity - room.totalPwpQuantity;
    if (maxQuantity > quantity + cartRoom) {
      // A pack without a size fits item by item, so the room is never divided by zero.
      if (item.isPack) maxQuantity = least > 0 ? quantity + least * Math.trunc(cartRoom / least) : quantity + cartRoom;
      else maxQuantity = least > 0 && quantity === 0 && cartRoom < least ? 0 : quantity + cartRoom;
    }
  }
  return { canAdd, maxQuantity };
}

/** Whether the page takes a quantity the card handed back, or has it explained instead. */
export function isAcceptedOfferQuantity(next: number, maxQuantity: number, least: number, isPack: boolean): boolean {
  return next <= maxQuantity && (next < 1 || next >= least) && (!isPack || least < 1 || next % least === 0);
}

export interface RefusedOfferQuantity {
  readonly newQuantity: number;
  readonly oldQuantity: number;
  readonly minPurchaseQty: number;
  readonly maxQuantity: number;
  readonly isPack: boolean;
}

export type OfferRefusal = 'belowMinimum' | 'overUnitMaximum' | 'spendShort' | 'notMultiple' | 'unexplained';

/** Why a quantity the page refused was refused, the first reason that holds in this order. */
export function offerRefusalOf(
  refused: RefusedOfferQuantity,
  room: Pick<OfferRoom, 'totalPwpUnits' | 'maxPwpUnits'>,
): OfferRefusal {
  const { newQuantity, oldQuantity, minPurchaseQty: least, maxQuantity, isPack } = refused;
  const change = newQuantity - oldQuantity;
  let units = change;
  if (least > 0) units = isPack ? Math.trunc(change / least) : change - least + 1;
  if (newQuantity < least) return 'belowMinimum';
  if (room.totalPwpUnits + units > room.maxPwpUnits) return 'overUnitMaximum';
  if (newQuantity > maxQuantity) return 'spendShort';
  if (least < 1 || newQuantity % least === 0) return 'unexplained';
  return 'notMultiple';
}

/** A layer's heading: the spend it asked for once reached, else what the cart still lacks. */
export function layerSpendOf(minPurchase: number, cartAmount: number): { reached: boolean; spend: number } {
  const reached = cartAmount >= minPurchase;
  return { reached, spend: reached ? minPurchase : minPurchase - cartAmount };
}

/** What the cart lacks to cover all its purchase-with-purchase lines, checked or not; negative when covered. */
export function pwpSpendShort(pwpList: readonly PwpProductEntity[], totalPrice: number): number {
  return (
    pwpList.reduce((sum, element) => sum + pwpUnits(element.product.product) * element.minPurchase, 0) - totalPrice
  );
}
