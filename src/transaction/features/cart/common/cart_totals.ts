import type { Cart } from '../cart';
import type { CartProductAndQtyEntity, PwpProductEntity } from '../domain/entities/cart_product_and_qty_entity';
import type { CartProductEntity } from '../../../../shared/cart/cart_product_entity';
import { checkedLinesTotal, orZero } from '../../../../shared/cart/line_total';

/** The totals every cart state carries. */
export interface CartBlocParams {
  totalQuantity: number;
  totalPrice: number;
  nonPwpTotalPrice: number;
  reachedPwpThreshold: boolean;
  isPwpListValid: boolean;
}

export function calculateTotalPrice(list: readonly CartProductAndQtyEntity[]): number {
  return checkedLinesTotal(list.map(({ product }) => product));
}

/** Purchase-with-purchase units of a line: whole packs, or the units beyond the least quantity. */
export function pwpUnits(line: CartProductEntity): number {
  const first = line.items[0];
  const least = first?.minPurchaseQty ?? 0;
  if (least <= 0) return line.quantityOnCart;
  return first.isPack ? Math.trunc(line.quantityOnCart / least) : line.quantityOnCart - least + 1;
}

export function calculateTotalQuantity(list: readonly CartProductAndQtyEntity[], countAsPack = true): number {
  return orZero(() =>
    list.reduce((sum, { product }) => {
      if (!product.isChecked) return sum;
      return sum + (countAsPack && product.isPwp ? pwpUnits(product) : product.quantityOnCart);
    }, 0),
  );
}

/** The spend the purchase-with-purchase lines need: the checked ones, or all when none is checked; -1 on a fault. */
export function calcPwpAmount(list: readonly PwpProductEntity[]): number {
  try {
    const checked = list.filter((element) => element.product.product.isChecked);
    const counted = checked.length > 0 ? checked : list;
    const amount = counted.reduce((sum, element) => sum + pwpUnits(element.product.product) * element.minPurchase, 0);
    return Number.isFinite(amount) ? amount : -1;
  } catch {
    return -1;
  }
}

export function isPwpListValid(list: readonly PwpProductEntity[], total: number): boolean {
  const amount = calcPwpAmount(list);
  return amount >= 0 && amount <= total;
}

/** The cart's totals; purchase-with-purchase lines count only when the spend reaches the threshold and covers them. */
export function calcCartBlocParams(cart: Cart, threshold: number): CartBlocParams & { cartLength: number } {
  const nonPwpTotalPrice = calculateTotalPrice(cart.nonPwpList);
  const valid = isPwpListValid(cart.pwpList, nonPwpTotalPrice);
  const params = {
    totalQuantity: calculateTotalQuantity(cart.nonPwpList),
    totalPrice: nonPwpTotalPrice,
    nonPwpTotalPrice,
    reachedPwpThreshold: nonPwpTotalPrice >= threshold,
    isPwpListValid: valid,
    cartLength: cart.nonPwpList.length + (valid ? cart.pwpList.length : 0),
  };
  if (params.reachedPwpThreshold && valid) {
    const pwpLines = cart.pwpList.map((element) => element.product);
    params.totalQuantity += calculateTotalQuantity(pwpLines, false);
    params.totalPrice += calculateTotalPrice(pwpLines);
  }
  params.totalPrice += calculateTotalPrice(cart.specialPromoList);
  return params;
}

/** Whether every line that can be ticked is; purchase-with-purchase lines only count while their list is valid. */
export function isCheckAll(flag: boolean, cart: Cart, pwpListValid: boolean): boolean {
  if (!flag) return false;
  const ticked = (list: readonly CartProductAndQtyEntity[]) => list.every(({ product }) => product.isChecked);
  if (!ticked(cart.nonPwpList) || !ticked(cart.specialPromoList)) return false;
  return !pwpListValid || ticked(cart.pwpList.map((element) => element.product));
}
