// The catalogue's lists that its pages, blocs and cards share: the products loaded so far, the ones already
// reported as seen, and the categories. A list is replaced, never grown in place, so every listener hears of it.
import { Observable } from '@lib/observable';
import { BaseResponseList } from '@core/model/base_response';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { CategoryEntity, SubCategoryEntity } from './features/product/domain/entities/category_entity';

export class CatalogueLists {
  /** The products loaded so far by the list on screen. */
  readonly products = new Observable<readonly ProductStoreEntity[]>([]);
  /** The products already reported as seen on the current list screen. */
  readonly seenProducts = new Observable<readonly ProductStoreEntity[]>([]);
  /** The last category reply. */
  readonly categories = new Observable(new BaseResponseList<CategoryEntity>([]));
  /** The sub-categories of the chosen category, the "all" entry first. */
  readonly subCategories = new Observable<readonly SubCategoryEntity[]>([]);

  addProducts(page: readonly ProductStoreEntity[]): void {
    this.products.update((held) => [...held, ...page]);
  }

  /** False when the product was reported before. */
  markSeen(product: ProductStoreEntity): boolean {
    if (this.seenProducts.value.some((seen) => seen.id === product.id)) return false;
    this.seenProducts.update((held) => [...held, product]);
    return true;
  }
}
