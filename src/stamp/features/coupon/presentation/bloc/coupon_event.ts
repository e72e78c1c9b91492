/**
 * Events that CouponBloc tells apart by class alone; they carry no data.
 */
export abstract class CouponEvent {}

export class FetchCouponList extends CouponEvent {}

export class FetchCouponListCart extends CouponEvent {}

export class FetchCouponCount extends CouponEvent {}

export class IncPageCoupon extends CouponEvent {}
