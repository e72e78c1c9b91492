import type { JsonObject } from '../../../../../lib/json';

export abstract class CouponEvent {}

export class FetchCouponList extends CouponEvent {}

export class FetchCouponListCart extends CouponEvent {}

export class FetchCouponCount extends CouponEvent {}

export class IncPageCoupon extends CouponEvent {}

export abstract class CouponDetailEvent {}

export class FetchCouponDetail extends CouponDetailEvent {
  constructor(readonly couponId: string) {
    super();
  }
}

export class ProcesCouponDetail extends CouponDetailEvent {
  constructor(readonly claimResult: JsonObject) {
    super();
  }
}
