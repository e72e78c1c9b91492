import { type JsonObject, readArray, readBool, readFields, readInt, readList } from '../../../../../lib/json';
import { Observable } from '../../../../../lib/observable';
import { PromoModel } from '../../../../../product/product';
import { CartEntity } from '../../domain/entities/cart_entity';
import { CartProductEntity, cartProductFields } from '../../../../../shared/cart/cart_product_entity';
import { CartProductItemEntity, cartProductItemFields } from '../../../../../shared/cart/cart_product_item_entity';

const absent = (json: JsonObject, key: string) => json[key] === undefined || json[key] === null;

export class CartProductItemModel extends CartProductItemEntity {
  /** The one sub-item of a line as read: the product part, nothing priced yet. */
  static fromJson(json: JsonObject): CartProductItemModel {
    const images = absent(json, 'product_images') ? [] : readArray(json, 'product_images');
    return new CartProductItemModel({
      ...readFields(cartProductItemFields, json),
      image: typeof images[0] === 'string' ? images[0] : '',
      discountPrice: 0,
      discount: 0,
      qty: new Observable(readInt(json, 'qty')),
      isPromo: false,
      promoQty: 0,
      priceType: undefined,
    });
  }
}

export class NonPwpProductModel extends CartProductEntity {
  static fromJson(json: JsonObject): NonPwpProductModel {
    const promos = absent(json, 'promos') ? undefined : readList(readArray(json, 'promos'), PromoModel.fromJson, 'promotion');
    return new NonPwpProductModel({
      ...readFields(cartProductFields, json),
      items: [CartProductItemModel.fromJson(json)],
      price: 0,
      discountPercentage: 0,
      promos,
      unAppliedPromos: promos?.map((promo) => promo.copyWith(promo.priceType)),
      partiallyAppliedPromos: [],
      freeBundlingPromos: [],
      // Kept absent when the reply leaves it out; everything that reads it counts absent as not free.
      isFreeItem: absent(json, 'is_free_item') ? undefined : readBool(json, 'is_free_item'),
    });
  }
}

export class CartModel extends CartEntity {
  static fromJson(list: unknown[]): CartModel {
    return new CartModel(readList(list, NonPwpProductModel.fromJson, 'cart line'));
  }
}
