import { Observable } from '@lib/observable/observable';
// How one line's quantity falls to its promotions, and the sub-items that split makes.
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import { sortPromos } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { cartProductItemFields, type CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { partPrice } from './line_price';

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
  if (promo.maxQty > 0)
    taken = Math.min(promo.isPackDisc ? promo.maxQty * promo.minPurchaseQty : promo.maxQty, remaining);
  if (promo.isPackDisc)
    taken = promo.minPurchaseQty < 1 ? 0 : promo.minPurchaseQty * Math.trunc(taken / promo.minPurchaseQty);
  return taken > 0 && taken >= promo.minPurchaseQty ? taken : 0;
}

/** How a line's quantity falls to its promotions: the units each applied one takes, and what stays at the normal price. */
export interface PromoSplit {
  readonly taken: readonly { promo: PromoEntity; units: number }[];
  readonly atNormalPrice: number;
  /** Handed to the line the split is put into. */
  readonly partial: PromoEntity[];
}

/** The split of the line against `totalOtherPrice`, over its promotions as they stand (sorted by the split). */
export function planSplit(line: CartProductEntity, totalOtherPrice?: number): PromoSplit {
  const taken: { promo: PromoEntity; units: number }[] = [];
  const partial: PromoEntity[] = [];
  let remaining = line.quantityOnCart;
  let atNormalPrice = line.quantityOnCart;
  // A line has a handful of promotions: a list is quicker to search than a set.
  const seen: string[] = [];
  for (const promo of line.promos ?? []) {
    if (remaining <= 0) break;
    if (seen.includes(promo.promoCode)) continue;
    seen.push(promo.promoCode);
    const units = unitsTaken(promo, remaining, totalOtherPrice);
    if (units === 0) continue;
    taken.push({ promo, units });
    if (!isGratis(promo)) atNormalPrice -= units;
    const cap = promo.maxQty > 0 ? promo.maxQty * promo.minPurchaseQty : Number.POSITIVE_INFINITY;
    if (promo.isPackDisc && cap > remaining) partial.push(promo);
    remaining -= units;
  }
  return { taken, atNormalPrice, partial };
}

/** The line's price under a split, as its sub-items would price it. */
export function splitPrice(line: CartProductEntity, split: PromoSplit): number {
  const fresh = line.items[line.items.length - 1].isFreshItem;
  let total = partPrice(line.sellingPrice, split.atNormalPrice, fresh);
  for (const { promo, units } of split.taken)
    if (!isGratis(promo)) total += partPrice(promo.discountValue, units, fresh);
  return total;
}

// The line's last sub-item serves as the normal-price one when it already is exactly that.
function normalItem(last: CartProductItemEntity, qty: number): CartProductItemEntity {
  const same =
    !last.isPromo &&
    last.priceType === undefined &&
    last.discount === 0 &&
    last.discountPrice === 0 &&
    last.promoQty === 0 &&
    last.qty.value === qty;
  return same
    ? last
    : last.copyWith(undefined, {
        discount: 0,
        discountPrice: 0,
        qty: new Observable(qty),
        isPromo: false,
        promoQty: 0,
      });
}

const itemKeys = Object.keys(cartProductItemFields) as (keyof typeof cartProductItemFields)[];
function sameItem(a: CartProductItemEntity, b: CartProductItemEntity): boolean {
  if (a === b) return true;
  if (a.qty.value !== b.qty.value) return false;
  for (const key of itemKeys) if (key !== 'qty' && a[key] !== b[key]) return false;
  return true;
}
/** Two lists of the same objects in the same order. */
export const sameList = <T>(a: readonly T[] | undefined, b: readonly T[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((value, i) => value === b[i]));

/**
 * Puts a split into the line: one sub-item per priced promotion, then the normal-price rest, and the hint lists.
 * Lists that come out as they were stay the same objects, so a line whose price did not move is left as it was;
 * says whether the line changed.
 */
export function applySplit(line: CartProductEntity, unApplied: PromoEntity[] | undefined, split: PromoSplit): boolean {
  const last = line.items[line.items.length - 1];
  const items: CartProductItemEntity[] = [];
  for (const { promo, units } of split.taken)
    if (!isGratis(promo)) items.push(promoItem(promo, last, new Observable(units)));
  if (split.atNormalPrice > 0 || items.length === 0) items.push(normalItem(last, split.atNormalPrice));
  const applied = (promo: PromoEntity) => split.taken.some((part) => part.promo.promoCode === promo.promoCode);
  const left = split.taken.length === 0 ? unApplied : unApplied?.filter((promo) => !applied(promo));
  let changed = false;
  if (!(items.length === line.items.length && items.every((item, i) => sameItem(item, line.items[i])))) {
    line.items = items;
    changed = true;
  }
  if (!sameList(line.partiallyAppliedPromos, split.partial)) {
    line.partiallyAppliedPromos = split.partial;
    changed = true;
  }
  if (!sameList(line.unAppliedPromos, left)) {
    line.unAppliedPromos = left;
    changed = true;
  }
  return changed;
}

/** The promotions the split may leave unapplied, in the line's order; sorts the line's promotions for the split. */
export function prepareSplit(line: CartProductEntity): PromoEntity[] | undefined {
  const unApplied = line.promos?.filter((promo) => (promo.priceType === PriceTypeEnum.pwp) === line.isPwp);
  if (line.promos !== undefined) sortPromos(line.promos);
  return unApplied;
}

/**
 * Splits the line's quantity over its promotions, lowest unit price first, into one sub-item per applied
 * promotion and a normal-price sub-item for the rest. Buy-X-get-Y units use up promotion room but stay at the
 * normal price, so the sub-item quantities always add up to the line's quantity. With `totalOtherPrice` given,
 * a promotion with a minimum spend applies only when that total reaches it. Says whether the line changed.
 */
export function splitPromos(line: CartProductEntity, totalOtherPrice?: number): boolean {
  const unApplied = prepareSplit(line);
  return applySplit(line, unApplied, planSplit(line, totalOtherPrice));
}
