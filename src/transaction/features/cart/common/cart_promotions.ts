import { CartMirror } from '../cart';
import { CartProductAndQtyEntity, type PwpProductEntity } from '../domain/entities/cart_product_and_qty_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { FetchedLists } from './cart_corrections';
import { type Basket, priceBasketLines, splitWithMinimumSpend as splitLines } from '@shared/cart/basket_price';

const linesOf = (list: readonly CartProductAndQtyEntity[]) => list.map(({ product }) => product);

/** The cart's lists as the one basket pricing reads them; a purchase-with-purchase entry is read back from its line. */
export function basketOf(
  cart: Pick<CartMirror, 'nonPwpList' | 'specialPromoList' | 'outOfStockList' | 'pwpList'>,
): Basket {
  return {
    regular: linesOf(cart.nonPwpList),
    special: linesOf(cart.specialPromoList),
    outOfStock: linesOf(cart.outOfStockList),
    pwp: cart.pwpList.map((element) => ({ line: element.product.product, minPurchase: element.minPurchase })),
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
  const moved = splitLines(linesOf(regular), linesOf(special));
  if (moved.length === 0) return;
  for (const element of [...regular, ...special]) if (moved.includes(element.product)) element.touch();
}

/** Prices every line of the mirror's lists in place. */
function priceMirror(mirror: CartMirror): CartMirror {
  const basket = basketOf(mirror);
  priceBasketLines(basket);
  basket.pwp?.forEach((element, i) => (mirror.pwpList[i].minPurchase = element.minPurchase));
  return mirror;
}

const listed = (lines: readonly CartProductEntity[]) => lines.map((line) => new CartProductAndQtyEntity(line, true));

/** A fresh working copy of the five lists with every line priced; the given lines are left as they are. */
export function generateCartWithPromo(
  regular: readonly CartProductEntity[],
  special: readonly CartProductEntity[],
  outOfStock: readonly CartProductEntity[],
  notInStore: readonly CartProductEntity[],
  pwp: readonly PwpProductEntity[],
): CartMirror {
  const copies = (lines: readonly CartProductEntity[]) => listed(lines.map((line) => line.copyWith()));
  return priceMirror(
    new CartMirror(
      copies(regular),
      copies(special),
      copies(outOfStock),
      copies(notInStore),
      pwp.map((element) => element.copyWith()),
    ),
  );
}

/** The cart a fetch's lists make, priced in place: they were read for it alone, so no line is copied. */
export function priceFetched(lists: FetchedLists): CartMirror {
  return priceMirror(
    new CartMirror(listed(lists.regular), [], listed(lists.outOfStock), listed(lists.notInStore), [...lists.pwp]),
  );
}
