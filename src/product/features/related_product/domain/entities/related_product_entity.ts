import { field, record } from '@lib/json';
import { catalogueField } from '@shared/catalogue/catalogue_fields';
import type { PromoEntity } from '@shared/catalogue/promo_entity';

export const relatedProductFields = {
  /** The product as the store sells it; identifies a line. */
  storeProductId: field.text('store_product_id'),
  productId: field.text('product_id'),
  productCommercialName: field.text('product_commercial_name'),
  plu: field.text('plu'),
  sugarLevel: field.text('sugar_level'),
  /** Sold by weight: quantities, stock and minimum weight in grams, the price per kilogram. */
  isFreshItem: field.bool('is_fresh_item'),
  productImages: catalogueField.filled<readonly string[]>('product_images'),
  productVideos: catalogueField.filled<readonly string[]>('product_videos'),
  subCategory: field.text('sub_category'),
  storeCode: field.text('store_code'),
  storeName: field.text('store_name'),
  sellingPrice: field.int('selling_price'),
  /** Not sent: the minimum weight of a fresh product, one piece of any other. */
  qty: catalogueField.filled<number>('qty'),
  notes: field.text('notes'),
  minWeight: field.int('min_weight'),
  /** 0: no maximum. */
  maxPurchase: field.int('max_purchase'),
  stock: field.int('stock'),
  isExist: field.bool('is_exist'),
  isChecked: field.bool('is_checked'),
  isPwp: field.bool('is_pwp'),
  isProductRoutine: field.bool('is_product_routine'),
  promos: catalogueField.filled<PromoEntity[] | undefined>('promos'),
  unit: field.text('unit'),
};

/** One product of a related-products section, as the chosen store sells it. */
export class RelatedProductEntity extends record(relatedProductFields) {}
