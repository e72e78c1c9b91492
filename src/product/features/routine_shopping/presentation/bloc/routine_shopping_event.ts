/*
 * Carries the requests that widgets add to RoutineShoppingBloc, which picks a handler by the
 * event's class. Several events are handed to their use case as they are, so their field names
 * double as the use case's parameters and can't be renamed on one side alone. The fields are
 * readonly and hold just what the caller knows.
 */
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

export abstract class RoutineShoppingEvent {}

export class GetRoutineShopping extends RoutineShoppingEvent {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly productId?: string,
  ) {
    super();
  }
}

export class AddRoutineShopping extends RoutineShoppingEvent {
  constructor(
    readonly name: string,
    readonly periode: number,
    readonly dayOfWeek: number,
    readonly dateOfMonth: number,
  ) {
    super();
  }
}

export class RemoveRoutineShopping extends RoutineShoppingEvent {
  constructor(readonly routineShoppingId: string) {
    super();
  }
}

export class GetRoutineShoppingProducts extends RoutineShoppingEvent {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly storeId: string,
    readonly routineShoppingId: string,
  ) {
    super();
  }
}

export class AddProductToRoutineShopping extends RoutineShoppingEvent {
  constructor(
    readonly productId: string,
    readonly routineShoppingId: string,
    readonly productList: readonly ProductStoreEntity[],
  ) {
    super();
  }
}

/**
 * Unlike when a list is created, `dayOfWeek` and `dateOfMonth` may be left out here.
 */
export class UpdateRoutineShopping extends RoutineShoppingEvent {
  constructor(
    readonly routineShoppingId: string,
    readonly name: string,
    readonly periode: number,
    readonly dayOfWeek?: number,
    readonly dateOfMonth?: number,
  ) {
    super();
  }
}

export class AtcProductRoutineShopping extends RoutineShoppingEvent {
  constructor(readonly routineShoppingId: string) {
    super();
  }
}

/**
 * Starts the bulk add: once the products are loaded, the bloc itself adds
 * AtcProductRoutineShopping for the same list.
 */
export class GetRSLimitlessProducts extends RoutineShoppingEvent {
  constructor(readonly routineShoppingId: string) {
    super();
  }
}

export class DoImpressionProductRSList extends RoutineShoppingEvent {
  constructor(readonly product: ProductStoreEntity) {
    super();
  }
}
