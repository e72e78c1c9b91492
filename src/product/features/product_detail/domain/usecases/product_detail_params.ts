/*
 * Read-only inputs that the bloc builds and the use cases hand down unchanged to the datasource,
 * for fetching a product and recording a click.
 */
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export class ProductDetailParams {
  constructor(
    readonly productId: string | undefined,
    readonly barcode: string | undefined,
    readonly storeId: string,
    readonly isClick: boolean,
    readonly isEco: boolean,
  ) {}
}

export class ClickParams {
  constructor(readonly product: ProductStoreEntity) {}
}
