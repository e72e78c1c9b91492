// The related-product lines whose impression went out; a section's view starts it anew when it is built.
import { Observable } from '@lib/observable';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

export class RelatedSeenLines {
  readonly lines = new Observable<readonly CartProductEntity[]>([]);

  /** False when the line was reported before. */
  markSeen(line: CartProductEntity): boolean {
    if (this.lines.value.some((seen) => seen.storeProductId === line.storeProductId)) return false;
    this.lines.update((held) => [...held, line]);
    return true;
  }
}
