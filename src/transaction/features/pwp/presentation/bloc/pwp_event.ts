export abstract class PwpEvent {}

/** `cartAmount`: the spend, in rupiah, against which layers count as reached. */
export class PwpFetchLayers extends PwpEvent {
  constructor(readonly cartAmount: number) {
    super();
  }
}

/** Only `layerIndex` is read: a layer's products come in one request of up to 999. */
export class PwpFetchProductList extends PwpEvent {
  constructor(readonly layerIndex: number, readonly page = 1, readonly limit = 999, readonly flag = false) {
    super();
  }
}
