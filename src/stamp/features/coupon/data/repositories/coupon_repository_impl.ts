/*
 * Fetches the coupon list and the coupon count from the remote data source and hands back either
 * the payload or a Failure. Both methods take the payload out of the reply with `dataOf`.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import type { CouponListEntity } from '@stamp/features/coupon/domain/entities/coupon_entities';
import { CouponRepository } from '@stamp/features/coupon/domain/repositories/coupon_repository';
import type { CouponRemoteDatasource } from '../datasources/coupon_datasources';

export class CouponRepositoryImpl extends CouponRepository {
  constructor(private readonly remote: CouponRemoteDatasource) {
    super();
  }

  fetchCouponList(limit: number, page?: number, status?: number): Promise<Either<Failure, CouponListEntity>> {
    // The await stays inside the callback, so a rejected request or a throw from `dataOf` happens
    // within `attempt`.
    return attempt(async () => dataOf(await this.remote.fetchCouponList(limit, page, status)));
  }

  fetchCountCoupon(): Promise<Either<Failure, number>> {
    return attempt(async () => dataOf(await this.remote.fetchCountCoupon()));
  }
}
