import { type JsonObject, readFields, writeFields } from '@lib/json';
import {
  OrderEntity,
  orderFields,
  orderSentFields,
} from '@transaction/features/order_parts/domain/entities/order_entity';

export class OrderModel extends OrderEntity {
  static fromJson(json: JsonObject): OrderModel {
    return new OrderModel(readFields(orderFields, json));
  }

  /** The body of "order/create": the four carried fields stay home. */
  toJson(): JsonObject {
    return writeFields(orderSentFields, this);
  }
}
