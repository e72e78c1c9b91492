// A cart line as the store service's cart list sends it, read one way for the cart and for the demo's
// order service: the product part as one sub-item, nothing priced yet.
import { type JsonObject, readArray, readBool, readFields, readInt, readList, type Values } from '@lib/json';
import { Observable } from '@lib/observable/observable';
import type { PromoEntity } from '../catalogue/promo_entity';
import { cartProductFields } from './cart_product_entity';
import { type CartProductItemEntity, cartProductItemFields } from './cart_product_item_entity';

type CartProductFields = Values<typeof cartProductFields>;

const absent = (json: JsonObject, key: string) => json[key] === undefined || json[key] === null;

export function readCartItemValues(json: JsonObject): Values<typeof cartProductItemFields> {
  const images = absent(json, 'product_images') ? [] : readArray(json, 'product_images');
  return {
    ...readFields(cartProductItemFields, json),
    image: typeof images[0] === 'string' ? images[0] : '',
    discountPrice: 0,
    discount: 0,
    qty: new Observable(readInt(json, 'qty')),
    isPromo: false,
    promoQty: 0,
    priceType: undefined,
  };
}

/** The line's values around its one sub-item; `readPromo` reads each promotion as the reader's side keeps them. */
export function readCartLineValues<P extends PromoEntity>(
  json: JsonObject,
  item: CartProductItemEntity,
  readPromo: (json: JsonObject) => P,
): CartProductFields {
  const promos = absent(json, 'promos') ? undefined : readList(readArray(json, 'promos'), readPromo, 'promotion');
  return {
    ...readFields(cartProductFields, json),
    items: [item],
    price: 0,
    discountPercentage: 0,
    promos,
    // A list of its own that the pricing replaces; the promotions in it never change, so they are shared.
    unAppliedPromos: promos && [...promos],
    partiallyAppliedPromos: [],
    freeBundlingPromos: [],
    // Kept absent when the reply leaves it out; everything that reads it counts absent as not free.
    isFreeItem: absent(json, 'is_free_item') ? undefined : readBool(json, 'is_free_item'),
  };
}
