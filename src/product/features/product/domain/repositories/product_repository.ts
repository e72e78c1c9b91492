/*
 * Sets out the product operations that the use cases rely on, apart from any transport. Expected
 * trouble travels as the left side of the result, so implementations should resolve with a Failure
 * rather than reject.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { AddToCartEntity } from '../entities/add_to_cart_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type {
  GetProductRecommendedParams,
  ImpressionParams,
  ProductAtcParams,
  ProductRelatedParams,
  ProductStoreParams,
} from '../usecases/product_params';

export abstract class ProductRepository {
  abstract getProducts(params: ProductStoreParams): Promise<Either<Failure, BaseResponseList<ProductStoreEntity>>>;
  /**
   * Yields the same paged shape as getProducts, so list code can treat the replies alike.
   */
  abstract getProductRelated(
    params: ProductRelatedParams,
  ): Promise<Either<Failure, BaseResponseList<ProductStoreEntity>>>;
  abstract getProductsRecommended(
    params: GetProductRecommendedParams,
  ): Promise<Either<Failure, BaseResponseList<ProductStoreEntity>>>;
  abstract addToCart(params: ProductAtcParams): Promise<Either<Failure, AddToCartEntity>>;
  /**
   * The text on success is a mere confirmation; callers learn the outcome from the side of the
   * Either.
   */
  abstract doImpressionProductList(params: ImpressionParams): Promise<Either<Failure, string>>;
  abstract removeProductFromRoutineShopping(
    routineShoppingId: string,
    productId: string,
  ): Promise<Either<Failure, string>>;
}
