// What a reorder reads and sends: a product as the chosen store sells it (stock, limit, promotions), one
// cart line request, and the cart's answer to one line.
import { field, type JsonObject, optArray, optObject, optString, readFields, readInt, readList, readObject, readString, record } from '../../../lib/json';
import { PromoEntity, promoFields } from '../../../product/features/product/domain/entities/promo_entity';
import { PriceTypeEnum } from '../../../product/features/product/domain/enums/price_type_enum';
import { derived } from './activity_fields';

function readPromo(json: JsonObject): PromoEntity {
  const priceType = PriceTypeEnum.getByValueString(readString(json, 'price_type'));
  return new PromoEntity({ ...readFields(promoFields, json), priceType, minPurchaseQty: 0 });
}

export const stockProductFields = {
  productId: derived('product', (json) => readString(readObject(json, 'product'), 'id')),
  plu: derived('plu', (json) => readString(readObject(json, 'product'), 'plu')),
  subCategory: derived('sub_category', (json) => optString(optObject(readObject(json, 'product'), 'product_sub_categories') ?? {}, 'name')),
  storeCode: derived('store_code', (json) => optString(optObject(json, 'store') ?? {}, 'store_code')),
  storeName: derived('store_name', (json) => optString(optObject(json, 'store') ?? {}, 'store_name')),
  sellingPrice: field.int('selling_price'),
  promos: derived('promos', (json) => (json.promos == null ? undefined : readList(optArray(json, 'promos'), readPromo, 'promotion'))),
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

/** One line of a bulk add; the store and product texts serve the add-to-cart records only. */
export class CartParams {
  constructor(readonly values: {
    storeId: string; storeCode: string; storeName: string; plu: string; productId: string; productName: string; subCategory: string;
    promos: readonly PromoEntity[] | undefined; sellingPrice: number; qty: number; notes: string; isChecked: boolean; isPwp: boolean; isEco: boolean;
  }) {}

  toJson(): JsonObject {
    const { storeId, productId, qty, notes, isChecked, isPwp, isEco } = this.values;
    return { store_id: storeId, product_id: productId, qty, notes, is_checked: isChecked, is_pwp: isPwp, is_eco: isEco };
  }
}

export const cartUpdateFields = {
  storeProductId: field.text('store_product_id'),
  productId: field.text('product_id'),
  /** What the cart now holds of the line. */
  qty: field.int('qty'),
  notes: field.text('notes'),
  isChecked: field.bool('is_checked'),
  isPwp: field.bool('is_pwp'),
  isFreeItem: field.bool('is_free_item'),
  /** Non-empty when the line was refused. */
  errorMessage: field.optText('error_message'),
  productRestrictionId: field.text('product_restriction_id'),
  remainingAmount: derived('remaining_amount', (json) => readInt(json, 'remaining_amount')),
};

/** The cart's answer to one line of a bulk add. */
export class CartUpdateEntity extends record(cartUpdateFields) {}
