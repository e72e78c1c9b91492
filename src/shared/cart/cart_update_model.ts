/*
 * Reads one reply row through cartUpdateFields into an entity that inherits the refusal check.
 */
import { type JsonObject, readFields } from '@lib/json';
import { CartUpdateEntity, cartUpdateFields } from './cart_update_entity';

export class CartUpdateModel extends CartUpdateEntity {
  static fromJson(json: JsonObject): CartUpdateModel {
    return new CartUpdateModel(readFields(cartUpdateFields, json));
  }
}
