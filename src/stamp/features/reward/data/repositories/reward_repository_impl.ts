import { attempt } from '../../../../../core/error/attempt';
import { dataOf } from '../../../../../core/network/reply';
import { RewardRepository } from '../../domain/repositories/reward_repository';
import type { RewardRemoteDatasource } from '../datasources/reward_remote_datasource';

export class RewardRepositoryImpl extends RewardRepository {
  constructor(private readonly remote: RewardRemoteDatasource) {
    super();
  }

  fetchRewardDetail(id: string) {
    return attempt(async () => dataOf(await this.remote.fetchRewardDetail(id)));
  }

  fetchRewardShare(id: string) {
    return attempt(async () => dataOf(await this.remote.fetchRewardShare(id)));
  }
}
