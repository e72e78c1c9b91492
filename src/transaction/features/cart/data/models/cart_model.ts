/*
 * Builds the cart from the raw list of a reply. CartModel passes each element to the line model,
 * which reads the same JSON object twice: once for its sub-item and once for the line around it.
 */
import { type JsonObject, readList } from '@lib/json';
import { readPromo } from '@product/product';
import { CartEntity } from '@transaction/features/cart/domain/entities/cart_entity';
import { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { readCartItemValues, readCartLineValues } from '@shared/cart/cart_line_reader';

export class CartProductItemModel extends CartProductItemEntity {
  /** The one sub-item of a line as read: the product part, nothing priced yet. */
  static fromJson(json: JsonObject): CartProductItemModel {
    return new CartProductItemModel(readCartItemValues(json));
  }
}

export class NonPwpProductModel extends CartProductEntity {
  static fromJson(json: JsonObject): NonPwpProductModel {
    return new NonPwpProductModel(readCartLineValues(json, CartProductItemModel.fromJson(json), readPromo));
  }
}

export class CartModel extends CartEntity {
  static fromJson(list: unknown[]): CartModel {
    // Passed as a bare function, which works because that fromJson names its class and does not
    // use `this`.
    return new CartModel(readList(list, NonPwpProductModel.fromJson, 'cart line'));
  }
}
