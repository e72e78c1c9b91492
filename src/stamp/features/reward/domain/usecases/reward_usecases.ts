// The reward feature's use cases: each passes its call on to the reward repository.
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
