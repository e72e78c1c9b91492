import { type Either, isLeft, left } from '../../../../../lib/either';
import type { JsonObject } from '../../../../../lib/json';
import { attempt } from '../../../../../core/error/attempt';
import { type Failure, RequestFailure } from '../../../../../core/error/failures';
import { dataOf } from '../../../../../core/network/reply';
import type { CouponDetailEntity, CouponListEntity } from '../../domain/entities/coupon_entities';
import { CouponRepository } from '../../domain/repositories/coupon_repository';
import type { CouponRemoteDatasource, RewardLocalDatasource } from '../datasources/coupon_datasources';

export class CouponRepositoryImpl extends CouponRepository {
  constructor(private readonly remote: CouponRemoteDatasource, private readonly local: RewardLocalDatasource) {
    super();
  }

  fetchCouponList(limit: number, page?: number, status?: number): Promise<Either<Failure, CouponListEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchCouponList(limit, page, status)));
  }

  fetchCountCoupon(): Promise<Either<Failure, number>> {
    return attempt(async () => dataOf(await this.remote.fetchCountCoupon()));
  }

  fetchCouponDetail(couponId: string): Promise<Either<Failure, CouponDetailEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchCouponDetail(couponId)));
  }

  async processCouponDetail(claimResult: JsonObject): Promise<Either<Failure, CouponDetailEntity>> {
    const result = await attempt(() => this.local.processCouponDetail(claimResult));
    return isLeft(result) ? left(new RequestFailure('Something went wrong when processing data')) : result;
  }
}
