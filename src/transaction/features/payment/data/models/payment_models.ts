/*
 * Reads the payment service's replies into the entities that the rest of the app uses. Each model
 * adds only a fromJson to its entity, and the field tables kept beside the entities say which keys
 * are read. Two of the models also check texts that they then drop.
 */
import { type JsonObject, readFields, readString } from '@lib/json';
import {
  OrderStatusEntity,
  orderStatusFields,
} from '@transaction/features/payment/domain/entities/order_status_entity';
import { PaymentEntity, paymentFields } from '@transaction/features/order_parts/domain/entities/payment_entity';
import { PaymentMethodEntity, paymentMethodFields } from '@shared/payment/payment_method_entity';
import {
  OrderRowEntity,
  orderRowFields,
  PlacedOrderEntity,
  placedOrderFields,
} from '@transaction/features/order_parts/domain/entities/placed_order_entity';

export class PaymentMethodModel extends PaymentMethodEntity {
  static fromJson(json: JsonObject): PaymentMethodModel {
    // The value is thrown away; the call is here only so that a method without a description text
    // is refused.
    readString(json, 'description');
    return new PaymentMethodModel(readFields(paymentMethodFields, json));
  }
}

export class PaymentModel extends PaymentEntity {
  static fromJson(json: JsonObject): PaymentModel {
    return new PaymentModel(readFields(paymentFields, json));
  }
}

/**
 * Six of the seven texts; the seventh, the status, is read through orderStatusFields.
 */
const statusReplyKeys = [
  'order_id',
  'receipt_code',
  'payment_id',
  'reference_id',
  'payment_due_at',
  'payment_method_id',
];

export class OrderStatusModel extends OrderStatusEntity {
  /** The reply carries seven texts; all must be there, only the status is kept. */
  static fromJson(json: JsonObject): OrderStatusModel {
    // These checks run before the model is built, so a reply holding only a status is refused even
    // when that status says paid.
    for (const key of statusReplyKeys) readString(json, key);
    return new OrderStatusModel(readFields(orderStatusFields, json));
  }
}

export class OrderRowModel extends OrderRowEntity {
  static fromJson(json: JsonObject): OrderRowModel {
    return new OrderRowModel(readFields(orderRowFields, json));
  }
}

export class PlacedOrderModel extends PlacedOrderEntity {
  static fromJson(json: JsonObject): PlacedOrderModel {
    return new PlacedOrderModel(readFields(placedOrderFields, json));
  }
}
