import type { ProductStoreEntity } from '../catalogue/product_store_entity';

/** A free-product candidate of a buy-X-get-Y promotion and how many of it the shopper picked. */
export class FreeBundleAndQtyEntity {
  constructor(
    readonly product: ProductStoreEntity,
    public qty: number,
  ) {}
}
