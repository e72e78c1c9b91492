/*
 * States of the product detail bloc, told apart with `instanceof`: initial, then for each fetch
 * loading, followed by the product or an error message.
 */
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export abstract class ProductDetailState {}
export class ProductDetailInitial extends ProductDetailState {}
export class PDLoading extends ProductDetailState {}

export class PDSuccess extends ProductDetailState {
  constructor(readonly product: ProductStoreEntity) {
    super();
  }
}

export class PDError extends ProductDetailState {
  constructor(readonly message: string) {
    super();
  }
}
