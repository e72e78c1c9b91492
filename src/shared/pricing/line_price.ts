// What a cart line costs and what the ticked lines come to, for the cart and for every checklist of lines.
import { roundedPrice } from '@core/common/utils/price_rounding';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

/** A result that is not a number is a fault of the computation, never a price. */
export function orZero(compute: () => number): number {
  try {
    const value = compute();
    return Number.isFinite(value) ? value : 0;
  } catch {
    return 0;
  }
}

/** The price of `qty` units at `unit`; fresh goods are priced per kilogram and counted in grams. */
export const partPrice = (unit: number, qty: number, isFresh: boolean) =>
  roundedPrice(isFresh ? (unit * qty) / 1000 : unit * qty);

/** The price of one line at its sub-items' prices. */
export function linePrice(line: CartProductEntity): number {
  let total = 0;
  for (const item of line.items)
    total += partPrice(item.isPromo ? item.discountPrice : line.sellingPrice, item.qty.value, item.isFreshItem);
  return total;
}

/** Checked lines that are not free, at their sub-items' prices: the one total of the cart and of every checklist. */
export function checkedLinesTotal(lines: readonly CartProductEntity[]): number {
  return orZero(() => lines.reduce((sum, line) => (line.isChecked && !line.isFree ? sum + linePrice(line) : sum), 0));
}
