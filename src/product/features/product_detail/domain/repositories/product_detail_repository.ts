/*
 * The contract between the use cases and the data layer: outcomes arrive as an `Either`, so
 * callers check for a `Failure` before using the value.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { ClickParams, ProductDetailParams } from '../usecases/product_detail_params';

export abstract class ProductDetailRepository {
  abstract getProduct(params: ProductDetailParams): Promise<Either<Failure, ProductStoreEntity>>;
  abstract doClickProductDetail(params: ClickParams): Promise<Either<Failure, string>>;
}
