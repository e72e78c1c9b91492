import type { Cart } from '../cart';
import type { CartProductAndQtyEntity, PwpProductEntity } from '../domain/entities/cart_product_and_qty_entity';
import { type BasketTotals, basketTotals, checkedQuantity, pwpSpend } from '@shared/cart/basket_price';
import { checkedLinesTotal } from '@shared/cart/line_total';
import { basketOf } from './cart_promotions';

/** The totals every cart state carries. */
export type CartBlocParams = Omit<BasketTotals, 'cartLength'>;

export function calculateTotalPrice(list: readonly CartProductAndQtyEntity[]): number {
  return checkedLinesTotal(list.map(({ product }) => product));
}

export function calculateTotalQuantity(list: readonly CartProductAndQtyEntity[], countAsPack = true): number {
  return checkedQuantity(
    list.map(({ product }) => product),
    countAsPack,
  );
}

/** The spend the purchase-with-purchase lines need: the checked ones, or all when none is checked; -1 on a fault. */
export function calcPwpAmount(list: readonly PwpProductEntity[]): number {
  return pwpSpend(list.map((element) => ({ line: element.product.product, minPurchase: element.minPurchase })));
}

/** The cart's totals, as the one basket pricing gives them. */
export function calcCartBlocParams(cart: Cart, threshold: number): BasketTotals {
  return basketTotals(basketOf(cart), threshold);
}

/** Whether every line that can be ticked is; purchase-with-purchase lines only count while their list is valid. */
export function isCheckAll(flag: boolean, cart: Cart, pwpListValid: boolean): boolean {
  if (!flag) return false;
  const ticked = (list: readonly CartProductAndQtyEntity[]) => list.every(({ product }) => product.isChecked);
  if (!ticked(cart.nonPwpList) || !ticked(cart.specialPromoList)) return false;
  return !pwpListValid || ticked(cart.pwpList.map((element) => element.product));
}
