// Readers of the store service's purchase-with-purchase replies: the spend layers of a store, and the store
// products a layer unlocks with the price of their purchase-with-purchase promotion.
import { type JsonObject, optBool, readArray, readInt, readList, readObject, readString, optArray } from '../../../../../lib/json';
import { PwpLayerEntity, PwpParamsEntity, PwpStoreProductEntity } from '../../domain/entities/pwp_entity';

const pwpPriceType = 'PWP';

export class PwpLayerModel extends PwpLayerEntity {
  static fromJson(json: JsonObject): PwpLayerModel {
    return new PwpLayerModel(readInt(json, 'min_purchase'));
  }
}

export class PwpParamsModel extends PwpParamsEntity {
  static fromJson(json: JsonObject): PwpParamsModel {
    return new PwpParamsModel(optBool(json, 'is_cover_pwp'), readList(optArray(json, 'pwp_layer'), PwpLayerModel.fromJson, 'layer'));
  }
}

export class PwpStoreProductModel extends PwpStoreProductEntity {
  static fromJson(json: JsonObject): PwpStoreProductModel {
    const product = readObject(json, 'product');
    const images = readArray(product, 'product_images').filter((image): image is string => typeof image === 'string');
    const promos = readList(optArray(json, 'promos'), (promo) => promo, 'promotion');
    const pwp = promos.filter((promo) => promo.price_type === pwpPriceType).at(-1);
    return new PwpStoreProductModel(
      readString(json, 'id'),
      readString(product, 'id'),
      readString(product, 'product_commercial_name'),
      images,
      readInt(json, 'selling_price'),
      pwp === undefined ? undefined : readInt(pwp, 'discount_value'),
    );
  }
}
