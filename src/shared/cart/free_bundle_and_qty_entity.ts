import type { ProductStoreEntity } from '../catalogue/product_store_entity';

/** The quantity a candidate shows while a change of it is on its way: counted as picked, so nothing else can be raised. */
export const freeItemBusy = 99;

/** A free-product candidate of a buy-X-get-Y promotion and how many of it the shopper picked. */
export class FreeBundleAndQtyEntity {
  constructor(
    readonly product: ProductStoreEntity,
    public qty: number,
  ) {}
}
