import { type JsonObject, readFields, writeFields } from '@lib/json';
import {
  OrderAttemptEntity,
  orderAttemptFields,
} from '@transaction/features/order_parts/domain/entities/order_attempt_entity';

export class OrderAttemptModel extends OrderAttemptEntity {
  static fromJson(json: JsonObject): OrderAttemptModel {
    return new OrderAttemptModel(readFields(orderAttemptFields, json));
  }

  toJson(): JsonObject {
    return writeFields(orderAttemptFields, this);
  }
}
