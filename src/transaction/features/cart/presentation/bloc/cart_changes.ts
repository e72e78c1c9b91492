// How the bloc takes the server's word on the lines it changed.
import { type Failure, RequestFailure } from '@core/error/failures';
import type { CartProductAndQtyEntity } from '@shared/cart/cart_product_and_qty_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';

/**
 * A failure with no reply behind it (a time-out, a lost connection, an unreadable answer): the change may
 * have been applied, so the cart is read again instead of being rolled back.
 */
export function isUnanswered(failure: Failure): boolean {
  return failure instanceof RequestFailure && (failure.statusCode === undefined || failure.statusCode === 0);
}

/** What a change reply says about a line: the product, free and purchase-with-purchase flags. */
export const rowKey = (productId: string, isPwp: boolean, isFree: boolean) => `${productId}|${isPwp}|${isFree}`;
export const lineRowKey = (line: CartProductEntity) => rowKey(line.items[0]?.productId ?? '', line.isPwp, line.isFree);

/** The line takes the quantity, note and tick the server now holds. */
export function takeReply(line: CartProductEntity, row: CartUpdateEntity): void {
  line.quantityOnCart = row.qty;
  line.notes = row.notes;
  line.isChecked = row.isChecked;
}

export const findLine = <T extends { product: CartProductEntity }>(list: readonly T[], key: string) =>
  list.find((element) => element.product.lineKey === key);

/** A deep copy of a list, to put back when the server refuses a change. */
export const copyList = (list: readonly CartProductAndQtyEntity[]) => list.map((element) => element.copyWith());
