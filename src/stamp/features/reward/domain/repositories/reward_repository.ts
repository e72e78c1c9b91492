/*
 * States what the reward feature can ask for, with each outcome delivered as an Either of a
 * Failure or an entity.
 */
import type { Either } from '@lib/either';
import type { JsonObject } from '@lib/json';
import type { Failure } from '@core/error/failures';
import type { CouponDetailEntity } from '../entities/coupon_detail_entity';
import type { RewardDetailEntity } from '../entities/reward_detail_entity';

export abstract class RewardRepository {
  abstract fetchRewardDetail(id: string): Promise<Either<Failure, RewardDetailEntity>>;
  /**
   * Gives the same entity as fetchRewardDetail, so callers can treat both results alike.
   */
  abstract fetchRewardShare(id: string): Promise<Either<Failure, RewardDetailEntity>>;
  abstract fetchCouponDetail(couponId: string): Promise<Either<Failure, CouponDetailEntity>>;
  /** Reads a claim result on the phone, without a call. */
  abstract processCouponDetail(claimResult: JsonObject): Promise<Either<Failure, CouponDetailEntity>>;
}
