import type { Either } from '../../../../../lib/either';
import type { JsonObject } from '../../../../../lib/json';
import type { Failure } from '../../../../../core/error/failures';
import type { CouponDetailEntity, CouponListEntity } from '../entities/coupon_entities';

export abstract class CouponRepository {
  abstract fetchCouponList(limit: number, page?: number, status?: number): Promise<Either<Failure, CouponListEntity>>;
  abstract fetchCountCoupon(): Promise<Either<Failure, number>>;
  abstract fetchCouponDetail(couponId: string): Promise<Either<Failure, CouponDetailEntity>>;
  /** Reads a claim result on the phone, without a call. */
  abstract processCouponDetail(claimResult: JsonObject): Promise<Either<Failure, CouponDetailEntity>>;
}
