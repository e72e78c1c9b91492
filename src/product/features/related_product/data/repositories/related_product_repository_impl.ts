/*
 * Passes the related-products calls on to the datasource and turns their outcome into an `Either`,
 * so callers get a `Failure` as a value instead of having to catch. Each method runs its remote
 * call inside `attempt`, and the two that return data unwrap the reply with `dataOf` there as
 * well.
 */
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import { dataOf } from '@core/network/reply';
import type { Either } from '@lib/either';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import type { RelatedProductEntity } from '@product/features/related_product/domain/entities/related_product_entity';
import { RelatedProductRepository } from '@product/features/related_product/domain/repositories/related_product_repository';
import type {
  AtcRelatedProductParam,
  FetchRelatedProductParam,
  ImpressionProductParams,
} from '@product/features/related_product/domain/usecases/related_product_params';
import type { RelatedProductDatasource } from '../datasources/related_product_datasource';

export class RelatedProductRepositoryImpl extends RelatedProductRepository {
  constructor(private readonly remote: RelatedProductDatasource) {
    super();
  }

  doImpressionRelatedProduct(params: ImpressionProductParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      // Must be awaited: otherwise 'Success' would be returned before the post had finished, and
      // its rejection would escape `attempt`.
      await this.remote.doImpressionRelatedProduct(params);
      return 'Success';
    });
  }

  atcRelatedProduct(params: AtcRelatedProductParam): Promise<Either<Failure, CartUpdateEntity[]>> {
    // Unwrapping inside the callback keeps anything `dataOf` throws within `attempt` too.
    return attempt(async () => dataOf(await this.remote.atcRelatedProduct(params)));
  }

  fetchRelatedProduct(
    params: FetchRelatedProductParam,
  ): Promise<Either<Failure, BaseResponseList<RelatedProductEntity>>> {
    return attempt(async () => dataOf(await this.remote.getRelatedProduct(params)));
  }
}
