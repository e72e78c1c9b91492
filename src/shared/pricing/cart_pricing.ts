// The cart's five lists priced and totalled: the lists go through the one basket pricing, and the lines whose
// price moved are marked changed so the page draws only those again.
import { CartProductAndQtyEntity, type PwpProductEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartLists } from '@shared/cart/cart';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { FetchedLists } from '@shared/pricing/cart_corrections';
import {
  type Basket,
  type BasketTotals,
  basketTotals,
  checkedQuantity,
  priceBasketLines,
  pwpSpend,
  splitWithMinimumSpend as splitLines,
} from './basket_price';
import { checkedLinesTotal } from './line_price';

/** The totals every cart state carries. */
export type CartBlocParams = Omit<BasketTotals, 'cartLength'>;

type PricedLists = Pick<CartLists, 'nonPwpList' | 'specialPromoList' | 'outOfStockList' | 'pwpList'>;

const linesOf = (list: readonly CartProductAndQtyEntity[]) => list.map(({ product }) => product);
const pwpBasket = (list: readonly PwpProductEntity[]) =>
  list.map((element) => ({ line: element.product.product, minPurchase: element.minPurchase }));

/** The cart's lists as the one basket pricing reads them; a purchase-with-purchase entry is read back from its line. */
export function basketOf(cart: PricedLists): Basket {
  return {
    regular: linesOf(cart.nonPwpList),
    special: linesOf(cart.specialPromoList),
    outOfStock: linesOf(cart.outOfStockList),
    pwp: pwpBasket(cart.pwpList),
  };
}

/**
 * The regular and special-promotion lines split against one minimum-spend base, as every recomputation does;
 * the lines whose price moved are marked changed.
 */
export function splitWithMinimumSpend(
  regular: readonly CartProductAndQtyEntity[],
  special: readonly CartProductAndQtyEntity[],
): void {
  const moved = new Set(splitLines(linesOf(regular), linesOf(special)));
  if (moved.size === 0) return;
  for (const element of [...regular, ...special]) if (moved.has(element.product)) element.touch();
}

/** Prices every line of the lists in place. */
function priceLists<T extends PricedLists>(lists: T): T {
  const basket = basketOf(lists);
  priceBasketLines(basket);
  basket.pwp?.forEach((element, i) => (lists.pwpList[i].minPurchase = element.minPurchase));
  return lists;
}

const listed = (lines: readonly CartProductEntity[]) => lines.map((line) => new CartProductAndQtyEntity(line, true));

/** A fresh working copy of the five lists with every line priced; the given lines are left as they are. */
export function generateCartWithPromo(
  regular: readonly CartProductEntity[],
  special: readonly CartProductEntity[],
  outOfStock: readonly CartProductEntity[],
  notInStore: readonly CartProductEntity[],
  pwp: readonly PwpProductEntity[],
): CartLists {
  const copies = (lines: readonly CartProductEntity[]) => listed(lines.map((line) => line.copyWith()));
  return priceLists({
    nonPwpList: copies(regular),
    specialPromoList: copies(special),
    outOfStockList: copies(outOfStock),
    notInStoreList: copies(notInStore),
    pwpList: pwp.map((element) => element.copyWith()),
  });
}

/** The cart a fetch's lists make, priced in place: they were read for it alone, so no line is copied. */
export function priceFetched(lists: FetchedLists): CartLists {
  return priceLists({
    nonPwpList: listed(lists.regular),
    specialPromoList: [],
    outOfStockList: listed(lists.outOfStock),
    notInStoreList: listed(lists.notInStore),
    pwpList: [...lists.pwp],
  });
}

export function calculateTotalPrice(list: readonly CartProductAndQtyEntity[]): number {
  return checkedLinesTotal(linesOf(list));
}

export function calculateTotalQuantity(list: readonly CartProductAndQtyEntity[], countAsPack = true): number {
  return checkedQuantity(linesOf(list), countAsPack);
}

/** The spend the purchase-with-purchase lines need: the checked ones, or all when none is checked; -1 on a fault. */
export function calcPwpAmount(list: readonly PwpProductEntity[]): number {
  return pwpSpend(pwpBasket(list));
}

/** The cart's totals, as the one basket pricing gives them. */
export function calcCartBlocParams(cart: PricedLists, threshold: number): BasketTotals {
  return basketTotals(basketOf(cart), threshold);
}

/** Whether every line that can be ticked is; purchase-with-purchase lines only count while their list is valid. */
export function isCheckAll(
  flag: boolean,
  cart: Pick<CartLists, 'nonPwpList' | 'specialPromoList' | 'pwpList'>,
  pwpListValid: boolean,
): boolean {
  if (!flag) return false;
  const ticked = (list: readonly CartProductAndQtyEntity[]) => list.every(({ product }) => product.isChecked);
  if (!ticked(cart.nonPwpList) || !ticked(cart.specialPromoList)) return false;
  return !pwpListValid || ticked(cart.pwpList.map((element) => element.product));
}
