import type { PromoEntity } from '../../../product/domain/entities/promo_entity';

/** One product of a list as it goes to the cart in the bulk add. */
export interface AtcRSProductsModel {
  readonly storeId: string;
  readonly storeCode: string;
  readonly storeName: string;
  readonly plu: string;
  readonly productId: string;
  readonly productName: string;
  readonly subCategory: string;
  readonly promos?: PromoEntity[];
  /** The selling price. */
  readonly price: number;
  readonly qty: number;
  readonly notes: string;
  readonly isChecked: boolean;
}
