/*
 * Carries arguments unchanged from the blocs through the use cases to the repository, as read-only
 * values built for one call.
 */
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { PromoEntity } from '@shared/catalogue/promo_entity';

export class FetchRelatedProductParam {
  /**
   * Pages count from 1. The bloc asks for page 1 with a limit of 999,999,999, so one request
   * covers the whole section.
   */
  constructor(
    readonly storeId: string,
    readonly page: number,
    readonly limit: number,
    readonly productIds: readonly string[],
  ) {}
}

/** One ticked line going to the cart; `qty` is what to add (pieces, or grams), not a total. */
export interface AtcRelatedProductModel {
  readonly storeId: string;
  readonly storeCode: string;
  readonly storeName: string;
  readonly plu: string;
  readonly productId: string;
  readonly productName: string;
  readonly subCategory: string;
  readonly promos?: PromoEntity[];
  readonly sellingPrice: number;
  readonly qty: number;
  readonly notes: string;
  readonly isChecked: boolean;
  readonly isPwp: boolean;
}

export class AtcRelatedProductParam {
  constructor(readonly lines: readonly AtcRelatedProductModel[]) {}
}

export class ImpressionProductParams {
  /**
   * Holds whole cart lines, not AtcRelatedProductModel values; the bloc sends one line per call.
   */
  constructor(readonly lines: readonly CartProductEntity[]) {}
}
