/*
 * Sets the contract for routine lists that the use cases call and the data layer fulfils. Methods
 * take one params object and resolve to an Either, so a failed request is a value and not a
 * rejection. Results are typed with entities, which keeps the reply models out of the domain.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import type { AddToCartEntity } from '@product/features/product/domain/entities/add_to_cart_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { RoutineShoppingEntity } from '../entities/routine_shopping_entity';
import type {
  AddProductToRoutineShoppingParams,
  AtcRoutineShoppingParams,
  GetProductRSLimitlessParams,
  GetRoutineShoppingParams,
  GetRoutineShoppingProductsParams,
  ImpressionProductRSParams,
  RemoveRoutineShoppingParams,
  RequestRoutineShoppingParams,
  UpdateRoutineShoppingParams,
} from '../usecases/routine_shopping_params';

/**
 * T is what a success holds; a Failure takes its place otherwise.
 */
type Result<T> = Promise<Either<Failure, T>>;

export abstract class RoutineShoppingRepository {
  abstract doImpressionProductRSList(params: ImpressionProductRSParams): Result<void>;
  /**
   * Meant for taking a list whole, so its params hold no page or limit.
   */
  abstract getRoutineShoppingProductLimitless(
    params: GetProductRSLimitlessParams,
  ): Result<BaseResponseList<ProductStoreEntity>>;
  /**
   * A success may contain refused lines, so check errorMessage on each row before treating a
   * product as added.
   */
  abstract atcRSProducts(params: AtcRoutineShoppingParams): Result<BaseResponseList<AddToCartEntity>>;
  abstract removeRoutineShopping(params: RemoveRoutineShoppingParams): Result<string>;
  abstract addProductToRoutineShopping(params: AddProductToRoutineShoppingParams): Result<string>;
  abstract updateRoutineShopping(params: UpdateRoutineShoppingParams): Result<string>;
  abstract addRoutineShopping(params: RequestRoutineShoppingParams): Result<string>;
  abstract getRoutineShoppingProducts(
    params: GetRoutineShoppingProductsParams,
  ): Result<BaseResponseList<ProductStoreEntity>>;
  abstract getRoutineShopping(params: GetRoutineShoppingParams): Result<BaseResponseList<RoutineShoppingEntity>>;
}
