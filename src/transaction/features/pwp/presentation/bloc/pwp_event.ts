export abstract class PwpEvent {}

/** `cartAmount`: the spend, in rupiah, against which layers count as reached. */
export class PwpFetchLayers extends PwpEvent {
  constructor(readonly cartAmount: number) {
    super();
  }
}

/** Only `layerIndex` is read: a layer's products come in one request of up to 999. */
export class PwpFetchProductList extends PwpEvent {
  constructor(
    readonly layerIndex: number,
    readonly page = 1,
    readonly limit = 999,
    readonly flag = false,
  ) {
    super();
  }
}

/** A change of the product at `productIndex` of layer `layerIndex`; negative to reduce. */
export class PwpChangeQuantity extends PwpEvent {
  constructor(
    readonly layerIndex: number,
    readonly productIndex: number,
    readonly quantityChange: number,
    readonly isEco: boolean,
  ) {
    super();
  }
}

/** A quantity the page refused, to be explained. `unitLabel` follows each quantity in the message. */
export class PwpInvalidChangeQuantity extends PwpEvent {
  constructor(
    readonly newQuantity: number,
    readonly oldQuantity: number,
    readonly minPurchaseQty: number,
    readonly maxQuantity: number,
    readonly unitLabel: string,
    readonly isPack: boolean,
  ) {
    super();
  }
}

export class PwpAddToCart extends PwpEvent {}
