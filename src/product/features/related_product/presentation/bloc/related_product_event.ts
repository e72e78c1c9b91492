/*
 * Asks for one page of products by store and ids, or reports one cart line as seen; the section
 * adds both to its list bloc.
 */
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

export abstract class RelatedProductEvent {}

export class FetchRelatedProductEvent extends RelatedProductEvent {
  constructor(
    readonly storeId: string,
    readonly page: number,
    readonly limit: number,
    readonly productIds: readonly string[],
  ) {
    super();
  }
}

export class DoRelatedProductImpression extends RelatedProductEvent {
  constructor(readonly line: CartProductEntity) {
    super();
  }
}
