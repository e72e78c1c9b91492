/*
 * Gives each repository operation a class of its own, made by passOn from a function of the
 * repository and one parameter. No rules are added here: the repository's Either is returned as it
 * is.
 */
import { passOn } from '@core/common/use_case';
import type { CartFetchContentParams, CartParams, ListFreeBundlingParams } from '@shared/cart/cart_params';
import type { CartRepository } from '../repositories/cart_repository';

/**
 * The single parameter object is spread into positional arguments, so their order must match the
 * repository's signature.
 */
export class CartUsecase extends passOn((repository: CartRepository, params: CartFetchContentParams) =>
  repository.fetchCartContent(params.isEco, params.isFirstFetch, params.storeId),
) {}
export class CartLengthUsecase extends passOn((repository: CartRepository, storeId: string) =>
  repository.fetchCartLength(storeId),
) {}
export class CartUpdateUsecase extends passOn((repository: CartRepository, params: CartParams) =>
  repository.updateCartContent(params),
) {}
export class CartBulkUpdateUsecase extends passOn((repository: CartRepository, list: readonly CartParams[]) =>
  repository.updateBulkCartContent(list),
) {}
export class CartGetListFreeBundlingPromoUseCase extends passOn(
  (repository: CartRepository, params: ListFreeBundlingParams) =>
    repository.fetchListFreeBundlingPromo(params.promoCode, params.sellingPrice, params.storeId),
) {}
