import type { Either } from '@lib/either';
import type { Failure } from '@core/error/failures';
import type {
  ActivityOnlineShoppingDetailDataEntity,
  ActivityOnlineShoppingStatusEntity,
} from '../entities/activity_online_shopping_entity';
import type {
  ActivityDoRefundEntity,
  ActivityOnlineShoppingRespEntity,
  ActivityPickUpAtStoreEntity,
  ActivityRefundBankDataEntity,
} from '../entities/activity_reply_entities';
import type { StockProductEntity } from '../entities/reorder_entities';
import type { ActivityCategory } from '../enums/activity_enums';
import type { CheckProductStockParams, PickupParams, RefundParams } from '../usecases/activity_params';

export abstract class ActivityRepository {
  abstract fetchOnlineShopping(
    category: ActivityCategory | undefined,
    limit: number,
    page: number,
  ): Promise<Either<Failure, ActivityOnlineShoppingRespEntity>>;
  abstract fetchOnlineShoppingDetail(id: string): Promise<Either<Failure, ActivityOnlineShoppingDetailDataEntity>>;
  abstract fetchOnlineShoppingStatusHistories(
    id: string,
  ): Promise<Either<Failure, readonly ActivityOnlineShoppingStatusEntity[]>>;
  abstract pickUpAtStore(params: PickupParams): Promise<Either<Failure, ActivityPickUpAtStoreEntity>>;
  abstract doRefund(params: RefundParams): Promise<Either<Failure, ActivityDoRefundEntity>>;
  abstract fetchBankList(): Promise<Either<Failure, readonly ActivityRefundBankDataEntity[]>>;
  abstract checkProductStock(params: CheckProductStockParams): Promise<Either<Failure, readonly StockProductEntity[]>>;
}
