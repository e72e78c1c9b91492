import type { Cart } from '@shared/cart/cart';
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
    /** Set, the lines (of the express cart when true) are read beside the threshold, for the fetch that follows. */
    readonly linesAlongsideOfEco?: boolean,
  ) {
    super();
  }
}

/** A list of the cart that a change of one line names. */
export type CartListName = 'nonPwpList' | 'specialPromoList' | 'outOfStockList' | 'notInStoreList' | 'pwpList';
/** The lists whose lines the shopper can change, not only delete. */
export type ShownListName = 'nonPwpList' | 'specialPromoList' | 'pwpList';

export class CartChangeQuantity extends CartEvent {
  constructor(
    readonly list: ShownListName,
    readonly lineKey: string,
    readonly qtyChange: number,
    /** Only a purchase-with-purchase line reads it: express checkout caps how far it may grow. */
    readonly isExpressCheckout = false,
  ) {
    super();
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

export class CartChangeCheckOne extends CartEvent {
  constructor(
    readonly list: ShownListName,
    readonly lineKey: string,
    readonly isChecked: boolean,
  ) {
    super();
  }
}

export class CartChangeNotes extends CartEvent {
  constructor(
    readonly list: ShownListName,
    readonly lineKey: string,
    readonly notes: string,
  ) {
    super();
  }
}

export class CartDeleteOne extends CartEvent {
  constructor(
    readonly list: CartListName,
    readonly lineKey: string,
  ) {
    super();
  }
}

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
