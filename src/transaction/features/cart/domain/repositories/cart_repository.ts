/*
 * Sets the contract between the cart's use cases and its data layer. Results come as an Either, so
 * callers test for a Failure instead of catching one.
 */
import type { Failure } from '@core/error/failures';
import type { Either } from '@lib/either';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import type { CartEntity } from '../entities/cart_entity';
import type { CartParams } from '@shared/cart/cart_params';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';

export abstract class CartRepository {
  abstract fetchCartContent(
    isEco: boolean,
    isFirstFetch: boolean,
    storeId: string,
  ): Promise<Either<Failure, CartEntity>>;
  abstract fetchCartLength(storeId: string): Promise<Either<Failure, number>>;
  /**
   * Success here means only that the server answered: the returned row may still be a refusal, so
   * callers check `isRefused` as well.
   */
  abstract updateCartContent(params: CartParams): Promise<Either<Failure, CartUpdateEntity>>;
  abstract updateBulkCartContent(list: readonly CartParams[]): Promise<Either<Failure, CartUpdateEntity[]>>;
  abstract fetchListFreeBundlingPromo(
    promoCode: string,
    sellingPrice: string,
    storeId: string,
  ): Promise<Either<Failure, ProductStoreEntity[]>>;
}
