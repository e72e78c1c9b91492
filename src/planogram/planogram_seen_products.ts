// The products already sent as product impressions from the tracker page; it empties them on every products
// refresh, and its grid pages and bloc add to them.
import { Observable } from '@lib/observable';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export class PlanogramSeenProducts {
  readonly products = new Observable<readonly ProductStoreEntity[]>([]);

  add(product: ProductStoreEntity): void {
    this.products.update((held) => [...held, product]);
  }
}
