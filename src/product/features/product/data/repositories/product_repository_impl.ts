/*
 * Carries the product calls from the use cases to the remote datasource and turns their outcome
 * into Either values. Each call runs inside attempt, so callers look at the result instead of
 * catching errors. The three list calls and the cart addition also pass their reply through
 * dataOf, which insists on its data.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { AddToCartEntity } from '@product/features/product/domain/entities/add_to_cart_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { ProductRepository } from '@product/features/product/domain/repositories/product_repository';
import type {
  GetProductRecommendedParams,
  ImpressionParams,
  ProductAtcParams,
  ProductRelatedParams,
  ProductStoreParams,
} from '@product/features/product/domain/usecases/product_params';
import type { ProductRemoteDatasource } from '../datasources/product_remote_datasource';
import { attempt } from '@core/error/attempt';
import { dataOf } from '@core/network/reply';

/**
 * The paged result shared by the three list calls.
 */
type Page = Promise<Either<Failure, BaseResponseList<ProductStoreEntity>>>;

export class ProductRepositoryImpl extends ProductRepository {
  constructor(private readonly remote: ProductRemoteDatasource) {
    super();
  }

  getProducts(params: ProductStoreParams): Page {
    // dataOf must stay inside the callback: what it throws for a reply without data is then caught
    // by attempt and returned as a failure.
    return attempt(async () => dataOf(await this.remote.getProducts(params)));
  }

  getProductRelated(params: ProductRelatedParams): Page {
    return attempt(async () => dataOf(await this.remote.getProductRelated(params)));
  }

  getProductsRecommended(params: GetProductRecommendedParams): Page {
    return attempt(async () => dataOf(await this.remote.getProductRecommended(params)));
  }

  addToCart(params: ProductAtcParams): Promise<Either<Failure, AddToCartEntity>> {
    return attempt(async () => dataOf(await this.remote.addToCart(params)));
  }

  doImpressionProductList(params: ImpressionParams): Promise<Either<Failure, string>> {
    return attempt(async () => {
      // The await matters, as without it a rejected request would escape attempt and 'Success'
      // would be returned anyway. The reply itself is not used.
      await this.remote.doImpressionProductList(params);
      return 'Success';
    });
  }

  removeProductFromRoutineShopping(routineShoppingId: string, productId: string): Promise<Either<Failure, string>> {
    // The datasource's text is the result as it stands, so no dataOf is applied here.
    return attempt(() => this.remote.removeProductFromRoutineShopping(routineShoppingId, productId));
  }
}
