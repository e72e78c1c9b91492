/*
 * Declares the related-product operations that the use cases call: reporting impressions, adding
 * lines to the cart and fetching products. Each resolves to an Either with a Failure on the left,
 * so callers test with isLeft before they read the value.
 */
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { Either } from '@lib/either';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import type { RelatedProductEntity } from '../entities/related_product_entity';
import type {
  AtcRelatedProductParam,
  FetchRelatedProductParam,
  ImpressionProductParams,
} from '../usecases/related_product_params';

export abstract class RelatedProductRepository {
  abstract doImpressionRelatedProduct(params: ImpressionProductParams): Promise<Either<Failure, string>>;
  abstract atcRelatedProduct(params: AtcRelatedProductParam): Promise<Either<Failure, CartUpdateEntity[]>>;
  abstract fetchRelatedProduct(
    params: FetchRelatedProductParam,
  ): Promise<Either<Failure, BaseResponseList<RelatedProductEntity>>>;
}
