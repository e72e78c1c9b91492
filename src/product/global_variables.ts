// The catalogue's app-wide lists. Components append to `gProductList` and `gProductImpressionList` in place
// (their listeners are not told); setting a new list tells them.
import { Observable } from '@lib/observable';
import { BaseResponseList } from '@core/model/base_response';
import type { CategoryEntity, SubCategoryEntity } from './features/product/domain/entities/category_entity';
import type { LimitedProductEntity } from '@shared/catalogue/limited_product_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { AtcRSProductsModel } from './features/routine_shopping/domain/entities/atc_rs_products_model';
import type { RoutineShoppingEntity } from './features/routine_shopping/domain/entities/routine_shopping_entity';

/** The products loaded so far by the catalogue components. */
export const gProductList = new Observable<ProductStoreEntity[]>([]);
/** The restriction glossary with the remaining amounts as the app last knew them. */
export const gLimitedProductList = new Observable<LimitedProductEntity[]>([]);

/** Keeps what a cart reply left of its restriction, and tells the listeners. */
export function updateLimitedProduct(row: {
  readonly productRestrictionId: string;
  readonly remainingAmount: number | undefined;
}): void {
  const list = gLimitedProductList.value;
  const entry = list.find((restriction) => restriction.id === row.productRestrictionId);
  if (entry) entry.remainingAmount = row.remainingAmount;
  gLimitedProductList.set([...list]);
}
/** The last category reply. */
export const gCategoryList = new Observable<BaseResponseList<CategoryEntity>>(new BaseResponseList<CategoryEntity>([]));
/** The sub-categories of the chosen category, the "all" entry first. */
export const gSubCategoryList = new Observable<SubCategoryEntity[]>([]);
/** The products already reported as seen on the current list screen. */
export const gProductImpressionList = new Observable<ProductStoreEntity[]>([]);
/** The shopper's routine lists as last fetched; a removal edits it in place. */
export const gRSList = new Observable<RoutineShoppingEntity[]>([]);
/** The products of the list going to the cart in one bulk add. */
export const gAtcRSProductList = new Observable<AtcRSProductsModel[]>([]);
/** The related-product lines whose impression went out; a section's view starts it anew when it is built. */
export const gRelatedProductImpressionList = new Observable<CartProductEntity[]>([]);
