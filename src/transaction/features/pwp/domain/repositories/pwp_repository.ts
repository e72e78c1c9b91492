/*
 * Sets what the purchase-with-purchase use cases may ask and the shape of the answers. Both calls
 * return a `Failure` or the data in an `Either`, so callers branch on the result.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { PwpParamsEntity } from '../entities/pwp_entity';

/** `totalAmount` absent: the query leaves the key out. */
export class PwpParamRequestParams {
  constructor(
    readonly storeId: string,
    readonly totalAmount?: number,
  ) {}
}

/**
 * `minPurchase` is the chosen layer's own minimum, not the cart's spend: 100,000 for a spend of
 * 150,000.
 */
export class PwpProductListParams {
  constructor(
    readonly storeId: string,
    readonly minPurchase: number,
    readonly page: number,
    readonly limit: number,
  ) {}
}

export abstract class PwpRepository {
  abstract fetchPwpLayers(params: PwpParamRequestParams): Promise<Either<Failure, PwpParamsEntity>>;
  abstract fetchPwpProductList(params: PwpProductListParams): Promise<Either<Failure, ProductStoreEntity[]>>;
}
