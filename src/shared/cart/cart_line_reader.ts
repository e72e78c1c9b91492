// A cart line as the store service's cart list sends it, read one way for the cart and for the demo's
// order service: the product part as one sub-item, nothing priced yet.
import { arrayOf, boolOf, intOf, type JsonObject, readFields, readList, type Values } from '@lib/json';
import { Observable } from '@lib/observable/observable';
import type { PromoEntity } from '../catalogue/promo_entity';
import { cartProductFields } from './cart_product_entity';
import { type CartProductItemEntity, cartProductItemFields } from './cart_product_item_entity';

type CartProductFields = Values<typeof cartProductFields>;

// Each key is read once and by its name: a key passed in makes every row's read a lookup among many shapes.
const absent = (value: unknown) => value === undefined || value === null;

export function readCartItemValues(json: JsonObject): Values<typeof cartProductItemFields> {
  const images = absent(json.product_images) ? [] : arrayOf(json.product_images, 'product_images');
  return {
    ...readFields(cartProductItemFields, json),
    image: typeof images[0] === 'string' ? images[0] : '',
    discountPrice: 0,
    discount: 0,
    qty: new Observable(intOf(json.qty, 'qty')),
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
  const promos = absent(json.promos) ? undefined : readList(arrayOf(json.promos, 'promos'), readPromo, 'promotion');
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
    isFreeItem: absent(json.is_free_item) ? undefined : boolOf(json.is_free_item, 'is_free_item'),
  };
}
