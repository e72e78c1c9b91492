// Every state carries the layers, their products, the products of the layer read last and the counters. The
// lists and products are shared between the states of one component, which changes them in place.
import { Equatable } from '@lib/either';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PwpLayerEntity, PwpLayerProductEntity } from '@transaction/features/pwp/domain/entities/pwp_entity';

export interface PwpValues {
  readonly pwpLayers: readonly PwpLayerEntity[];
  readonly layerProducts: readonly PwpLayerProductEntity[];
  /** The products of the layer read last, by store-product id. */
  readonly productMap: ReadonlyMap<string, ProductStoreEntity>;
  readonly totalPwpUnits: number;
  readonly totalPwpQuantity: number;
  /** The spend the units taken consume. */
  readonly usedSpend: number;
  /** 0 until a product with its promotion was read; Infinity for no maximum. */
  readonly maxPwpUnits: number;
}

export const initialPwpValues: PwpValues = {
  pwpLayers: [],
  layerProducts: [],
  productMap: new Map(),
  totalPwpUnits: 0,
  totalPwpQuantity: 0,
  usedSpend: 0,
  maxPwpUnits: 0,
};

export abstract class PwpState extends Equatable implements PwpValues {
  readonly pwpLayers: readonly PwpLayerEntity[];
  readonly layerProducts: readonly PwpLayerProductEntity[];
  readonly productMap: ReadonlyMap<string, ProductStoreEntity>;
  readonly totalPwpUnits: number;
  readonly totalPwpQuantity: number;
  readonly usedSpend: number;
  readonly maxPwpUnits: number;

  constructor(values: PwpValues) {
    super();
    this.pwpLayers = values.pwpLayers;
    this.layerProducts = values.layerProducts;
    this.productMap = values.productMap;
    this.totalPwpUnits = values.totalPwpUnits;
    this.totalPwpQuantity = values.totalPwpQuantity;
    this.usedSpend = values.usedSpend;
    this.maxPwpUnits = values.maxPwpUnits;
  }

  get props(): readonly unknown[] {
    return [
      this.pwpLayers,
      this.layerProducts,
      this.productMap,
      this.totalPwpUnits,
      this.totalPwpQuantity,
      this.usedSpend,
      this.maxPwpUnits,
    ];
  }
}

export class PwpInitial extends PwpState {
  constructor() {
    super(initialPwpValues);
  }
}
export class PwpFetchingLayers extends PwpState {}
export class PwpFetchedLayers extends PwpState {}
export class PwpFetchingProductList extends PwpState {}

export class PwpFetchedProductList extends PwpState {
  constructor(
    values: PwpValues,
    readonly layerIndex: number,
  ) {
    super(values);
  }
  get props() {
    return [
      this.pwpLayers,
      this.layerProducts,
      this.productMap,
      this.totalPwpUnits,
      this.totalPwpQuantity,
      this.layerIndex,
    ];
  }
}

export class PwpChangingQuantity extends PwpState {}
export class PwpChangedQuantity extends PwpState {}
export class PwpProcessingInvalidChangeQuantity extends PwpState {}
export class PwpAddingToCart extends PwpState {}
/** Every change already went to the cart: the page may close. */
export class PwpAddedToCart extends PwpState {}

export class PwpError extends PwpState {
  constructor(
    values: PwpValues,
    readonly message: string,
  ) {
    super(values);
  }
  get props() {
    return [
      this.pwpLayers,
      this.layerProducts,
      this.productMap,
      this.totalPwpUnits,
      this.totalPwpQuantity,
      this.message,
    ];
  }
}
