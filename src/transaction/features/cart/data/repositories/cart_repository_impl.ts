/*
 * Carries out the cart's reads and changes through the remote datasource and reports the outcome
 * as an Either. Each method wraps its remote call in a closure and hands it to the one private
 * runner, so network info and status codes are treated alike for all of them. Replies are
 * unwrapped inside that closure, so an error thrown there takes the same road as a failed request.
 */
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type { Either } from '@lib/either';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CartEntity } from '@transaction/features/cart/domain/entities/cart_entity';
import type { CartParams } from '@shared/cart/cart_params';
import type { CartUpdateEntity } from '@shared/cart/cart_update_entity';
import { CartRepository } from '@transaction/features/cart/domain/repositories/cart_repository';
import type { CartRemoteDatasource } from '../datasources/cart_remote_datasource';

export class CartRepositoryImpl extends CartRepository {
  constructor(
    private readonly remote: CartRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  // The status code is kept: a failure without one had no reply, so the cart may have changed anyway.
  private run<T>(call: () => Promise<T>): Promise<Either<Failure, T>> {
    // Takes a function and not a promise, so the request does not start before attempt calls it.
    return attempt(call, { network: this.network, withStatusCode: true });
  }

  /**
   * A reply whose data is null or undefined counts as an empty cart here and not as a failure; the
   * other methods leave missing data to dataOf.
   */
  async fetchCartContent(isEco: boolean, isFirstFetch: boolean, storeId: string): Promise<Either<Failure, CartEntity>> {
    return this.run(
      async () => (await this.remote.getCartContent(isEco, isFirstFetch, storeId)).data ?? new CartEntity([]),
    );
  }

  fetchCartLength(storeId: string): Promise<Either<Failure, number>> {
    return this.run(async () => dataOf(await this.remote.getCartLength(storeId)));
  }

  updateCartContent(params: CartParams): Promise<Either<Failure, CartUpdateEntity>> {
    return this.run(async () => dataOf(await this.remote.updateCartContent(params)));
  }

  updateBulkCartContent(list: readonly CartParams[]): Promise<Either<Failure, CartUpdateEntity[]>> {
    return this.run(async () => dataOf(await this.remote.updateBulkCartContent(list)));
  }

  fetchListFreeBundlingPromo(
    promoCode: string,
    sellingPrice: string,
    storeId: string,
  ): Promise<Either<Failure, ProductStoreEntity[]>> {
    return this.run(async () => dataOf(await this.remote.getListFreeBundlingPromo(promoCode, sellingPrice, storeId)));
  }
}
