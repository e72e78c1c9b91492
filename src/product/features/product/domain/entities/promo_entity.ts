import type { PriceTypeEnum } from '../../data/enums/price_type_enum';
import { recordOf } from './record';

export interface PromoFields {
  readonly promoCode: string;
  readonly promoType: string;
  /** The unit price the promotion gives (per kilogram for goods sold by weight). */
  readonly discountValue: number;
  readonly discountType: string;
  /** Minimum spend in rupiah; 0 for none. */
  readonly minPurchase: number;
  readonly discountPercentage: number;
  readonly periodeStartDate: string;
  readonly periodeStarttime: string;
  readonly periodeEndDate: string;
  readonly periodeEndtime: string;
  /** Units the promotion covers; 0 for no limit. */
  readonly maxQty: number;
  readonly activeDays: string;
  readonly priceType?: PriceTypeEnum;
  /** For buy-X-get-Y the units to buy, one less than the back end sends. */
  readonly minPurchaseQty: number;
  readonly isPackDisc: boolean;
}

const keys: readonly (keyof PromoFields)[] = ['promoCode', 'promoType', 'discountValue', 'discountType', 'minPurchase',
  'discountPercentage', 'periodeStartDate', 'periodeStarttime', 'periodeEndDate', 'periodeEndtime', 'maxQty', 'activeDays',
  'priceType', 'minPurchaseQty', 'isPackDisc'];

/** One promotion of a store product. */
export class PromoEntity extends recordOf<PromoFields>(keys) {
  /** Every field copied, with `priceType` in place of the old one. */
  copyWith(priceType: PriceTypeEnum | undefined): PromoEntity {
    return new PromoEntity({ ...this, priceType });
  }
}

/** Ascending by promotional unit price; the sort is stable, so equal prices keep their order. */
export function sortPromos<P extends PromoFields>(promos: P[]): P[] {
  return promos.sort((a, b) => a.discountValue - b.discountValue);
}
