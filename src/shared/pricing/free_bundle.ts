// Buy-X-get-Y: the free items each promotion code entitles the shopper to and the lines that hold them.
import type { PromoEntity } from '@shared/catalogue/promo_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';

const isGratis = (promo: PromoEntity) => promo.priceType === PriceTypeEnum.bundlingGratis;

/** The buy-X-get-Y codes of a line, each once. */
export function gratisCodes(line: CartProductEntity): string[] {
  // Asked of every line several times a fetch; most carry no such promotion.
  if (line.promos === undefined || !line.promos.some(isGratis)) return [];
  return [...new Set(line.promos.filter(isGratis).map((promo) => promo.promoCode))];
}

/**
 * Free items a buy-X-get-Y promotion gives for `bought` units: one per whole set for a pack promotion (up to
 * its maximum, when it has one), otherwise one as soon as a set is bought.
 */
export function freeItemEntitlement(
  bought: number,
  promo: Pick<PromoEntity, 'minPurchaseQty' | 'maxQty' | 'isPackDisc'>,
): number {
  if (promo.minPurchaseQty < 1) return 0;
  const sets = Math.trunc(bought / promo.minPurchaseQty);
  if (!promo.isPackDisc) return sets > 0 ? 1 : 0;
  return promo.maxQty === 0 ? sets : Math.min(sets, promo.maxQty);
}

const carries = (line: CartProductEntity, code: string) =>
  line.promos?.some((promo) => promo.promoCode === code) ?? false;

/** The entitlement of one code over the checked paid lines carrying it; a missing free flag is a paid line. */
export function entitlementOf(lines: readonly CartProductEntity[], code: string): number {
  const paid = lines.filter((line) => line.isChecked && !line.isFree && carries(line, code));
  const promo = paid.at(-1)?.promos?.find((candidate) => candidate.promoCode === code);
  if (promo === undefined) return 0;
  return freeItemEntitlement(
    paid.reduce((sum, line) => sum + line.quantityOnCart, 0),
    promo,
  );
}

/** Free units of the code already in the cart. */
export function freeInCart(lines: readonly CartProductEntity[], code: string): number {
  return lines.filter((line) => line.isFree && carries(line, code)).reduce((sum, line) => sum + line.quantityOnCart, 0);
}

/** The entitlement of every buy-X-get-Y code in the lines: the codes of paid lines first, then those only free lines carry. */
export function entitlements(lines: readonly CartProductEntity[]): Map<string, number> {
  const codes = new Set(
    [...lines.filter((line) => !line.isFree), ...lines.filter((line) => line.isFree)].flatMap(gratisCodes),
  );
  // One pass over the lines: each code's checked paid units and the promotion of its last such line.
  const bought = new Map<string, { units: number; line: CartProductEntity }>();
  for (const line of lines) {
    if (!line.isChecked || line.isFree) continue;
    for (const code of new Set((line.promos ?? []).map((promo) => promo.promoCode))) {
      const sum = bought.get(code);
      bought.set(code, { units: (sum?.units ?? 0) + line.quantityOnCart, line });
    }
  }
  return new Map(
    [...codes].map((code) => {
      const paid = bought.get(code);
      const promo = paid?.line.promos?.find((candidate) => candidate.promoCode === code);
      return [code, promo === undefined || paid === undefined ? 0 : freeItemEntitlement(paid.units, promo)];
    }),
  );
}

/** A paid line belongs to an entitled bundle when any of its codes is entitled, whatever order its promotions come in. */
export function inEntitledBundle(line: CartProductEntity, entitled: ReadonlyMap<string, number>): boolean {
  return !line.isFree && gratisCodes(line).some((code) => (entitled.get(code) ?? 0) > 0);
}

/** The promotions a line of an entitled bundle is priced by: its bundle promotions alone. */
export const bundlePromosOf = (line: CartProductEntity) => line.promos?.filter(isGratis);

/** Prices the lines of every entitled bundle by their bundle promotions alone, as the free-item step leaves them. */
export function keepBundlePromos(lines: readonly CartProductEntity[]): void {
  const entitled = entitlements(lines);
  for (const line of lines) if (inEntitledBundle(line, entitled)) line.promos = bundlePromosOf(line);
}

/** The paid line that holds the code's candidates: the last one with a quantity. */
export function holderOf(lines: readonly CartProductEntity[], code: string): CartProductEntity | undefined {
  return lines.findLast((line) => !line.isFree && carries(line, code) && line.quantityOnCart >= 1);
}

/** Free items chosen among the code's candidates on the line holding them; it may hold other codes' too. */
export function chosenOf(holder: CartProductEntity | undefined, code: string): number {
  const ofCode = (holder?.freeBundlingPromos ?? []).filter((candidate) =>
    candidate.product.promos?.some((promo) => promo.promoCode === code),
  );
  return ofCode.reduce((sum, candidate) => sum + candidate.qty, 0);
}

/** The lowest selling price of the checked paid lines carrying the code, which the candidates are asked for; 0 for none. */
export function cheapestPaidPrice(lines: readonly CartProductEntity[], code: string): number {
  const cheapest = Math.min(
    ...lines.filter((line) => line.isChecked && !line.isFree && carries(line, code)).map((line) => line.sellingPrice),
  );
  return Number.isFinite(cheapest) ? cheapest : 0;
}

/** Free items picked on the candidates of the lines, against what every code entitles the shopper to. */
export function allFreePicked(lines: readonly CartProductEntity[], entitled: ReadonlyMap<string, number>): boolean {
  const picked = lines.reduce(
    (sum, line) => sum + (line.freeBundlingPromos ?? []).reduce((count, candidate) => count + candidate.qty, 0),
    0,
  );
  return picked === [...entitled.values()].reduce((sum, value) => sum + value, 0);
}
