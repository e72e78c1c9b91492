import type {
  ActivityOnlineShoppingDataEntity,
  ActivityOnlineShoppingProductEntity,
} from '@activity/domain/entities/activity_online_shopping_entity';
import type { ActivityCategory, ActivityPickupMethod } from '@activity/domain/enums/activity_enums';

export abstract class ActivityEvent {}

/** The generation of a failed card history: the list shows it whatever list it is. */
export const historyFailure = -1;

/** `generation` names the list the page belongs to; a reset of the list starts a new one. */
export class FetchOnlineShopping extends ActivityEvent {
  constructor(
    readonly page: number,
    readonly isFirstPage: boolean,
    readonly category?: ActivityCategory,
    readonly limit = 10,
    readonly generation = 0,
  ) {
    super();
  }
}

export class FetchOnlineShoppingDetail extends ActivityEvent {
  constructor(readonly receiptCode: string) {
    super();
  }
}

export class FetchOnlineShoppingStatusHistories extends ActivityEvent {
  constructor(
    readonly index: number,
    readonly order: ActivityOnlineShoppingDataEntity,
  ) {
    super();
  }
}

export class PickUpAtStore extends ActivityEvent {
  constructor(
    readonly receiptCode: string,
    readonly pickupMethod: ActivityPickupMethod,
  ) {
    super();
  }
}

export class ValidateRefundPeriod extends ActivityEvent {}

export class ReorderCheckStock extends ActivityEvent {}

export class ReorderOnlineShoppingConfirmed extends ActivityEvent {
  constructor(
    readonly storeId: string,
    readonly products: readonly ActivityOnlineShoppingProductEntity[],
  ) {
    super();
  }
}
