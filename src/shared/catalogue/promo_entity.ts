import { field, type JsonObject, optInt, readFields, readString, record, type Values } from '@lib/json';
import { PriceTypeEnum } from './price_type_enum';
import { catalogueField } from './catalogue_fields';

export const promoFields = {
  promoCode: field.text('promo_code'),
  promoType: field.text('promo_type'),
  /** The unit price the promotion gives (per kilogram for goods sold by weight). */
  discountValue: field.int('discount_value'),
  discountType: field.text('discount_type'),
  /** Minimum spend in rupiah; 0 for none. */
  minPurchase: field.int('min_purchase'),
  discountPercentage: field.int('discount_percentage'),
  periodeStartDate: field.text('periode_start_date'),
  periodeStarttime: field.text('periode_starttime'),
  periodeEndDate: field.text('periode_end_date'),
  periodeEndtime: field.text('periode_endtime'),
  /** Units the promotion covers; 0 for no limit. */
  maxQty: field.int('max_qty'),
  activeDays: field.text('active_days'),
  priceType: catalogueField.filled<PriceTypeEnum | undefined>('price_type'),
  /** For buy-X-get-Y the units to buy, one less than the back end sends. */
  minPurchaseQty: catalogueField.filled<number>('min_purchase_qty'),
  isPackDisc: field.optBool('is_pack_disc'),
};

export type PromoFields = Values<typeof promoFields>;

/** One promotion of a store product. */
export class PromoEntity extends record(promoFields) {
  /** Every field copied, with `priceType` in place of the old one. */
  copyWith(priceType: PriceTypeEnum | undefined): PromoEntity {
    return new PromoEntity({ ...this, priceType });
  }
}

/** A promotion's values as the store service sends them. */
export function readPromoValues(json: JsonObject): PromoFields {
  const priceType = PriceTypeEnum.getByValueString(readString(json, 'price_type'));
  const sentQty = optInt(json, 'min_purchase_qty', priceType === PriceTypeEnum.bundlingGratis ? 1 : 0);
  return {
    ...readFields(promoFields, json),
    priceType,
    // Buy-X-get-Y: the back end counts the free item in; the app keeps the units to buy.
    minPurchaseQty: priceType === PriceTypeEnum.bundlingGratis ? sentQty - 1 : sentQty,
  };
}

/** Ascending by promotional unit price; the sort is stable, so equal prices keep their order. */
export function sortPromos<P extends PromoFields>(promos: P[]): P[] {
  return promos.sort((a, b) => a.discountValue - b.discountValue);
}
