import { type JsonObject, readFields, writeFields } from '@lib/json';
import {
  DeliveryFeeRequestEntity,
  deliveryFeeRequestFields,
  DeliveryMethodEntity,
  deliveryMethodFields,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import {
  DetailPaymentRequestEntity,
  detailPaymentRequestFields,
  DetailPaymentResponseEntity,
  detailPaymentResponseFields,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';

export class DeliveryFeeRequestModel extends DeliveryFeeRequestEntity {
  toMap(): JsonObject {
    return writeFields(deliveryFeeRequestFields, this);
  }
}

export class DeliveryMethodModel extends DeliveryMethodEntity {
  static fromJson(json: JsonObject): DeliveryMethodModel {
    return new DeliveryMethodModel(readFields(deliveryMethodFields, json));
  }
}

export class DetailPaymentRequestModel extends DetailPaymentRequestEntity {
  toMap(): JsonObject {
    return writeFields(detailPaymentRequestFields, this);
  }
}

export class DetailPaymentResponseModel extends DetailPaymentResponseEntity {
  static fromJson(json: JsonObject): DetailPaymentResponseModel {
    return new DetailPaymentResponseModel(readFields(detailPaymentResponseFields, json));
  }
}

/** One checked-out line as the analytics service takes it. */
export class ProductCheckoutTrackerModel {
  constructor(
    readonly plu: string,
    readonly productName: string,
    readonly storeCode: string,
    readonly storeName: string,
    readonly subCategory: string,
    readonly price: number,
    readonly quantity: number,
    readonly sales: number,
  ) {}

  toMap(): JsonObject {
    return {
      plu: this.plu,
      product_name: this.productName,
      store_code: this.storeCode,
      store_name: this.storeName,
      sub_category: this.subCategory,
      price: this.price,
      quantity: this.quantity,
      sales: this.sales,
    };
  }
}
