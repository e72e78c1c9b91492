import { field, record } from '@lib/json';
import { catalogueField } from './catalogue_fields';

export const productSubCategoriesFields = { id: field.text('id'), name: field.text('name') };

export class ProductSubCategoriesEntity extends record(productSubCategoriesFields) {}

export const productFields = {
  id: field.text('id'),
  productName: field.text('product_name'),
  /** The name shown to shoppers. */
  commercialName: field.text('product_commercial_name'),
  plu: field.text('plu'),
  sugarLevel: field.text('sugar_level'),
  hasSugarLevel: catalogueField.filled<boolean>(),
  /** Sold by weight: quantities are grams. */
  isFreshItem: field.bool('is_fresh_item'),
  description: field.text('description'),
  productImages: catalogueField.filled<readonly string[]>('product_images'),
  productVideos: catalogueField.filled<readonly string[]>('product_videos'),
  /** The videos followed by the images: the detail page's carousel. */
  media: catalogueField.filled<readonly string[]>(),
  productSubCategories: catalogueField.filled<ProductSubCategoriesEntity>('product_sub_categories'),
  unit: field.text('unit'),
  /** How much of its restriction one piece counts for; never 0. */
  sizeLimitation: catalogueField.filled<number>('size_limitation'),
  isHealthierChoice: field.optBool('is_healthier_choice'),
};

/** A product's master data. */
export class ProductEntity extends record(productFields) {}

export const storeFields = {
  id: field.text('id'),
  storeCode: field.text('store_code'),
  /** "store_name", else "name", else "". */
  name: catalogueField.filled<string>('name'),
};

/** The store a store product belongs to (the main package's store record is another class). */
export class StoreEntity extends record(storeFields) {}
