// The catalogue's product operations, one use case each; they pass the repository's result on unchanged.
import type { Either } from '../../../../../lib/either';
import { UseCase } from '../../../../../core/common/use_case';
import type { Failure } from '../../../../../core/error/failures';
import type { BaseResponseList } from '../../../../../core/model/base_response';
import type { AddToCartEntity } from '../entities/add_to_cart_entity';
import type { ProductStoreEntity } from '../entities/product_store_entity';
import type { ProductRepository } from '../repositories/product_repository';
import type { GetProductRecommendedParams, ImpressionParams, ProductAtcParams, ProductRelatedParams, ProductStoreParams } from './product_params';

type Page = Promise<Either<Failure, BaseResponseList<ProductStoreEntity>>>;

export class ProductListUsecase extends UseCase<BaseResponseList<ProductStoreEntity>, ProductStoreParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: ProductStoreParams): Page {
    return this.repository.getProducts(params);
  }
}

export class ProductRelatedUsecase extends UseCase<BaseResponseList<ProductStoreEntity>, ProductRelatedParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: ProductRelatedParams): Page {
    return this.repository.getProductRelated(params);
  }
}

export class GetProductRecommendedUsecase extends UseCase<BaseResponseList<ProductStoreEntity>, GetProductRecommendedParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: GetProductRecommendedParams): Page {
    return this.repository.getProductsRecommended(params);
  }
}

export class ProductAtcUsecase extends UseCase<AddToCartEntity, ProductAtcParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: ProductAtcParams): Promise<Either<Failure, AddToCartEntity>> {
    return this.repository.addToCart(params);
  }
}

export class ImpressionProductListUsecase extends UseCase<string, ImpressionParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: ImpressionParams): Promise<Either<Failure, string>> {
    return this.repository.doImpressionProductList(params);
  }
}

export interface RemoveProductFromRoutineShoppingParams {
  readonly routineShoppingId: string;
  readonly productId: string;
}

export class RemoveProductFromRoutineShoppingUsecase extends UseCase<string, RemoveProductFromRoutineShoppingParams> {
  constructor(private readonly repository: ProductRepository) {
    super();
  }

  call(params: RemoveProductFromRoutineShoppingParams): Promise<Either<Failure, string>> {
    return this.repository.removeProductFromRoutineShopping(params.routineShoppingId, params.productId);
  }
}
