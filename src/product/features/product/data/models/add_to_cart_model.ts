import { type JsonObject, optString, readInt, readString } from '../../../../../lib/json';
import { AddToCartEntity } from '../../domain/entities/add_to_cart_entity';

export class AddToCartModel extends AddToCartEntity {
  static fromJson(json: JsonObject): AddToCartModel {
    const error = json.error_message;
    return new AddToCartModel({
      productId: readString(json, 'product_id'),
      qty: readInt(json, 'qty'),
      notes: readString(json, 'notes'),
      errorMessage: error === undefined || error === null ? undefined : optString(json, 'error_message'),
      productRestrictionId: readString(json, 'product_restriction_id'),
      remainingAmount: readInt(json, 'remaining_amount'),
    });
  }
}
