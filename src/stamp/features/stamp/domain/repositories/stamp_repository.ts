/*
 * Sets the contract between the stamp use cases and whatever loads the data. Each call resolves to
 * an Either, so a caller has to rule out the Failure side before it reads the value.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { HtREntity } from '../entities/htr_entity';
import type { PreOrderListEntity } from '../entities/pre_order_list_entity';
import type { RewardListEntity } from '../entities/reward_list_entity';
import type { StampHistoryEntity } from '../entities/stamp_history_list_entity';
import type { CreatePreOrderParams } from '../usecases/stamp_params';

export abstract class StampRepository {
  abstract fetchCountStamp(): Promise<Either<Failure, number>>;
  abstract fetchRewardList(
    limit: number,
    page: number,
    hasBeenRedeemed: boolean,
  ): Promise<Either<Failure, RewardListEntity>>;
  /**
   * `limit` comes before `page` and both are plain numbers, so swapped arguments still compile.
   * Leave `statuses` out for the unfiltered history.
   */
  abstract fetchHistory(
    limit: number,
    page: number,
    statuses?: readonly number[],
  ): Promise<Either<Failure, StampHistoryEntity>>;
  abstract howToRedeem(): Promise<Either<Failure, HtREntity>>;
  abstract fetchPreOrderList(): Promise<Either<Failure, PreOrderListEntity>>;
  /** The reply's data text, absent when it carries none. */
  abstract createPreOrder(params: CreatePreOrderParams): Promise<Either<Failure, string | undefined>>;
}
