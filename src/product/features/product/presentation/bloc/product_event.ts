/*
 * Carries the requests that `ProductBloc` acts on, from list queries to a single impression.
 * Screens create an event and add it to the bloc, which chooses the handler by the event's class.
 * The data travels in readonly fields, and `props` names the values by which two events are
 * compared. No event does work of its own.
 */
import { Equatable } from '@lib/either';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';

export abstract class ProductEvent extends Equatable {}

export interface GetProductFields {
  readonly storeId: string;
  /**
   * Counted from 1: the bloc replaces the catalogue's products for page 1 and appends for other
   * pages.
   */
  readonly page: number;
  readonly limit: number;
  readonly name?: string;
  readonly parentCategoryId?: string;
  readonly parentCategoryName?: string;
  readonly subCategoryIds?: string;
  readonly subCategoryName?: string;
  readonly sort?: string;
  readonly sortBy?: string;
}

export class GetProduct extends ProductEvent {
  constructor(readonly fields: GetProductFields) {
    super();
  }

  get props() {
    return [this.fields];
  }
}

export class GetProductRelated extends ProductEvent {
  constructor(
    readonly storeId: string,
    readonly limit: number,
    readonly page: number,
    readonly productIds: readonly string[],
    readonly isBanner: boolean,
  ) {
    super();
  }

  get props() {
    return [this.storeId, this.productIds];
  }
}

export class GetProductRecommended extends ProductEvent {
  constructor(
    readonly subCategoryId: string,
    readonly page: number,
    readonly limit: number,
  ) {
    super();
  }

  get props() {
    return [this.subCategoryId, this.page, this.limit];
  }
}

export interface ProductAddToCartFields {
  readonly storeId: string;
  readonly storeCode: string;
  readonly storeName: string;
  readonly plu: string;
  /**
   * The pop-up fills this with the id of the inner `product`, not with an id of the store product
   * around it.
   */
  readonly productId: string;
  readonly productName: string;
  readonly subCategory: string;
  readonly price: number;
  /** Pieces, or grams for goods sold by weight. */
  readonly qty: number;
  readonly commercialName: string;
  readonly promos?: PromoEntity[];
  readonly planogramId?: string;
}

export class ProductAddToCart extends ProductEvent {
  constructor(readonly fields: ProductAddToCartFields) {
    super();
  }

  get props() {
    // `commercialName` takes no part in the comparison, while quantity, price and `productName`
    // still do. The rest is a new object on each read, so a comparison has to look inside it
    // rather than at its reference.
    const { commercialName: _shown, ...compared } = this.fields;
    return [compared];
  }
}

/**
 * `products` is the list the bloc publishes once the removal succeeds. `productId` must be the
 * inner product's id, because the bloc uses it to find the entry whose routine flag it clears.
 */
export class RemoveProductFromRoutineShopping extends ProductEvent {
  constructor(
    readonly routineShoppingId: string,
    readonly productId: string,
    readonly products: ProductStoreEntity[],
    readonly page: number,
  ) {
    super();
  }

  get props() {
    return [this.routineShoppingId, this.productId, this.products, this.page];
  }
}

/**
 * Carries one product; the bloc asks the catalogue's `markSeen` before it sends anything.
 */
export class DoImpressionProductList extends ProductEvent {
  constructor(readonly product: ProductStoreEntity) {
    super();
  }

  get props() {
    return [this.product];
  }
}
