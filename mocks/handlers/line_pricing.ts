// How the store service prices one cart line: its quantity falls to the line's promotions from the lowest
// unit price up, each within its limits, and the rest stays at the shelf price; every part is rounded to five
// rupiah on its own. The service keeps this apart from the app's cart on purpose: where the two disagree, the
// order is refused as a changed cart, and a test sees it.
import { type PriceType, type PromoRecord, priceTypes } from '../data/promotions';

/** The price type a promotion names, matched regardless of letter case; an unknown text names none. */
export function priceTypeOf(promo: PromoRecord): PriceType | undefined {
  const text = promo.price_type.toLowerCase();
  return Object.values(priceTypes).find((type) => type.toLowerCase() === text);
}

export const isGratis = (promo: PromoRecord) => priceTypeOf(promo) === priceTypes.bundlingGratis;

/**
 * The fewest units the promotion needs, and the size of one of its packs. Buy-X-get-Y counts the free item
 * into `min_purchase_qty`; the units to buy are one fewer.
 */
export function leastUnits(promo: PromoRecord): number {
  return isGratis(promo) ? promo.min_purchase_qty - 1 : promo.min_purchase_qty;
}

/**
 * What `units` cost at `unitPrice`, rounded to the nearest five rupiah, halves up. Goods sold by weight are
 * priced per kilogram and counted in grams. Whole numbers throughout: n / d rounded is ⌊(2n + d) / 2d⌋.
 */
export function amountOf(unitPrice: number, units: number, byWeight: boolean): number {
  const exact = unitPrice * units;
  const fives = byWeight ? 5_000 : 5;
  return 5 * Math.floor((2 * exact + fives) / (2 * fives));
}

export interface PricedPart {
  promo: PromoRecord;
  units: number;
}

export interface LinePrice {
  /** The parts sold at a promotional price, in the order their promotions were taken. */
  parts: PricedPart[];
  /** Units left at the shelf price; buy-X-get-Y units stay here though they use up promotion room. */
  atShelfPrice: number;
  amount: number;
}

/** The units of `remaining` that one promotion takes, or 0 when it does not apply. */
function unitsFor(promo: PromoRecord, remaining: number, spendMet: (promo: PromoRecord) => boolean): number {
  const type = priceTypeOf(promo);
  const least = leastUnits(promo);
  if (type === undefined || type === priceTypes.pwp || promo.max_qty < 0 || remaining < least) return 0;
  if (promo.min_purchase > 0 && !spendMet(promo)) return 0;
  const limit = promo.max_qty === 0 ? Infinity : promo.is_pack_disc ? promo.max_qty * least : promo.max_qty;
  let units = Math.min(limit, remaining);
  if (promo.is_pack_disc) units = least < 1 ? 0 : units - (units % least);
  return units >= Math.max(1, least) ? units : 0;
}

/**
 * Prices `qty` units of a regular line. `spendMet` says whether the basket reaches a promotion's minimum
 * spend. Each promotion code is taken at most once.
 */
export function priceRegularLine(
  shelfPrice: number,
  qty: number,
  byWeight: boolean,
  promos: readonly PromoRecord[],
  spendMet: (promo: PromoRecord) => boolean,
): LinePrice {
  const cheapestFirst = promos
    .map((promo, position) => ({ promo, position }))
    .sort((a, b) => a.promo.discount_value - b.promo.discount_value || a.position - b.position);
  const taken = new Set<string>();
  const parts: PricedPart[] = [];
  let remaining = qty;
  let atShelfPrice = qty;
  for (const { promo } of cheapestFirst) {
    if (remaining <= 0) break;
    if (taken.has(promo.promo_code)) continue;
    taken.add(promo.promo_code);
    const units = unitsFor(promo, remaining, spendMet);
    if (units === 0) continue;
    remaining -= units;
    if (isGratis(promo)) continue;
    atShelfPrice -= units;
    parts.push({ promo, units });
  }
  const amount = parts.reduce(
    (sum, part) => sum + amountOf(part.promo.discount_value, part.units, byWeight),
    amountOf(shelfPrice, atShelfPrice, byWeight),
  );
  return { parts, atShelfPrice, amount };
}

/** A purchase-with-purchase line: all of it at the first such offer it carries, or at the shelf price without one. */
export function pricePwpLine(
  shelfPrice: number,
  qty: number,
  byWeight: boolean,
  promos: readonly PromoRecord[],
): LinePrice & { offer: PromoRecord | undefined } {
  const offer = promos.find((promo) => priceTypeOf(promo) === priceTypes.pwp);
  if (offer === undefined) return { offer, parts: [], atShelfPrice: qty, amount: amountOf(shelfPrice, qty, byWeight) };
  return {
    offer,
    parts: [{ promo: offer, units: qty }],
    atShelfPrice: 0,
    amount: amountOf(offer.discount_value, qty, byWeight),
  };
}

/** The units of an offer a purchase-with-purchase line holds: whole packs, or the units beyond the least. */
export function pwpUnits(qty: number, offer: PromoRecord | undefined): number {
  const least = offer === undefined ? 0 : leastUnits(offer);
  if (least <= 0) return qty;
  return offer?.is_pack_disc ? Math.trunc(qty / least) : qty - least + 1;
}
