import { Equatable } from '@lib/either';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export abstract class ProductState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class ProductInitial extends ProductState {}

/** A list (or routine-list removal) request runs. */
export class Loading extends ProductState {}

export class Success extends ProductState {
  /** `total`: items in the whole result; `page`: the page the reply reports. */
  constructor(
    readonly products: readonly ProductStoreEntity[],
    readonly total: number,
    readonly page: number,
  ) {
    super();
  }

  get props() {
    return [this.products, this.total, this.page];
  }
}

/** The reply carried no product list. */
export class Empty extends ProductState {
  constructor(readonly page: number) {
    super();
  }

  get props() {
    return [this.page];
  }
}

export class Error extends ProductState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}

export class ProductAddingToCart extends ProductState {}

export class ProductAddedToCart extends ProductState {
  /** The quantity that was sent. */
  constructor(readonly qty: number) {
    super();
  }

  get props() {
    return [this.qty];
  }
}

export class ProductError extends ProductState {
  constructor(readonly message: string) {
    super();
  }

  get props() {
    return [this.message];
  }
}
