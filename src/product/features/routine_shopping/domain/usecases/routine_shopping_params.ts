/*
 * Holds the inputs of the routine-list operations, passed unchanged from use case through
 * repository to datasource. The fields are read-only, so no layer alters them on the way.
 */
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { AtcRSProductsModel } from '../entities/atc_rs_products_model';

export interface GetRoutineShoppingParams {
  readonly page: number;
  readonly limit: number;
  /** Asks each list whether it holds this product. */
  readonly productId?: string;
}

export interface GetRoutineShoppingProductsParams {
  readonly storeId: string;
  readonly routineShoppingId: string;
  readonly page: number;
  readonly limit: number;
}

/**
 * No store id here: the datasource fills it in from the session.
 */
export interface GetProductRSLimitlessParams {
  readonly routineShoppingId: string;
}

export interface RequestRoutineShoppingParams {
  readonly name: string;
  /** 0 monthly, 1 weekly. */
  readonly periode: number;
  /**
   * Both reminder fields are required for a new list, whichever period it has.
   */
  readonly dayOfWeek: number;
  readonly dateOfMonth: number;
}

export interface UpdateRoutineShoppingParams {
  readonly routineShoppingId: string;
  readonly name: string;
  readonly periode: number;
  /**
   * Only the field matching periode is sent: this one for weekly, dateOfMonth for monthly. Left
   * undefined, the matching one goes out as null.
   */
  readonly dayOfWeek?: number;
  readonly dateOfMonth?: number;
}

export interface RemoveRoutineShoppingParams {
  readonly routineShoppingId: string;
}

export interface AddProductToRoutineShoppingParams {
  readonly productId: string;
  readonly routineShoppingId: string;
}

export interface AtcRoutineShoppingParams {
  readonly products: readonly AtcRSProductsModel[];
}

export interface ImpressionProductRSParams {
  readonly products: readonly ProductStoreEntity[];
}
