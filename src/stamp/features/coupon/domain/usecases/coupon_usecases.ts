/*
 * Turns the two repository calls into use case classes by handing `passOn` a function of
 * repository and parameters.
 */
import { passOn, type NoParams } from '@core/common/use_case';
import type { CouponRepository } from '../repositories/coupon_repository';

/**
 * Rows per list request: of 12 coupons, page 1 brings 10 and page 2 the other 2.
 */
export const couponPageSize = 10;

export class CouponListParams {
  constructor(
    readonly limit: number,
    readonly page?: number,
    readonly status?: number,
  ) {}
}

export class FetchCouponListUsecase extends passOn((repository: CouponRepository, params: CouponListParams) =>
  repository.fetchCouponList(couponPageSize, params.page, params.status),
) {}

export class FetchCountCouponUsecase extends passOn((repository: CouponRepository, _params: NoParams) =>
  repository.fetchCountCoupon(),
) {}
