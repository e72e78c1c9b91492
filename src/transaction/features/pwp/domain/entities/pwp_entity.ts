// Purchase with purchase: spend layers of a store and the products each layer unlocks at its special price.
import { type Field, field, optArray, readArray, readFields, readInt, readList, readObject, readString, record, writeFields } from '../../../../../lib/json';

const pwpPriceType = 'PWP';

/** A spend layer: the minimum purchase, in rupiah, that unlocks its products. */
export const pwpLayerFields = { minPurchase: field.int('min_purchase') };
export class PwpLayerEntity extends record(pwpLayerFields) {}

export const pwpParamsFields = { isCoverPwp: field.optBool('is_cover_pwp'), pwpLayer: field.optRecords('pwp_layer', PwpLayerEntity) };
export class PwpParamsEntity extends record(pwpParamsFields) {}

// A value of the store product's nested product object.
const ofProduct = <T>(key: string, read: (product: Record<string, unknown>) => T): Field<T> => ({
  key: 'product',
  read: (json) => read(readObject(json, 'product')),
  write: () => {
    throw new Error(`"${key}" is read only`);
  },
});

/** A product of the store service's reply, before it is placed in a layer. */
export const pwpStoreProductFields = {
  id: field.text('id'),
  productId: ofProduct('id', (product) => readString(product, 'id')),
  productCommercialName: ofProduct('product_commercial_name', (product) => readString(product, 'product_commercial_name')),
  images: ofProduct('product_images', (product) => readArray(product, 'product_images').filter((image): image is string => typeof image === 'string')),
  sellingPrice: field.int('selling_price'),
  /** The price of its last purchase-with-purchase promotion; undefined without one. */
  pwpPrice: {
    key: 'promos',
    read: (json) => {
      const promo = readList(optArray(json, 'promos'), (item) => item, 'promotion').filter((item) => item.price_type === pwpPriceType).at(-1);
      return promo === undefined ? undefined : readInt(promo, 'discount_value');
    },
    write: () => {
      throw new Error('"promos" is read only');
    },
  } as Field<number | undefined>,
};
export class PwpStoreProductEntity extends record(pwpStoreProductFields) {}

/**
 * A product of a layer as the spend-and-get section shows it: its name and first picture, its regular selling
 * price and the purchase-with-purchase price of its promotion; `minPurchase` is its layer's.
 */
export const pwpProductFields = {
  storeProductId: field.text('store_product_id'),
  productId: field.text('product_id'),
  productCommercialName: field.text('product_commercial_name'),
  image: field.text('image'),
  sellingPrice: field.int('selling_price'),
  pwpPrice: field.int('pwp_price'),
  minPurchase: field.int('min_purchase'),
};
export class PwpProductEntity extends record(pwpProductFields) {}

const layerField: Field<PwpLayerEntity> = {
  key: 'layer',
  read: (json) => new PwpLayerEntity(readFields(pwpLayerFields, readObject(json, 'layer'))),
  write: (layer) => writeFields(pwpLayerFields, layer),
};

/** A layer with its products, empty until they are read. */
export const pwpLayerProductFields = { layer: layerField, products: field.records('products', PwpProductEntity) };
export class PwpLayerProductEntity extends record(pwpLayerProductFields) {}

/** The layers a spend reaches, highest first, then those out of reach, lowest first. */
export function orderLayers(layers: readonly PwpLayerEntity[], cartAmount: number): PwpLayerEntity[] {
  const reached = layers.filter((layer) => layer.minPurchase <= cartAmount).sort((a, b) => b.minPurchase - a.minPurchase);
  const ahead = layers.filter((layer) => layer.minPurchase > cartAmount).sort((a, b) => a.minPurchase - b.minPurchase);
  return [...reached, ...ahead];
}
