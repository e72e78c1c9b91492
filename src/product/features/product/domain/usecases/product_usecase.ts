// The catalogue's product operations, one use case each; they pass the repository's result on unchanged.
import { passOn } from '@core/common/use_case';
import type { ProductRepository } from '../repositories/product_repository';
import type {
  GetProductRecommendedParams,
  ImpressionParams,
  ProductAtcParams,
  ProductRelatedParams,
  ProductStoreParams,
} from './product_params';

/**
 * The page and limit travel in the params, so paging is decided by the caller and not here.
 */
export class ProductListUsecase extends passOn((repository: ProductRepository, params: ProductStoreParams) =>
  repository.getProducts(params),
) {}

export class ProductRelatedUsecase extends passOn((repository: ProductRepository, params: ProductRelatedParams) =>
  repository.getProductRelated(params),
) {}

/**
 * Recommendations are asked for by sub-category; unlike the list and related calls, the params
 * name no store.
 */
export class GetProductRecommendedUsecase extends passOn(
  (repository: ProductRepository, params: GetProductRecommendedParams) => repository.getProductsRecommended(params),
) {}

export class ProductAtcUsecase extends passOn((repository: ProductRepository, params: ProductAtcParams) =>
  repository.addToCart(params),
) {}

/**
 * Takes whole store products rather than ids, in a list, so one call can report several.
 */
export class ImpressionProductListUsecase extends passOn((repository: ProductRepository, params: ImpressionParams) =>
  repository.doImpressionProductList(params),
) {}

/**
 * Gathers two ids into one object because a use case takes a single params argument, while the
 * repository method takes them separately.
 */
export interface RemoveProductFromRoutineShoppingParams {
  readonly routineShoppingId: string;
  readonly productId: string;
}

/**
 * Both ids are strings, so swapping them would still compile; the order must stay routine list
 * first, then product.
 */
export class RemoveProductFromRoutineShoppingUsecase extends passOn(
  (repository: ProductRepository, params: RemoveProductFromRoutineShoppingParams) =>
    repository.removeProductFromRoutineShopping(params.routineShoppingId, params.productId),
) {}
