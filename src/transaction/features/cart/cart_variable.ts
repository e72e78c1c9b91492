import { Observable } from '@lib/observable';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

/** The count on the cart badge. */
export const cartLength = new Observable(0);
/** Free items each buy-X-get-Y promotion code entitles the shopper to. */
export const pickFree = new Observable(new Map<string, number>());
/** The paid regular lines carrying each buy-X-get-Y promotion code. */
export const groupedPromoBundling = new Observable(new Map<string, CartProductEntity[]>());
