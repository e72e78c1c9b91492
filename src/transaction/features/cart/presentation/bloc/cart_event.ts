import type { Cart } from '@transaction/features/cart/cart';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

// Lines are named by what they are (`lineKey`: product, free, purchase-with-purchase, express checkout), never
// by a position, so an event queued behind another change still finds its line.
export abstract class CartEvent {}

export class CartFetchLength extends CartEvent {}

export class CartFetchContent extends CartEvent {
  constructor(
    readonly checkAll: boolean,
    readonly checkout: boolean,
    readonly isFirstFetch: boolean,
    readonly isEco: boolean,
  ) {
    super();
  }
}

export class CartFetchPwpThreshold extends CartEvent {
  constructor(
    readonly checkAll: boolean,
    readonly checkout: boolean,
    readonly isFirstFetch: boolean,
  ) {
    super();
  }
}

// Each list's events are their own classes: a handler is found by class, so none may extend another.
abstract class LineQuantityEvent extends CartEvent {
  constructor(
    readonly lineKey: string,
    readonly qtyChange: number,
  ) {
    super();
  }
}

export class CartChangeQuantityNonPwp extends LineQuantityEvent {}
export class CartChangeQuantitySpecialPromo extends LineQuantityEvent {}

export class CartChangeQuantityPwp extends LineQuantityEvent {
  constructor(
    lineKey: string,
    qtyChange: number,
    readonly isExpressCheckout = false,
  ) {
    super(lineKey, qtyChange);
  }
}

/** A pack line's stepper typed down to a quantity that is not whole packs. */
export class CartPwpInvalidChangeQuantity extends CartEvent {
  constructor(
    readonly newQty: number,
    readonly oldQty: number,
    readonly minPurchaseQty: number,
    readonly unit: string,
    readonly isPack: boolean,
  ) {
    super();
  }
}

export class CartChangeCheckAllState extends CartEvent {
  constructor(readonly isChecked: boolean) {
    super();
  }
}

abstract class LineCheckEvent extends CartEvent {
  constructor(
    readonly lineKey: string,
    readonly isChecked: boolean,
  ) {
    super();
  }
}

export class CartChangeCheckOneNonPwpState extends LineCheckEvent {}
export class CartChangeCheckOneSpecialPromoState extends LineCheckEvent {}
export class CartChangeCheckOnePwpState extends LineCheckEvent {}

abstract class LineNotesEvent extends CartEvent {
  constructor(
    readonly lineKey: string,
    readonly notes: string,
  ) {
    super();
  }
}

export class CartChangeNotes extends LineNotesEvent {}
export class CartChangeNotesSpecialPromo extends LineNotesEvent {}
export class CartChangeNotesPwp extends LineNotesEvent {}

abstract class LineDeleteEvent extends CartEvent {
  constructor(readonly lineKey: string) {
    super();
  }
}

export class CartDeleteOneNonPwp extends LineDeleteEvent {}
export class CartDeleteOneSpecialPromo extends LineDeleteEvent {}
export class CartDeleteOneOutOfStock extends LineDeleteEvent {}
export class CartDeleteOneNotInStore extends LineDeleteEvent {}
export class CartDeleteOnePwp extends LineDeleteEvent {}

export class CartDeleteAll extends CartEvent {
  constructor(readonly isEco: boolean) {
    super();
  }
}

export class CartUpdateDataState extends CartEvent {}
export class CartEmptyPwpList extends CartEvent {}
export class CartCheckout extends CartEvent {}
export class CartNoChangeQuantityEvent extends CartEvent {}
export class CheckAllFreeItemPicked extends CartEvent {}

export class CheckAlpProductEvent extends CartEvent {
  constructor(readonly cart: Cart) {
    super();
  }
}

export class CartChangeQuantityFreeBundle extends CartEvent {
  constructor(
    readonly freeItemIndex: number,
    readonly lineKey: string,
    readonly isIncrease: boolean,
  ) {
    super();
  }
}

export class CartAddNewEcoProduct extends CartEvent {
  constructor(
    readonly productId: string,
    readonly product: ProductStoreEntity,
  ) {
    super();
  }
}
