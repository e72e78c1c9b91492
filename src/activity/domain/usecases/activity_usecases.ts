import { passOn } from '@core/common/use_case';
import type { CartParams } from '@shared/cart/cart_params';
import type { SharedCart } from '@shared/cart/shared_cart';
import type { ActivityRepository } from '../repositories/activity_repository';
import {
  activityPageLimit,
  type CheckProductStockParams,
  type Params,
  type PickupParams,
  type RefundParams,
} from './activity_params';

export class FetchOnlineShoppingUsecase extends passOn((repository: ActivityRepository, params: Params) =>
  repository.fetchOnlineShopping(
    params.values.category,
    params.values.limit ?? activityPageLimit,
    params.values.page ?? 1,
  ),
) {}

export class FetchOnlineShoppingDetailUsecase extends passOn((repository: ActivityRepository, params: Params) =>
  repository.fetchOnlineShoppingDetail(params.values.id ?? ''),
) {}

export class FetchOnlineShoppingStatusHistoriesUsecase extends passOn(
  (repository: ActivityRepository, params: Params) =>
    repository.fetchOnlineShoppingStatusHistories(params.values.id ?? ''),
) {}

export class CheckProductStockUsecase extends passOn(
  (repository: ActivityRepository, params: CheckProductStockParams) => repository.checkProductStock(params),
) {}

/** The reorder goes into the one shared cart, which records the additions and reads itself again. */
export class ReorderOnlineShoppingUsecase extends passOn((cart: SharedCart, lines: readonly CartParams[]) =>
  cart.addLines(lines),
) {}

export class FetchRefundBankListUsecase extends passOn((repository: ActivityRepository, _params: Params) =>
  repository.fetchBankList(),
) {}

export class DoRefundUsecase extends passOn((repository: ActivityRepository, params: RefundParams) =>
  repository.doRefund(params),
) {}

export class PickUpAtStoreUsecase extends passOn((repository: ActivityRepository, params: PickupParams) =>
  repository.pickUpAtStore(params),
) {}
