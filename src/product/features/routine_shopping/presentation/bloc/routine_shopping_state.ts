/*
 * Describes what RoutineShoppingBloc last did, as readonly values that widgets tell apart with
 * instanceof. Equality rests on `props`: the base class lists the cart flag, and a subclass with
 * more fields overrides the getter to list those too. A field missing from `props` would let two
 * different states compare as equal.
 */
import { Equatable } from '@lib/either';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { RoutineShoppingEntity } from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';

/** Every state carries whether the shown list went to the cart since its products were last loaded. */
export abstract class RoutineShoppingState extends Equatable {
  constructor(readonly isAddedToCart: boolean) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.isAddedToCart];
  }
}

export class RoutineShoppingInitial extends RoutineShoppingState {
  constructor() {
    super(false);
  }
}

/**
 * Adds no field, so the cart flag is all that sets one loading state apart from another.
 */
export class RSLoading extends RoutineShoppingState {}

export class RSLSuccess extends RoutineShoppingState {
  constructor(
    isAddedToCart: boolean,
    readonly lists: readonly RoutineShoppingEntity[],
  ) {
    super(isAddedToCart);
  }

  get props() {
    return [this.isAddedToCart, this.lists];
  }
}

/** `page` only from a page of a list's products. */
export class RSEmpty extends RoutineShoppingState {
  constructor(
    isAddedToCart: boolean,
    readonly page?: number,
  ) {
    super(isAddedToCart);
  }

  get props() {
    return [this.isAddedToCart, this.page];
  }
}

export class RSPSuccess extends RoutineShoppingState {
  constructor(
    isAddedToCart: boolean,
    readonly products: readonly ProductStoreEntity[],
    readonly total: number,
    readonly page: number,
  ) {
    super(isAddedToCart);
  }

  get props() {
    return [this.isAddedToCart, this.products, this.total, this.page];
  }
}

/**
 * Shared shape of the states that carry one text, for failures and successes alike. It isn't
 * exported, so other files have to test for the concrete class.
 */
abstract class MessageState extends RoutineShoppingState {
  constructor(
    isAddedToCart: boolean,
    readonly message: string,
  ) {
    super(isAddedToCart);
  }

  get props() {
    return [this.isAddedToCart, this.message];
  }
}

export class RSError extends MessageState {}

/** A list was created or changed. */
export class CRSSuccess extends MessageState {}

/** A product went into a list. */
export class APTRSSuccess extends MessageState {}

export class RSRemoveSuccess extends RoutineShoppingState {
  constructor(
    isAddedToCart: boolean,
    readonly lists: readonly RoutineShoppingEntity[],
  ) {
    super(isAddedToCart);
  }

  get props() {
    return [this.isAddedToCart, this.lists];
  }
}

/**
 * Emitted by removeList in place of RSError, so a failed removal can be handled apart from a
 * failed load.
 */
export class RSRemoveError extends MessageState {}

export class AtcLoading extends RoutineShoppingState {}

/**
 * The cart replied, which doesn't mean that products went in. When at least one row failed and all
 * did, both flags are true, so test `allFailed` first. `messages` holds each distinct text once
 * and can be shorter than the number of failed rows.
 */
export class AtcSuccess extends RoutineShoppingState {
  constructor(
    isAddedToCart: boolean,
    readonly someFailed: boolean,
    readonly allFailed: boolean,
    readonly messages: readonly string[],
  ) {
    super(isAddedToCart);
  }

  get props() {
    return [this.isAddedToCart, this.someFailed, this.allFailed, this.messages];
  }
}

export class AtcError extends MessageState {}
