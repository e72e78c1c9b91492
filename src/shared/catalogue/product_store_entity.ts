import { field, record } from '@lib/json';
import type { Observable } from '@lib/observable/observable';
import { catalogueField } from './catalogue_fields';
import type { LimitedProductEntity } from './limited_product_entity';
import type { ProductEntity, StoreEntity } from './product_entity';
import type { PromoEntity } from './promo_entity';

// In the order of value equality; prices, flags and nested records are worked out or read by the model.
export const productStoreFields = {
  /** The store product id. */
  id: field.text('id'),
  product: catalogueField.filled<ProductEntity>('product'),
  store: catalogueField.filled<StoreEntity>('store'),
  productRestriction: catalogueField.filled<LimitedProductEntity>('product_restriction'),
  /** Cheapest promotional price first; undefined when the reply had none. */
  promos: catalogueField.filled<PromoEntity[] | undefined>('promos'),
  sellingPrice: field.int('selling_price'),
  /** 0 without a discount promotion. */
  discountPrice: catalogueField.filled<number>(),
  /** 0 without a member promotion. */
  memberPrice: catalogueField.filled<number>(),
  stock: field.int('stock'),
  /** 0: no maximum. */
  maxPurchase: field.int('max_purchase'),
  maxPromo: catalogueField.filled<number>('max_promo'),
  minWeight: field.int('min_weight'),
  discountPercentage: catalogueField.filled<number>(),
  isDiscount: catalogueField.filled<boolean>(),
  isExist: catalogueField.filled<boolean>('is_exist'),
  /** In one of the shopper's routine lists; cards and the routine sheet switch it in place. */
  isProductRoutine: catalogueField.filled<Observable<boolean>>('is_product_routine'),
  isMember: catalogueField.filled<boolean>(),
  isEligibleAlp: catalogueField.filled<boolean>('is_eligible_alp'),
  createdAt: catalogueField.filled<Date>('created_at'),
  updatedAt: catalogueField.filled<Date>('updated_at'),
  updatedBy: field.text('updated_by'),
};

/** A product as one store sells it, with its prices and promotions. */
export class ProductStoreEntity extends record(productStoreFields) {}
