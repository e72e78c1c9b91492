/*
 * Sets what the coupon use cases may ask of the data layer, with failures returned inside the
 * Either.
 */
import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type { CouponListEntity } from '../entities/coupon_entities';

export abstract class CouponRepository {
  abstract fetchCouponList(limit: number, page?: number, status?: number): Promise<Either<Failure, CouponListEntity>>;
  abstract fetchCountCoupon(): Promise<Either<Failure, number>>;
}
