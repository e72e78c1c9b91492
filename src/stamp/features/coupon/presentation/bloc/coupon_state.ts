// Plain states: every emitted one reaches the screen, also with the same list as before.
import type { CouponListData } from '@stamp/features/coupon/domain/entities/coupon_entities';

export abstract class CouponState {}

export class CouponInitial extends CouponState {}

export class Loading extends CouponState {}

/** `pageError`: a later page failed; the coupons loaded so far stay shown above it. */
export class CouponListSuccess extends CouponState {
  constructor(
    readonly coupons: readonly CouponListData[],
    readonly loadingMore: boolean,
    readonly pageError?: string,
  ) {
    super();
  }
}

export class Empty extends CouponState {}

export class Error extends CouponState {
  constructor(readonly message: string) {
    super();
  }
}

export class CouponCountSuccess extends CouponState {}
