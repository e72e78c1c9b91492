// Readers of the order, payment and store replies into the online-order records.
import { type JsonObject, readFields } from '@lib/json';
import {
  ActivityOnlineShoppingDetailDataEntity,
  activityOnlineShoppingDetailDataFields,
} from '@activity/domain/entities/activity_online_shopping_entity';
import {
  ActivityDoRefundEntity,
  activityDoRefundFields,
  ActivityOnlineShoppingRespEntity,
  activityOnlineShoppingRespFields,
  ActivityPickUpAtStoreEntity,
  activityPickUpAtStoreFields,
  ActivityRefundBankDataEntity,
  activityRefundBankDataFields,
} from '@activity/domain/entities/activity_reply_entities';
import { StockProductEntity, stockProductFields } from '@activity/domain/entities/reorder_entities';

/**
 * The model adds only the reader. Which keys are read, and how, is set in the field table next to
 * the entity, so a changed reply is handled there and not here.
 */
export class ActivityOnlineShoppingRespModel extends ActivityOnlineShoppingRespEntity {
  /**
   * Readers like this one are passed on as bare functions, for example to BaseResponse.fromJson.
   * The body therefore names its class; using "this" would break once the function is detached.
   */
  static fromJson(json: JsonObject): ActivityOnlineShoppingRespModel {
    return new ActivityOnlineShoppingRespModel(readFields(activityOnlineShoppingRespFields, json));
  }
}

/**
 * One unreadable required key, or a missing refund_detail, fails the whole detail; no half-read
 * order is returned.
 */
export class ActivityOnlineShoppingDetailDataModel extends ActivityOnlineShoppingDetailDataEntity {
  static fromJson(json: JsonObject): ActivityOnlineShoppingDetailDataModel {
    return new ActivityOnlineShoppingDetailDataModel(readFields(activityOnlineShoppingDetailDataFields, json));
  }
}

export class ActivityPickUpAtStoreModel extends ActivityPickUpAtStoreEntity {
  static fromJson(json: JsonObject): ActivityPickUpAtStoreModel {
    return new ActivityPickUpAtStoreModel(readFields(activityPickUpAtStoreFields, json));
  }
}

export class ActivityDoRefundModel extends ActivityDoRefundEntity {
  static fromJson(json: JsonObject): ActivityDoRefundModel {
    return new ActivityDoRefundModel(readFields(activityDoRefundFields, json));
  }
}

/**
 * Reads a single bank; the data source applies it to the items of the list.
 */
export class ActivityRefundBankDataModel extends ActivityRefundBankDataEntity {
  static fromJson(json: JsonObject): ActivityRefundBankDataModel {
    return new ActivityRefundBankDataModel(readFields(activityRefundBankDataFields, json));
  }
}

/**
 * Reads one row of the inner product list of the stock check.
 */
export class StockProductModel extends StockProductEntity {
  static fromJson(json: JsonObject): StockProductModel {
    return new StockProductModel(readFields(stockProductFields, json));
  }
}
