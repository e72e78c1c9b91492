/*
 * Carries stamp requests from the domain to the remote data source. Each method gives `attempt` an
 * async function that waits for the reply and takes the data out of it, so callers get the outcome
 * in the form `attempt` returns.
 */
import { attempt } from '@core/error/attempt';
import { dataOf } from '@core/network/reply';
import { StampRepository } from '@stamp/features/stamp/domain/repositories/stamp_repository';
import type { CreatePreOrderParams } from '@stamp/features/stamp/domain/usecases/stamp_params';
import type { StampRemoteDatasource } from '../datasources/stamp_remote_datasource';

export class StampRepositoryImpl extends StampRepository {
  constructor(private readonly remote: StampRemoteDatasource) {
    super();
  }

  fetchCountStamp() {
    // The call is made inside the async function, so even a synchronous throw reaches `attempt` as
    // a rejection.
    return attempt(async () => dataOf(await this.remote.fetchCountStamp()));
  }

  fetchRewardList(limit: number, page: number, hasBeenRedeemed: boolean) {
    return attempt(async () => dataOf(await this.remote.fetchRewardList(limit, page, hasBeenRedeemed)));
  }

  fetchHistory(limit: number, page: number, statuses?: readonly number[]) {
    return attempt(async () => dataOf(await this.remote.fetchHistory(limit, page, statuses)));
  }

  howToRedeem() {
    return attempt(async () => dataOf(await this.remote.getHowToRedeem()));
  }

  fetchPreOrderList() {
    return attempt(async () => dataOf(await this.remote.fetchPreOrderList()));
  }

  createPreOrder(params: CreatePreOrderParams) {
    // Reads `data` directly and not through `dataOf`, because a created pre-order may come back
    // without data, and undefined is then the result.
    return attempt(async () => (await this.remote.createPreOrder(params)).data);
  }
}
