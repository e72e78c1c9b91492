// Purchase with purchase: spend layers of a store and the products each layer unlocks at its special price.
import { Equatable } from '../../../../../lib/either';

/** A spend layer: the minimum purchase, in rupiah, that unlocks its products. */
export class PwpLayerEntity extends Equatable {
  constructor(readonly minPurchase: number) {
    super();
  }
  get props() {
    return [this.minPurchase];
  }

  copyWith(): PwpLayerEntity {
    return new PwpLayerEntity(this.minPurchase);
  }
}

export class PwpParamsEntity extends Equatable {
  constructor(readonly isCoverPwp: boolean, readonly pwpLayer: readonly PwpLayerEntity[]) {
    super();
  }
  get props() {
    return [this.isCoverPwp, this.pwpLayer];
  }
}

/**
 * A product of a layer as the spend-and-get section shows it: its name and first picture, its regular selling
 * price and the purchase-with-purchase price of its promotion; `minPurchase` is its layer's.
 */
export class PwpProductEntity extends Equatable {
  constructor(
    readonly storeProductId: string,
    readonly productId: string,
    readonly productCommercialName: string,
    readonly image: string,
    readonly sellingPrice: number,
    readonly pwpPrice: number,
    readonly minPurchase: number,
  ) {
    super();
  }
  get props() {
    return [this.storeProductId, this.productId, this.productCommercialName, this.image, this.sellingPrice, this.pwpPrice, this.minPurchase];
  }
}

/** A product of the store service's reply, before it is placed in a layer. */
export class PwpStoreProductEntity extends Equatable {
  constructor(
    readonly id: string,
    readonly productId: string,
    readonly productCommercialName: string,
    readonly images: readonly string[],
    readonly sellingPrice: number,
    /** The price of its last purchase-with-purchase promotion; undefined without one. */
    readonly pwpPrice: number | undefined,
  ) {
    super();
  }
  get props() {
    return [this.id, this.productId, this.productCommercialName, this.images, this.sellingPrice, this.pwpPrice];
  }
}

export class PwpLayerProductEntity extends Equatable {
  constructor(readonly layer: PwpLayerEntity, public products: readonly PwpProductEntity[]) {
    super();
  }
  get props() {
    return [this.layer, this.products];
  }
}

/** The layers a spend reaches, highest first, then those out of reach, lowest first. */
export function orderLayers(layers: readonly PwpLayerEntity[], cartAmount: number): PwpLayerEntity[] {
  const reached = layers.filter((layer) => layer.minPurchase <= cartAmount).sort((a, b) => b.minPurchase - a.minPurchase);
  const ahead = layers.filter((layer) => layer.minPurchase > cartAmount).sort((a, b) => a.minPurchase - b.minPurchase);
  return [...reached, ...ahead];
}
