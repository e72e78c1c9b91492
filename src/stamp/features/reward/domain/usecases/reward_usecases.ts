// The reward feature's use cases: each passes its call on to the reward repository.
import type { JsonObject } from '@lib/json';
import { passOn } from '@core/common/use_case';
import type { RewardRepository } from '../repositories/reward_repository';

export class RewardDetailParams {
  constructor(readonly rewardId: string) {}
}

export class RewardShareParams {
  constructor(readonly rewardId: string) {}
}

export class FetchRewardDetailUsecase extends passOn((repository: RewardRepository, params: RewardDetailParams) =>
  repository.fetchRewardDetail(params.rewardId),
) {}

export class FetchRewardShareUsecase extends passOn((repository: RewardRepository, params: RewardShareParams) =>
  repository.fetchRewardShare(params.rewardId),
) {}

export class RemoteCouponParams {
  constructor(readonly couponId: string) {}
}

export class LocalCouponParams {
  constructor(readonly claimResult: JsonObject) {}
}

/** The coupon detail is served by the reward repository, for the coupon's page. */
export class FetchCouponDetailUsecase extends passOn((repository: RewardRepository, params: RemoteCouponParams) =>
  repository.fetchCouponDetail(params.couponId),
) {}

export class ProcesCouponDetailUsecase extends passOn((repository: RewardRepository, params: LocalCouponParams) =>
  repository.processCouponDetail(params.claimResult),
) {}
