/*
 * Wraps the remote datasource's calls in `attempt`, so that callers receive an `Either` with a
 * `Failure` or a value.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductDetailRepository } from '@product/features/product_detail/domain/repositories/product_detail_repository';
import type {
  ClickParams,
  ProductDetailParams,
} from '@product/features/product_detail/domain/usecases/product_detail_params';
import type { ProductDetailRemoteDatasource } from '../datasources/remote/product_detail_remote_datasource';

export class ProductDetailRepositoryImpl extends ProductDetailRepository {
  constructor(private readonly remote: ProductDetailRemoteDatasource) {
    super();
  }

  getProduct(params: ProductDetailParams): Promise<Either<Failure, ProductStoreEntity>> {
    // Unwrapping with `dataOf` happens inside `attempt`, so an error there is handled like one
    // from the request.
    return attempt(async () => dataOf(await this.remote.getProduct(params)));
  }

  doClickProductDetail(params: ClickParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      await this.remote.doClickProduct(params);
      // A fixed value, as the datasource returns nothing; a guest's skipped click yields it too.
      return 'Success';
    });
  }
}
