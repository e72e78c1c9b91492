/*
 * Describes the steps the cart goes through as classes, each wrapped around one set of common
 * figures and the cart itself. Handlers emit one state as their work starts and another as it ends
 * or fails, and readers get the figures through the getters of the base class. Many subclasses add
 * no members, so the class itself is the message and has to be tested with instanceof. The lists
 * near the end group classes by what has to wait during them, and isAnyOf tests a state against
 * such a list. The lists are kept by hand: a new in-progress state holds nothing back until it is
 * added to them.
 */
import type { Cart } from '@shared/cart/cart';
import type { CartBlocParams } from '@shared/pricing/cart_pricing';

/** The fields every cart state carries. */
export interface CartCommon extends CartBlocParams {
  cartLength: number;
  cart: Cart;
  isCheckAll: boolean;
  pwpThreshold: number;
}

// States are not compared by value: the cart inside them changes in place, so every emit must reach the page.
export abstract class CartState {
  /**
   * Only the reference is readonly. An older state's cart shows edits made to that object later,
   * while figures such as totalPrice stay as they were put into this common object, so the two can
   * disagree on a state kept for long.
   */
  constructor(readonly common: CartCommon) {}

  get cart(): Cart {
    return this.common.cart;
  }
  get totalQuantity(): number {
    return this.common.totalQuantity;
  }
  get totalPrice(): number {
    return this.common.totalPrice;
  }
  get isCheckAll(): boolean {
    return this.common.isCheckAll;
  }
  get pwpThreshold(): number {
    return this.common.pwpThreshold;
  }
  get reachedPwpThreshold(): boolean {
    return this.common.reachedPwpThreshold;
  }
  get nonPwpTotalPrice(): number {
    return this.common.nonPwpTotalPrice;
  }
  /**
   * Handlers also read this from the current state as the last known answer: changeCheckAll
   * includes the PWP lines only when it is true, and updateDataState unticks the ticked ones when
   * it is false.
   */
  get isPwpListValid(): boolean {
    return this.common.isPwpListValid;
  }
}

/**
 * These empty subclasses have the same shape, so the type checker accepts one where another is
 * expected; only the runtime class tells them apart.
 */
export class CartInitial extends CartState {}
export class CartFetchingContent extends CartState {}
export class CartFetchingLength extends CartState {}
export class CartFetchedLength extends CartState {}
export class CartFetchingPwpThreshold extends CartState {}
export class CartPWPBecomesValid extends CartState {}
export class CartPWPBecomesInvalid extends CartState {}
export class CartPWPUncheckedAll extends CartState {}
export class CartChangingCheckAllState extends CartState {}
/**
 * Also ends a request in which no tick had to change, so it does not prove that a line was
 * updated.
 */
export class CartChangedCheckAllState extends CartState {}
export class CartChangingCheckOneNonPwpState extends CartState {}
export class CartChangedCheckOneNonPwpState extends CartState {}
export class CartChangingCheckOneSpecialPromoState extends CartState {}
export class CartChangingQuantity extends CartState {}
export class CartChangingNotes extends CartState {}
export class CartChangedNotes extends CartState {}
export class CartChangingNotesSpecialPromo extends CartState {}
export class CartChangedNotesSpecialPromo extends CartState {}
export class CartDeletingOne extends CartState {}
export class CartDeletingAll extends CartState {}
export class CartDeletedAll extends CartState {}
/**
 * Follows CartDeletedAll when the server refused at least one row of the deletion, and carries the
 * same emptied figures.
 */
export class CartNeedRefresh extends CartState {}
export class CartCheckingAllPickedFree extends CartState {}
export class CartAllPickedFree extends CartState {}
export class CartNotPickedFree extends CartState {}
export class CartUpdatingDataState extends CartState {}
export class CartUpdatedDataState extends CartState {}
/**
 * Replaces CartUpdatedDataState when the cart no longer matches the snapshot; updateDataState then
 * stops before unticking any unavailable line.
 */
