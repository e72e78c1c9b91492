import type { AtcTrackerItem } from '@product/features/product/common/product_utils';
import type { PromoEntity } from '@shared/catalogue/promo_entity';

/** One product of a list as it goes to the cart in the bulk add; `price` is its selling price. */
export interface AtcRSProductsModel extends AtcTrackerItem {
  readonly storeId: string;
  readonly productId: string;
  readonly promos?: PromoEntity[];
  readonly notes: string;
  readonly isChecked: boolean;
}
