/*
 * Turns the data source's calls into results that carry either a failure or the data, so the use
 * cases need not catch exceptions. Each method passes its call to attempt together with the
 * network information, and most unwrap the reply with dataOf first. The models are returned under
 * their entity types, which keeps the reply readers out of the domain. The class keeps no state of
 * its own: nothing is cached, and repeated calls go to the data source again.
 */
import type { Either } from '@lib/either';
import { attempt } from '@core/error/attempt';
import type { Failure } from '@core/error/failures';
import type { NetworkInfo } from '@core/network/network_info';
import { dataOf } from '@core/network/reply';
import type {
  ActivityOnlineShoppingDetailDataEntity,
  ActivityOnlineShoppingStatusEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import type {
  ActivityDoRefundEntity,
  ActivityOnlineShoppingRespEntity,
  ActivityPickUpAtStoreEntity,
  ActivityRefundBankDataEntity,
} from '@activity/domain/entities/activity_reply_entities';
import type { StockProductEntity } from '@activity/domain/entities/reorder_entities';
import type { ActivityCategory } from '@activity/domain/enums/activity_enums';
import { ActivityRepository } from '@activity/domain/repositories/activity_repository';
import type { CheckProductStockParams, PickupParams, RefundParams } from '@activity/domain/usecases/activity_params';
import type { ActivityRemoteDatasource } from '../datasources/activity_remote_datasource';

export class ActivityRepositoryImpl extends ActivityRepository {
  constructor(
    private readonly remote: ActivityRemoteDatasource,
    private readonly network: NetworkInfo,
  ) {
    super();
  }

  fetchOnlineShopping(
    category: ActivityCategory | undefined,
    limit: number,
    page: number,
  ): Promise<Either<Failure, ActivityOnlineShoppingRespEntity>> {
    // The unwrapping happens inside the async callback, so an error from dataOf and a rejected
    // request reach attempt in the same way. Moved outside, the former would escape the Either.
    return attempt(async () => dataOf(await this.remote.fetchOnlineShopping(category, limit, page)), {
      network: this.network,
    });
  }

  fetchOnlineShoppingDetail(id: string): Promise<Either<Failure, ActivityOnlineShoppingDetailDataEntity>> {
    return attempt(async () => dataOf(await this.remote.fetchOnlineShoppingDetail(id)), { network: this.network });
  }

  fetchOnlineShoppingStatusHistories(
    id: string,
  ): Promise<Either<Failure, readonly ActivityOnlineShoppingStatusEntity[]>> {
    // Does not use dataOf: an order without any history is a normal answer and gives an empty
    // list.
    return attempt(async () => (await this.remote.fetchOnlineShoppingStatusHistories(id)).data ?? [], {
      network: this.network,
    });
  }

  pickUpAtStore(params: PickupParams): Promise<Either<Failure, ActivityPickUpAtStoreEntity>> {
    return attempt(async () => dataOf(await this.remote.pickUpAtStore(params)), { network: this.network });
  }

  doRefund(params: RefundParams): Promise<Either<Failure, ActivityDoRefundEntity>> {
    return attempt(async () => dataOf(await this.remote.doRefund(params)), { network: this.network });
  }

  fetchBankList(): Promise<Either<Failure, readonly ActivityRefundBankDataEntity[]>> {
    // The data source has already replaced null data with an empty list, so dataOf receives a list
    // here.
    return attempt(async () => dataOf(await this.remote.fetchBankList()), { network: this.network });
  }

  checkProductStock(params: CheckProductStockParams): Promise<Either<Failure, readonly StockProductEntity[]>> {
    // An empty list is a success and means that no product is limited, not that the check failed.
    return attempt(async () => dataOf(await this.remote.checkProductStock(params)), { network: this.network });
  }
}
