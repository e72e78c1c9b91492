// What a reorder reads of the chosen store: a product as the store sells it (stock, limit, promotions).
import {
  field,
  type JsonObject,
  optArray,
  optObject,
  optString,
  readFields,
  readList,
  readObject,
  readString,
  record,
} from '@lib/json';
import { PromoEntity, promoFields } from '@shared/catalogue/promo_entity';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import { derived } from './activity_fields';

function readPromo(json: JsonObject): PromoEntity {
  const priceType = PriceTypeEnum.getByValueString(readString(json, 'price_type'));
  return new PromoEntity({ ...readFields(promoFields, json), priceType, minPurchaseQty: 0 });
}

export const stockProductFields = {
  productId: derived('product', (json) => readString(readObject(json, 'product'), 'id')),
  plu: derived('plu', (json) => readString(readObject(json, 'product'), 'plu')),
  subCategory: derived('sub_category', (json) =>
    optString(optObject(readObject(json, 'product'), 'product_sub_categories') ?? {}, 'name'),
  ),
  storeCode: derived('store_code', (json) => optString(optObject(json, 'store') ?? {}, 'store_code')),
  storeName: derived('store_name', (json) => optString(optObject(json, 'store') ?? {}, 'store_name')),
  sellingPrice: field.int('selling_price'),
  promos: derived('promos', (json) =>
    json.promos == null ? undefined : readList(optArray(json, 'promos'), readPromo, 'promotion'),
  ),
  /** 0: no maximum. */
  maxPurchase: field.int('max_purchase'),
  stock: field.int('stock'),
};

/** A product of the stock check, as the chosen store sells it. */
export class StockProductEntity extends record(stockProductFields) {
  /** What the store can supply of it now. */
  get available(): number {
    return this.maxPurchase === 0 ? this.stock : Math.min(this.maxPurchase, this.stock);
  }
}
