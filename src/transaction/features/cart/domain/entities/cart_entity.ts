import type { CartProductEntity } from '@shared/cart/cart_product_entity';

/** The lines of one cart reply, in the reply's order. */
export class CartEntity {
  constructor(readonly lines: CartProductEntity[]) {}
}
