/*
 * Stands between the use cases and the remote datasource and turns its promises into Either
 * results. Each call runs inside attempt, so a failure arrives as a Failure value that the caller
 * handles like any other result. The paged reads also strip the outer reply envelope with dataOf,
 * leaving the list reply with its rows. Nothing is cached or kept here between calls.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { BaseResponseList } from '@core/model/base_response';
import { dataOf } from '@core/network/reply';
import type { AddToCartEntity } from '@product/features/product/domain/entities/add_to_cart_entity';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { RoutineShoppingEntity } from '@product/features/routine_shopping/domain/entities/routine_shopping_entity';
import { RoutineShoppingRepository } from '@product/features/routine_shopping/domain/repositories/routine_shopping_repository';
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
} from '@product/features/routine_shopping/domain/usecases/routine_shopping_params';
import type { RoutineShoppingRemoteDatasource } from '../datasources/routine_shopping_remote_datasource';

/**
 * The failure is part of the resolved value, so callers branch on the Either instead of catching a
 * rejection.
 */
type Result<T> = Promise<Either<Failure, T>>;

export class RoutineShoppingRepositoryImpl extends RoutineShoppingRepository {
  constructor(private readonly remote: RoutineShoppingRemoteDatasource) {
    super();
  }

  /**
   * A guest's call also counts as a success, since the datasource returns early without a request.
   */
  doImpressionProductRSList(params: ImpressionProductRSParams): Result<void> {
    return attempt(() => this.remote.doImpressionProductRSList(params));
  }

  getRoutineShoppingProductLimitless(
    params: GetProductRSLimitlessParams,
  ): Result<BaseResponseList<ProductStoreEntity>> {
    // The envelope has to be awaited before dataOf can open it. Both steps sit inside the
    // callback, so an error thrown while unwrapping is raised within attempt too, not outside it.
    return attempt(async () => dataOf(await this.remote.getRoutineShoppingProductLimitless(params)));
  }

  atcRSProducts(params: AtcRoutineShoppingParams): Result<BaseResponseList<AddToCartEntity>> {
    // No dataOf here: the bulk add already answers with a plain list reply. Success means that the
    // request went through; single lines may still carry an errorMessage.
    return attempt(() => this.remote.atcRoutineShopping(params));
  }

  removeRoutineShopping(params: RemoveRoutineShoppingParams): Result<string> {
    // The string in this result, as in the other changes to a list, is the server's message.
    return attempt(() => this.remote.removeRoutineShopping(params));
  }

  addProductToRoutineShopping(params: AddProductToRoutineShoppingParams): Result<string> {
    return attempt(() => this.remote.addProductToRoutineShopping(params));
  }

  updateRoutineShopping(params: UpdateRoutineShoppingParams): Result<string> {
    return attempt(() => this.remote.updateRoutineShopping(params));
  }

  addRoutineShopping(params: RequestRoutineShoppingParams): Result<string> {
    return attempt(() => this.remote.addRoutineShopping(params));
  }

  getRoutineShoppingProducts(params: GetRoutineShoppingProductsParams): Result<BaseResponseList<ProductStoreEntity>> {
    return attempt(async () => dataOf(await this.remote.getRoutineShoppingProducts(params)));
  }

  getRoutineShopping(params: GetRoutineShoppingParams): Result<BaseResponseList<RoutineShoppingEntity>> {
    return attempt(async () => dataOf(await this.remote.getRoutineShopping(params)));
  }
}
