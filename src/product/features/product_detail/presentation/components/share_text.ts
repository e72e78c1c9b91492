// The text a shopper shares for a product: its name, its price or price range and a link that opens it.
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

const utils = new CommonUtils();

export function sharePriceText(sp: ProductStoreEntity): string {
  const prices = [
    sp.sellingPrice,
    ...(sp.isMember ? [sp.memberPrice] : []),
    ...(sp.isDiscount ? [sp.discountPrice] : []),
  ];
  const low = Math.min(...prices);
  const high = Math.max(...prices);
  return low < 1 || low === sp.sellingPrice ? utils.currency(high) : `${utils.currency(low)} - ${utils.currency(high)}`;
}

export function shareProductText(sp: ProductStoreEntity, deepLinkBaseUrl: string): string {
  const link = `${deepLinkBaseUrl}product?id=${encodeURIComponent(sp.product.id)}`;
  return tr('wording_share_product', { name: sp.product.commercialName, price: sharePriceText(sp), link });
}
