import type { Observable } from '../../../../../lib/observable';
import type { LimitedProductEntity } from './limited_product_entity';
import type { ProductEntity, StoreEntity } from './product_entity';
import type { PromoEntity } from './promo_entity';
import { recordOf } from './record';

export interface ProductStoreFields {
  /** The store product id. */
  readonly id: string;
  readonly product: ProductEntity;
  readonly store: StoreEntity;
  readonly productRestriction: LimitedProductEntity;
  /** Cheapest promotional price first; undefined when the reply had none. */
  readonly promos?: PromoEntity[];
  readonly sellingPrice: number;
  /** 0 without a member promotion. */
  readonly memberPrice: number;
  /** 0 without a discount promotion. */
  readonly discountPrice: number;
  readonly stock: number;
  /** 0: no maximum. */
  readonly maxPurchase: number;
  readonly maxPromo: number;
  readonly minWeight: number;
  readonly discountPercentage: number;
  readonly isDiscount: boolean;
  readonly isExist: boolean;
  /** In one of the shopper's routine lists; cards and the routine sheet switch it in place. */
  readonly isProductRoutine: Observable<boolean>;
  readonly isMember: boolean;
  readonly isEligibleAlp: boolean;
  readonly createdAt: Date;
  readonly updatedAt: Date;
  readonly updatedBy: string;
}

/** A product as one store sells it, with its prices and promotions. */
export class ProductStoreEntity extends recordOf<ProductStoreFields>(['id', 'product', 'store', 'productRestriction', 'promos',
  'sellingPrice', 'discountPrice', 'memberPrice', 'stock', 'maxPurchase', 'maxPromo', 'minWeight', 'discountPercentage',
  'isDiscount', 'isExist', 'isProductRoutine', 'isMember', 'isEligibleAlp', 'createdAt', 'updatedAt', 'updatedBy']) {}
