import { recordOf } from './record';

export interface ProductSubCategoriesFields {
  readonly id: string;
  readonly name: string;
}

export class ProductSubCategoriesEntity extends recordOf<ProductSubCategoriesFields>(['id', 'name']) {}

export interface ProductFields {
  readonly id: string;
  readonly productName: string;
  /** The name shown to shoppers. */
  readonly commercialName: string;
  readonly plu: string;
  readonly sugarLevel: string;
  /** `pref_key_sugar_meter_design` as decimal text when the record was built; "" when never stored. */
  readonly sugarMeterDesign: string;
  readonly hasSugarLevel: boolean;
  /** Sold by weight: quantities are grams. */
  readonly isFreshItem: boolean;
  readonly description: string;
  readonly productImages: readonly string[];
  readonly productVideos: readonly string[];
  /** The videos followed by the images: the detail page's carousel. */
  readonly media: readonly string[];
  readonly productSubCategories: ProductSubCategoriesEntity;
  readonly unit: string;
  /** How much of its restriction one piece counts for; never 0. */
  readonly sizeLimitation: number;
  readonly isHealthierChoice: boolean;
}

/** A product's master data. */
export class ProductEntity extends recordOf<ProductFields>(['id', 'productName', 'commercialName', 'plu', 'sugarLevel',
  'hasSugarLevel', 'sugarMeterDesign', 'isFreshItem', 'description', 'productImages', 'productVideos', 'media',
  'productSubCategories', 'unit', 'sizeLimitation', 'isHealthierChoice']) {}

export interface StoreFields {
  readonly id: string;
  readonly storeCode: string;
  readonly name: string;
}

/** The store a store product belongs to (the main package's store record is another class). */
export class StoreEntity extends recordOf<StoreFields>(['id', 'storeCode', 'name']) {}
