import type { ProductStoreEntity } from '../../../../../product/features/product/domain/entities/product_store_entity';

/** A free-product candidate of a buy-X-get-Y promotion and how many of it the shopper picked. */
export class FreeBundleAndQtyEntity {
  constructor(
    readonly product: ProductStoreEntity,
    public qty: number,
  ) {}
}
