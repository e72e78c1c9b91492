// The catalogue's app-wide lists. Components append to `gProductList` and `gProductImpressionList` in place
// (their listeners are not told); setting a new list tells them.
import { Observable } from '../lib/observable';
import { BaseResponseList } from '../core/model/base_response';
import type { CategoryEntity, SubCategoryEntity } from './features/product/domain/entities/category_entity';
import type { LimitedProductEntity } from './features/product/domain/entities/limited_product_entity';
import type { ProductStoreEntity } from './features/product/domain/entities/product_store_entity';

/** The products loaded so far by the catalogue components. */
export const gProductList = new Observable<ProductStoreEntity[]>([]);
/** The restriction glossary with the remaining amounts as the app last knew them. */
export const gLimitedProductList = new Observable<LimitedProductEntity[]>([]);
/** The last category reply. */
export const gCategoryList = new Observable<BaseResponseList<CategoryEntity>>(new BaseResponseList<CategoryEntity>([]));
/** The sub-categories of the chosen category, the "all" entry first. */
export const gSubCategoryList = new Observable<SubCategoryEntity[]>([]);
/** The products already reported as seen on the current list screen. */
export const gProductImpressionList = new Observable<ProductStoreEntity[]>([]);
