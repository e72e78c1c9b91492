// The planogram package's app-wide lists.
import { Observable } from '@lib/observable';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

/** Products already sent as product impressions; the tracker page empties it on every products refresh. */
export const gProductImpressionList = new Observable<ProductStoreEntity[]>([]);
/** The product list the tracker page's cards are handed; nothing fills it. */
export const gProductList = new Observable<ProductStoreEntity[]>([]);
