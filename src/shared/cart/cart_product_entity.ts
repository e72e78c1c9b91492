import { field, record } from '@lib/json';
import { catalogueField } from '../catalogue/catalogue_fields';
import type { PromoEntity } from '../catalogue/promo_entity';
import type { CartProductItemEntity } from './cart_product_item_entity';
import type { FreeBundleAndQtyEntity } from './free_bundle_and_qty_entity';

// Field order is the order of value equality: `isFreeItem` stands after `storeName`.
export const cartProductFields = {
  storeProductId: field.text('store_product_id'),
  items: catalogueField.filled<CartProductItemEntity[]>(),
  sellingPrice: field.int('selling_price'),
  price: catalogueField.filled<number>(),
  quantityOnCart: field.int('qty'),
  discountPercentage: catalogueField.filled<number>(),
  notes: field.text('notes'),
  minWeight: field.int('min_weight'),
  maxPurchase: field.int('max_purchase'),
  stock: field.int('stock'),
  isExist: field.bool('is_exist'),
  isChecked: field.bool('is_checked'),
  isPwp: field.bool('is_pwp'),
  promos: catalogueField.filled<PromoEntity[] | undefined>('promos'),
  unAppliedPromos: catalogueField.filled<PromoEntity[] | undefined>(),
  partiallyAppliedPromos: catalogueField.filled<PromoEntity[] | undefined>(),
  freeBundlingPromos: catalogueField.filled<FreeBundleAndQtyEntity[] | undefined>(),
  subCategoryName: field.optText('sub_category'),
  storeCode: field.optText('store_code'),
  storeName: field.optText('store_name'),
  isFreeItem: catalogueField.filled<boolean | undefined>('is_free_item'),
  isEligibleAlp: field.optBool('is_eligible_alp'),
  isEco: field.optBool('is_eco'),
};

/** One line of the cart; a paid line and a free line of one product are two lines. */
export class CartProductEntity extends record(cartProductFields) {
  // The promotion work and the line changes rewrite these in place.
  declare items: CartProductItemEntity[];
  declare quantityOnCart: number;
  declare notes: string;
  declare isChecked: boolean;
  declare promos: PromoEntity[] | undefined;
  declare unAppliedPromos: PromoEntity[] | undefined;
  declare partiallyAppliedPromos: PromoEntity[] | undefined;
  declare freeBundlingPromos: FreeBundleAndQtyEntity[] | undefined;

  /** A free flag the reply left out counts as not free. */
  get isFree(): boolean {
    return this.isFreeItem === true;
  }

  /** What the line is, whatever list or position holds it. */
  get lineKey(): string {
    return `${this.storeProductId}|${this.isFree}|${this.isPwp}|${this.isEco}`;
  }

  /**
   * New lists of sub-items and promotions, which the promotion work replaces or reorders in place; the
   * sub-items, promotions and free-item candidates themselves never change and are shared.
   */
  copyWith(changes: { isPwp?: boolean; quantityOnCart?: number } = {}): CartProductEntity {
    return new CartProductEntity({
      ...this,
      ...changes,
      items: [...this.items],
      promos: this.promos && [...this.promos],
      unAppliedPromos: this.unAppliedPromos && [...this.unAppliedPromos],
      partiallyAppliedPromos: this.partiallyAppliedPromos && [...this.partiallyAppliedPromos],
    });
  }
}
