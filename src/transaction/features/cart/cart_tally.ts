// What the cart counts besides its lines, read by its app bar badge, its free-item sheets and express checkout.
// Only the cart writes it, always with a new value, so every listener hears of each change.
import { Observable } from '@lib/observable';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

export class CartTally {
  /** The count on the cart badge. */
  readonly length = new Observable(0);
  /** Free items each buy-X-get-Y promotion code entitles the shopper to. */
  readonly pickFree = new Observable<ReadonlyMap<string, number>>(new Map());
  /** The paid regular lines carrying each buy-X-get-Y promotion code. */
  readonly groupedPromoBundling = new Observable<ReadonlyMap<string, readonly CartProductEntity[]>>(new Map());
}
