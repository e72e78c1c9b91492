/*
 * Reads an add-to-cart reply into its entity through addToCartFields, the field table imported
 * with that entity.
 */
import { type JsonObject, readFields } from '@lib/json';
import { AddToCartEntity, addToCartFields } from '@product/features/product/domain/entities/add_to_cart_entity';

export class AddToCartModel extends AddToCartEntity {
  static fromJson(json: JsonObject): AddToCartModel {
    return new AddToCartModel(readFields(addToCartFields, json));
  }
}
