/*
 * Connects the reward data sources to the domain by turning their results and errors into Either
 * values. Remote replies are unwrapped to their data, while a claim result goes to the local
 * source without a request.
 */
import { tr } from '@core/common/translations/translations';
import { isLeft, left } from '@lib/either';
import type { JsonObject } from '@lib/json';
import { attempt } from '@core/error/attempt';
import { RequestFailure } from '@core/error/failures';
import { dataOf } from '@core/network/reply';
import { RewardRepository } from '@stamp/features/reward/domain/repositories/reward_repository';
import type { RewardLocalDatasource } from '../datasources/reward_local_datasource';
import type { RewardRemoteDatasource } from '../datasources/reward_remote_datasource';

export class RewardRepositoryImpl extends RewardRepository {
  constructor(
    private readonly remote: RewardRemoteDatasource,
    private readonly local: RewardLocalDatasource,
  ) {
    super();
  }

  fetchRewardDetail(id: string) {
    // The unwrapping happens inside attempt, so an error thrown by dataOf is handled like one from
    // the request itself.
    return attempt(async () => dataOf(await this.remote.fetchRewardDetail(id)));
  }

  fetchRewardShare(id: string) {
    return attempt(async () => dataOf(await this.remote.fetchRewardShare(id)));
  }

  fetchCouponDetail(couponId: string) {
    return attempt(async () => dataOf(await this.remote.fetchCouponDetail(couponId)));
  }

  async processCouponDetail(claimResult: JsonObject) {
    const result = await attempt(() => this.local.processCouponDetail(claimResult));
    // Whatever went wrong while reading, the shopper gets the general message, not the reader's
    // text about a JSON key.
    return isLeft(result) ? left(new RequestFailure(tr('label_general_error'))) : result;
  }
}
