// Every checklist state carries the three lists, which stay the same objects and are changed in place, the
// all-ticked flag and the total of the ticked lines. Each change emits a changing and a changed state of
// different classes, so the view redraws although the lists are the same.
import { Equatable } from '@lib/either';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';

/**
 * Readonly here guards the references and not the contents: a line inside a list can still change,
 * and every state holding that list sees the change.
 */
export interface ChecklistValues {
  readonly available: CartProductEntity[];
  readonly outOfStock: CartProductEntity[];
  readonly notInStore: CartProductEntity[];
  readonly isCheckAll: boolean;
  readonly totalPrice: number;
}

export abstract class RelatedProductCartState extends Equatable implements ChecklistValues {
  readonly available: CartProductEntity[];
  readonly outOfStock: CartProductEntity[];
  readonly notInStore: CartProductEntity[];
  readonly isCheckAll: boolean;
  readonly totalPrice: number;

  /**
   * Takes the lists by reference without copying, so a state can be built straight from the
   * previous one.
   */
  constructor(values: ChecklistValues) {
    super();
    this.available = values.available;
    this.outOfStock = values.outOfStock;
    this.notInStore = values.notInStore;
    this.isCheckAll = values.isCheckAll;
    this.totalPrice = values.totalPrice;
  }

  /**
   * What equality looks at. The lists are the same objects from state to state, so a change inside
   * a line does not show up here.
   */
  get props(): readonly unknown[] {
    return [this.available, this.outOfStock, this.notInStore, this.isCheckAll, this.totalPrice];
  }
}

/**
 * Makes new empty lists for each instance, so two checklists never share the arrays they start
 * with.
 */
export class RelatedProductCartInitial extends RelatedProductCartState {
  constructor() {
    super({ available: [], outOfStock: [], notInStore: [], isCheckAll: false, totalPrice: 0 });
  }
}
export class RelatedProductCartInitiatingData extends RelatedProductCartState {}
export class RelatedProductCartInitiatedData extends RelatedProductCartState {}
export class RelatedProductCartChangingCheckAll extends RelatedProductCartState {}
export class RelatedProductCartChangedCheckAll extends RelatedProductCartState {}
export class RelatedProductCartChangingCheckOne extends RelatedProductCartState {}
export class RelatedProductCartChangedCheckOne extends RelatedProductCartState {}
export class RelatedProductCartChangingQuantityOne extends RelatedProductCartState {}
export class RelatedProductCartChangedQuantityOne extends RelatedProductCartState {}
export class RelatedProductCartChangingNotesOne extends RelatedProductCartState {}
export class RelatedProductCartChangedNotesOne extends RelatedProductCartState {}
/**
 * The section opens its loading dialog on this state and closes it on an added or an error state,
 * so one of those two has to follow.
 */
export class RelatedProductCartAddingToCart extends RelatedProductCartState {}

/**
 * The outcome of an addition that got an answer. The section looks at allFailed before someFailed,
 * so the first wins when both are set, and a single message is shown word for word when everything
 * failed.
 */
export class RelatedProductCartAddedToCart extends RelatedProductCartState {
  constructor(
    values: ChecklistValues,
    readonly someFailed: boolean,
    readonly allFailed: boolean,
    readonly messages: readonly string[],
  ) {
    super(values);
  }

  get props() {
    return [
      this.someFailed,
      this.allFailed,
      this.messages,
      this.available,
      this.outOfStock,
      this.notInStore,
      this.isCheckAll,
      this.totalPrice,
    ];
  }
}

/**
 * Ends a pending addition as the added state does: the section hides the dialog, shows the message
 * and lets the button be pressed again.
 */
export class RelatedProductCartError extends RelatedProductCartState {
  constructor(
    values: ChecklistValues,
    readonly message: string,
  ) {
    super(values);
  }

  // The total takes no part.
  get props() {
    return [this.message, this.available, this.outOfStock, this.notInStore, this.isCheckAll];
  }
}
