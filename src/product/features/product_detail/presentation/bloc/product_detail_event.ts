/*
 * Inputs of the product detail bloc, told apart by class: one fetches by id or barcode and may
 * count as a click, the other only records a click.
 */
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export abstract class ProductDetailEvent {}

export class GetProductDetail extends ProductDetailEvent {
  constructor(
    readonly productId: string | undefined,
    readonly storeId: string,
    readonly barcode: string | undefined,
    readonly isClick: boolean,
    readonly isEco: boolean,
  ) {
    super();
  }
}

export class DoClickProductDetail extends ProductDetailEvent {
  constructor(readonly product: ProductStoreEntity) {
    super();
  }
}
