// One price for one basket: the cart page, express checkout, the related-products checklist and the demo's
// order service all price their lines here, so a basket never shows two prices. Pure logic, no React.
import { Observable } from '@lib/observable/observable';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { applySplit, planSplit, prepareSplit, splitPrice, splitPromos } from './promo_split';
import { checkedLinesTotal, orZero } from './line_price';

/** A purchase-with-purchase line with the spend one unit of it needs. */
export interface PwpBasketLine {
  line: CartProductEntity;
  minPurchase: number;
}

export interface Basket {
  regular: readonly CartProductEntity[];
  /** Lines of a special promotion: priced against the regular spend, counted in the total only. */
  special?: readonly CartProductEntity[];
  /** Shown but not bought: priced without the minimum-spend rule, never counted. */
  outOfStock?: readonly CartProductEntity[];
  pwp?: readonly PwpBasketLine[];
}

/** What a basket comes to, as the cart shows it. */
export interface BasketTotals {
  totalQuantity: number;
  totalPrice: number;
  nonPwpTotalPrice: number;
  reachedPwpThreshold: boolean;
  isPwpListValid: boolean;
  /** Lines the cart counts: the regular ones, and the purchase-with-purchase ones while they are valid. */
  cartLength: number;
}

const reachesMinimumSpend = (line: CartProductEntity, base: number) =>
  line.promos?.some((promo) => promo.minPurchase > 0 && promo.minPurchase <= base) ?? false;

/**
 * Splits the regular and special-promotion lines against one minimum-spend base: the checked regular lines
 * priced without any minimum-spend promotion. Each line is worked out once for the base; only a line with a
 * minimum-spend promotion the base reaches is worked out again. Gives the lines whose price changed.
 */
export function splitWithMinimumSpend(
  regular: readonly CartProductEntity[],
  special: readonly CartProductEntity[],
): CartProductEntity[] {
  const prepared = regular.map((line) => ({ line, unApplied: prepareSplit(line), split: planSplit(line, 0) }));
  let base = 0;
  for (const { line, split } of prepared) if (line.isChecked && !line.isFree) base += splitPrice(line, split);
  if (!Number.isFinite(base)) base = 0;
  const changed: CartProductEntity[] = [];
  for (const { line, unApplied, split } of prepared)
    if (applySplit(line, unApplied, reachesMinimumSpend(line, base) ? planSplit(line, base) : split))
      changed.push(line);
  for (const line of special) if (splitPromos(line, base)) changed.push(line);
  return changed;
}

/** Prices a purchase-with-purchase line at its first purchase-with-purchase promotion; returns that promotion's spend. */
export function setUpPwpLine(line: CartProductEntity): number | undefined {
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

/** Purchase-with-purchase units of a line: whole packs, or the units beyond the least quantity. */
export function pwpUnits(line: CartProductEntity): number {
  const first = line.items[0];
  const least = first?.minPurchaseQty ?? 0;
  if (least <= 0) return line.quantityOnCart;
  return first.isPack ? Math.trunc(line.quantityOnCart / least) : line.quantityOnCart - least + 1;
}

export function checkedQuantity(lines: readonly CartProductEntity[], countAsPack = true): number {
  return orZero(() =>
    lines.reduce(
      (sum, line) => (line.isChecked ? sum + (countAsPack && line.isPwp ? pwpUnits(line) : line.quantityOnCart) : sum),
      0,
    ),
  );
}

/** The spend the purchase-with-purchase lines need: the checked ones, or all when none is checked; -1 on a fault. */
export function pwpSpend(pwp: readonly PwpBasketLine[]): number {
  try {
    const checked = pwp.filter((element) => element.line.isChecked);
    const counted = checked.length > 0 ? checked : pwp;
    const amount = counted.reduce((sum, element) => sum + pwpUnits(element.line) * element.minPurchase, 0);
    return Number.isFinite(amount) ? amount : -1;
  } catch {
    return -1;
  }
}

/** Prices every line of the basket in place; a purchase-with-purchase line takes its promotion's spend. */
export function priceBasketLines(basket: Basket): void {
  const outOfStock = basket.outOfStock ?? [];
  for (const line of outOfStock) splitPromos(line);
  splitWithMinimumSpend(basket.regular, basket.special ?? []);
  for (const element of basket.pwp ?? []) {
    const minPurchase = setUpPwpLine(element.line);
    if (minPurchase !== undefined) element.minPurchase = minPurchase;
  }
  for (const line of outOfStock) if (line.isPwp) setUpPwpLine(line);
}

/** The totals of lines already priced; purchase-with-purchase lines count only when the spend reaches the threshold and covers them. */
export function basketTotals(basket: Basket, threshold: number): BasketTotals {
  const pwp = basket.pwp ?? [];
  const nonPwpTotalPrice = checkedLinesTotal(basket.regular);
  const spend = pwpSpend(pwp);
  const valid = spend >= 0 && spend <= nonPwpTotalPrice;
  const totals = {
    totalQuantity: checkedQuantity(basket.regular),
    totalPrice: nonPwpTotalPrice,
    nonPwpTotalPrice,
    reachedPwpThreshold: nonPwpTotalPrice >= threshold,
    isPwpListValid: valid,
    cartLength: basket.regular.length + (valid ? pwp.length : 0),
  };
  if (totals.reachedPwpThreshold && valid) {
    const pwpLines = pwp.map((element) => element.line);
    totals.totalQuantity += checkedQuantity(pwpLines, false);
    totals.totalPrice += checkedLinesTotal(pwpLines);
  }
  totals.totalPrice += checkedLinesTotal(basket.special ?? []);
  return totals;
}

/** Prices the basket's lines in place and gives what it comes to. */
export function priceBasket(basket: Basket, threshold = 0): BasketTotals {
  priceBasketLines(basket);
  return basketTotals(basket, threshold);
}