export class CartCheckBeforeCheckout extends CartState {}
export class CartCheckingCheckout extends CartState {}
export class CartProceedCheckout extends CartState {}
export class CartCannotCheckout extends CartState {}
export class CartAddingNewEcoProduct extends CartState {}
export class CartChangingCheckOnePwpState extends CartState {}
export class CartChangedCheckOnePwpState extends CartState {}
export class CartChangingNotesPwp extends CartState {}
export class CartChangedNotesPwp extends CartState {}
export class CartEmptyingPwpList extends CartState {}
export class CartEmptiedPwpList extends CartState {}

/**
 * Does not always end an operation: deleteAll emits one for each refused row and then goes on to
 * CartDeletedAll. The message may be empty when a refused row brings no text.
 */
export class CartError extends CartState {
  constructor(
    common: CartCommon,
    readonly message: string,
  ) {
    super(common);
  }
}

/** The flags the page's fetch started with, handed back so the page knows what follows. */
export interface FetchFlags {
  checkAll: boolean;
  checkout: boolean;
  isFirstFetch: boolean;
}

/**
 * Still counts as waiting in all three lists below, because the cart's content has yet to arrive;
 * CartFetchedContent is in none of them.
 */
export class CartFetchedPwpThreshold extends CartState {
  constructor(
    common: CartCommon,
    readonly flags: FetchFlags,
  ) {
    super(common);
  }
}

export class CartFetchedContent extends CartState {
  constructor(
    common: CartCommon,
    readonly flags: FetchFlags,
  ) {
    super(common);
  }
}

/**
 * Test the flag rather than the code: a scanned product can pass its promotion code along with
 * false when the entitlement did not move. With only the common figures given, the defaults mean
 * that nothing has to be picked again.
 */
export abstract class CartFreeBundleRepickState extends CartState {
  constructor(
    common: CartCommon,
    readonly freeBundleNeedRepick = false,
    readonly freeBundlePromoCode = '',
  ) {
    super(common);
  }
}

export class CartChangedQuantity extends CartFreeBundleRepickState {}
export class CartDeletedOne extends CartFreeBundleRepickState {}
export class CartAddedNewEcoProduct extends CartFreeBundleRepickState {}

export class CheckAlpProductState extends CartState {
  constructor(
    common: CartCommon,
    readonly hasAlp: boolean,
  ) {
    super(common);
  }
}

/** States in which a cart change is on its way: the checkout button waits for them to end. */
export const checkoutBusyStates: readonly (abstract new (...args: never[]) => CartState)[] = [
  CartCheckingAllPickedFree,
  CartFetchedPwpThreshold,
  CartFetchingPwpThreshold,
  CartCheckingCheckout,
  CartUpdatedDataState,
  CartUpdatingDataState,
  CartDeletingAll,
  CartDeletingOne,
  CartChangingNotesSpecialPromo,
  CartChangingNotes,
  CartChangingCheckOneSpecialPromoState,
  CartChangingCheckOneNonPwpState,
  CartChangingCheckAllState,
  CartChangingQuantity,
  CartFetchingContent,
  CartEmptyingPwpList,
  CartChangingNotesPwp,
  CartChangingCheckOnePwpState,
] as const;

/** States in which a tap on the purchase-with-purchase entry waits. */
export const entryBusyStates = [
  CartInitial,
  CartChangingQuantity,
  CartChangingCheckAllState,
  CartChangingCheckOneNonPwpState,
  CartChangingCheckOneSpecialPromoState,
  CartChangingCheckOnePwpState,
  CartDeletingOne,
  CartDeletingAll,
  CartUpdatingDataState,
  CartEmptyingPwpList,
  CartCheckingCheckout,
  CartFetchingContent,
  CartFetchingPwpThreshold,
  CartCheckingAllPickedFree,
  CartFetchedPwpThreshold,
] as const;

/** States before the first fetch has come back: the cart never counts as empty in them. */
export const loadingStates = [
  CartInitial,
  CartFetchingPwpThreshold,
  CartFetchedPwpThreshold,
  CartFetchingContent,
] as const;

/**
 * Because instanceof follows inheritance, listing a base class such as CartFreeBundleRepickState
 * would match its three subclasses too. An empty list gives false.
 */
export const isAnyOf = (state: CartState, classes: readonly (abstract new (...args: never[]) => CartState)[]) =>
  classes.some((type) => state instanceof type);
