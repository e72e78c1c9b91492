import { field, record } from '@lib/json';
import type { Observable } from '@lib/observable/observable';
import { catalogueField } from '../catalogue/catalogue_fields';
import type { PriceTypeEnum } from '../catalogue/price_type_enum';

export const cartProductItemFields = {
  productId: field.text('product_id'),
  productCommercialName: field.optText('product_commercial_name'),
  /** The first of "product_images". */
  image: catalogueField.filled<string>('product_images'),
  plu: field.text('plu'),
  isFreshItem: field.bool('is_fresh_item'),
  discountPrice: catalogueField.filled<number>(),
  discount: catalogueField.filled<number>(),
  /** Shared by the copies made without a new quantity, so a change shows in all of them. */
  qty: catalogueField.filled<Observable<number>>('qty'),
  isPromo: catalogueField.filled<boolean>(),
  promoQty: catalogueField.filled<number>(),
  priceType: catalogueField.filled<PriceTypeEnum | undefined>(),
  minPurchaseQty: field.optInt('min_purchase_qty'),
  isPack: field.optBool('is_pack_disc'),
};

export interface CartProductItemChanges {
  discount?: number;
  discountPrice?: number;
  isPack?: boolean;
  isPromo?: boolean;
  minPurchaseQty?: number;
  promoQty?: number;
  qty?: Observable<number>;
}

/** One part of a cart line: the normal-price part or the part one promotion prices. */
export class CartProductItemEntity extends record(cartProductItemFields) {
  copyWith(priceType: PriceTypeEnum | undefined, changes: CartProductItemChanges = {}): CartProductItemEntity {
    return new CartProductItemEntity({ ...this, ...changes, priceType });
  }
}
