/*
 * Defines the states that ActivityBloc emits, from a progress state through to a result or an
 * error. The loaded order and payment methods travel from state to state through the shared base
 * class, so a screen can keep showing them during a request or after a failure. Results with their
 * own data take that pair as a first argument and add fields to it. Through props, a state gives
 * Equatable the values it is compared by.
 */
import { Equatable } from '@lib/either';
import type { PaymentMethodEntity } from '@shared/payment/payment_method_entity';
import {
  ActivityOnlineShoppingDetailDataEntity,
  type ActivityOnlineShoppingDataEntity,
  type ActivityOnlineShoppingProductEntity,
  type ActivityOnlineShoppingStatusEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import type { ActivityPickupMethod } from '@activity/domain/enums/activity_enums';

/** Every state carries the order detail and the payment methods last loaded. */
export abstract class ActivityState extends Equatable {
  constructor(
    readonly detail: ActivityOnlineShoppingDetailDataEntity,
    readonly paymentMethods: readonly PaymentMethodEntity[],
  ) {
    super();
  }
  /**
   * An override replaces this list, so it must repeat the carried values it still wants included,
   * or spread super.props.
   */
  get props(): readonly unknown[] {
    return [this.detail, this.paymentMethods];
  }
}

/**
 * Same order as the base constructor's parameters, so it can be spread into super. The bloc's
 * carried() returns this shape.
 */
type Carried = [ActivityOnlineShoppingDetailDataEntity, readonly PaymentMethodEntity[]];

export class ActivityInitial extends ActivityState {
  /**
   * Starts from an empty detail instead of undefined, so handlers can read the detail's fields
   * before any order is loaded.
   */
  constructor() {
    super(ActivityOnlineShoppingDetailDataEntity.empty(), []);
  }
}

export class FetchingOnlineShopping extends ActivityState {}

/** `generation` is the list the page was asked for. */
export class FetchedOnlineShopping extends ActivityState {
  constructor(
    carried: Carried,
    readonly orders: readonly ActivityOnlineShoppingDataEntity[],
    readonly page: number,
    readonly generation: number,
  ) {
    super(...carried);
  }
  /**
   * Page and generation are included so that equal rows for another page or another list still
   * make a different state.
   */
  get props() {
    return [...super.props, this.orders, this.page, this.generation];
  }
}

export class FetchingOnlineShoppingDetail extends ActivityState {}

/**
 * In ActivityBloc this is the one state that brings in a new detail; the others pass on the detail
 * they found.
 */
export class FetchedOnlineShoppingDetail extends ActivityState {}

export class FetchingOnlineShoppingStatusHistories extends ActivityState {}

/** `receiptCode` tells which order the history is of, whatever the card's position is by now. */
export class FetchedOnlineShoppingStatusHistories extends ActivityState {
  constructor(
    carried: Carried,
    readonly index: number,
    readonly receiptCode: string,
    readonly statuses: readonly ActivityOnlineShoppingStatusEntity[],
  ) {
    super(...carried);
  }
  get props() {
    return [this.index, this.receiptCode, this.statuses, this.detail];
  }
}

export class PickingUpAtStore extends ActivityState {}

/**
 * Emitted when the reply names the requested receipt code and has status 400.
 */
export class PickedUpAtStore extends ActivityState {
  constructor(
    carried: Carried,
    readonly pickupMethod: ActivityPickupMethod,
  ) {
    super(...carried);
  }
}

export class PickUpAtStoreError extends ActivityState {
  constructor(
    carried: Carried,
    readonly message: string,
    readonly pickupMethod: ActivityPickupMethod,
  ) {
    super(...carried);
  }
}

export class ValidatingRefundPeriod extends ActivityState {}

/**
 * isValid tells whether the current time is within the deadline. A deadline that cannot be read
 * gives ActivityError instead.
 */
export class ValidatedRefundPeriod extends ActivityState {
  constructor(
    carried: Carried,
    readonly isValid: boolean,
  ) {
    super(...carried);
  }
}

export class ReorderCheckingStock extends ActivityState {}

export class ReorderOnlineShoppingStockOK extends ActivityState {
  constructor(
    carried: Carried,
    readonly products: readonly ActivityOnlineShoppingProductEntity[],
  ) {
    super(...carried);
  }
}

/**
 * limitedProducts holds just the lines cut for lack of stock, with the available quantity.
 * products is the whole order with the same cuts, including lines now at 0.
 */
export class ReorderOnlineShoppingNeedConfirmation extends ActivityState {
  constructor(
    carried: Carried,
    readonly limitedProducts: readonly ActivityOnlineShoppingProductEntity[],
    readonly products: readonly ActivityOnlineShoppingProductEntity[],
  ) {
    super(...carried);
  }
  get props() {
    return [this.limitedProducts, this.products, this.detail];
  }
}

/**
 * Means that no line has a quantity of 1 or more after the cuts.
 */
export class ReorderOnlineShoppingOutOfStock extends ActivityState {}

export class ReorderingOnlineShopping extends ActivityState {}

/**
 * hasFailed is set from one refused line on, and allFailed when the refused lines equal the lines
 * in the reply. errorMessages has no duplicates.
 */
export class ReorderedOnlineShopping extends ActivityState {
  constructor(
    carried: Carried,
    readonly hasFailed: boolean,
    readonly allFailed: boolean,
    readonly errorMessages: readonly string[],
  ) {
    super(...carried);
  }
  get props() {
    return [this.hasFailed, this.allFailed, this.errorMessages, this.detail, this.paymentMethods];
  }
}

/** `generation`: the order list whose page (or card history) failed; none for the order detail's calls. */
export class ActivityError extends ActivityState {
  constructor(
    carried: Carried,
    readonly message: string,
    readonly generation?: number,
  ) {
    super(...carried);
  }
  /**
   * The generation is included so that the same message for two different lists gives two
   * different states.
   */
  get props() {
    return [this.message, this.detail, this.generation];
  }
}
