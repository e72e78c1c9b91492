// The stamp feature's use cases: each passes its call on to the stamp repository.
import { passOn, type NoParams } from '@core/common/use_case';
import type { StampRepository } from '../repositories/stamp_repository';
import type { CreatePreOrderParams, HistoryParams, RewardListParams } from './stamp_params';

export class FetchCountStampUsecase extends passOn((repository: StampRepository, _params: NoParams) =>
  repository.fetchCountStamp(),
) {}

/**
 * HistoryParams and RewardListParams take `page` first, while the repository takes `limit` first.
 * Passing the fields by name here keeps the two apart; the compiler would accept them swapped.
 */
export class FetchRewardListUsecase extends passOn((repository: StampRepository, params: RewardListParams) =>
  repository.fetchRewardList(params.limit, params.page, params.hasBeenRedeemed),
) {}

/**
 * An absent `status` goes through as undefined, which asks for the whole history.
 */
export class FetchHistoryUsecase extends passOn((repository: StampRepository, params: HistoryParams) =>
  repository.fetchHistory(params.limit, params.page, params.status),
) {}

export class FetchHtRUsecase extends passOn((repository: StampRepository, _params: NoParams) =>
  repository.howToRedeem(),
) {}

export class FetchPreOrderListUsecase extends passOn((repository: StampRepository, _params: NoParams) =>
  repository.fetchPreOrderList(),
) {}

/**
 * The record is handed over whole, so a field added to it needs no change here.
 */
export class CreatePreOrderUsecase extends passOn((repository: StampRepository, params: CreatePreOrderParams) =>
  repository.createPreOrder(params),
) {}
