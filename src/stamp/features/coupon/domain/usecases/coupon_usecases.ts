import type { JsonObject } from '@lib/json';
import { passOn, type NoParams } from '@core/common/use_case';
import type { RewardRepository } from '@stamp/features/reward/domain/repositories/reward_repository';
import type { CouponRepository } from '../repositories/coupon_repository';

export const couponPageSize = 10;

export class CouponListParams {
  constructor(
    readonly limit: number,
    readonly page?: number,
    readonly status?: number,
  ) {}
}

export class RemoteCouponParams {
  constructor(readonly couponId: string) {}
}

export class LocalCouponParams {
  constructor(readonly claimResult: JsonObject) {}
}

export class FetchCouponListUsecase extends passOn((repository: CouponRepository, params: CouponListParams) =>
  repository.fetchCouponList(couponPageSize, params.page, params.status),
) {}

export class FetchCountCouponUsecase extends passOn((repository: CouponRepository, _params: NoParams) =>
  repository.fetchCountCoupon(),
) {}

/** The coupon detail is served by the reward feature's repository. */
export class FetchCouponDetailUsecase extends passOn((repository: RewardRepository, params: RemoteCouponParams) =>
  repository.fetchCouponDetail(params.couponId),
) {}

export class ProcesCouponDetailUsecase extends passOn((repository: RewardRepository, params: LocalCouponParams) =>
  repository.processCouponDetail(params.claimResult),
) {}
