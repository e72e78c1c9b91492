import { Equatable } from '../../../../../lib/either';
import type { PwpLayerEntity, PwpLayerProductEntity } from '../../domain/entities/pwp_entity';

/** Every state carries the layers in display order and, per layer, its products (empty until read). */
export abstract class PwpState extends Equatable {
  constructor(readonly pwpLayers: readonly PwpLayerEntity[], readonly layerProducts: readonly PwpLayerProductEntity[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.pwpLayers, this.layerProducts];
  }
}

export class PwpInitial extends PwpState {
  constructor() {
    super([], []);
  }
}

export class PwpFetchingLayers extends PwpState {}

export class PwpFetchedLayers extends PwpState {}

export class PwpFetchingProductList extends PwpState {}

export class PwpFetchedProductList extends PwpState {
  constructor(pwpLayers: readonly PwpLayerEntity[], layerProducts: readonly PwpLayerProductEntity[], readonly layerIndex: number) {
    super(pwpLayers, layerProducts);
  }
  get props() {
    return [...super.props, this.layerIndex];
  }
}

export class PwpError extends PwpState {
  constructor(pwpLayers: readonly PwpLayerEntity[], layerProducts: readonly PwpLayerProductEntity[], readonly message: string) {
    super(pwpLayers, layerProducts);
  }
  get props() {
    return [...super.props, this.message];
  }
}

/** A purchase-with-purchase product went into the cart. */
export class PwpAddedToCart extends PwpState {}
