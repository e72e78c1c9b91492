// The parameter objects of the catalogue's use cases, built by the caller for each call.
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';

export interface ProductStoreParams {
  readonly storeId: string;
  readonly page: number;
  readonly limit: number;
  /** The search text. */
  readonly name?: string;
  /** A category id, or "all". */
  readonly parentCategoryId?: string;
  readonly categoryName?: string;
  /** A sub-category id, or "all". */
  readonly subCategoryId?: string;
  readonly subCategoryName?: string;
  readonly sort?: string;
  readonly sortBy?: string;
}

export interface ProductRelatedParams {
  readonly storeId: string;
  readonly page: number;
  readonly limit: number;
  readonly isBanner: boolean;
  readonly productIds: readonly string[];
}

export interface GetProductRecommendedParams {
  readonly subCategoryId: string;
  readonly page: number;
  readonly limit: number;
}

export interface ProductAtcParams {
  readonly storeId: string;
  readonly storeCode: string;
  readonly storeName: string;
  readonly plu: string;
  readonly productId: string;
  readonly productName: string;
  readonly subCategory: string;
  readonly promos?: PromoEntity[];
  /** The unit price the caller gives (the pop-up gives the selling price). */
  readonly price: number;
  /** The quantity to add. */
  readonly qty: number;
  readonly commercialName: string;
  readonly planogramId?: string;
}

export interface ImpressionParams {
  readonly products: readonly ProductStoreEntity[];
}
