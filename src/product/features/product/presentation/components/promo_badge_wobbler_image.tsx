// The promotion badge laid over a product picture: the first member, discount or bundle promotion decides.
import type { ReactElement } from 'react';
import { getWidth } from '@core/common/size_configs';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';

const wobblers = import.meta.glob<string>('../../../../../assets/images/lebih_hemat_*.svg', {
  eager: true,
  query: '?url',
  import: 'default',
});

export type BadgeKind =
  | { kind: 'discount'; percent: number; isFresh: boolean }
  | { kind: 'bundling'; quantity: number }
  | { kind: 'wobbler'; quantity: number }
  | { kind: 'none' };

/** Which badge a product gets; promotions of other types (purchase with purchase, none) are passed over. */
export function badgeOf(product: ProductStoreEntity): BadgeKind {
  for (const promo of product.promos ?? []) {
    const type = promo.priceType;
    if (type === PriceTypeEnum.member || type === PriceTypeEnum.discount) {
      return { kind: 'discount', percent: promo.discountPercentage, isFresh: product.product.isFreshItem };
    }
    if (type === PriceTypeEnum.bundlingGratis) return { kind: 'bundling', quantity: promo.minPurchaseQty };
    if (type === PriceTypeEnum.bundlingHemat || type === PriceTypeEnum.bundlingHematMember) {
      return PromoBadgeWobblerImage.isWobblerAvailable(promo.minPurchaseQty)
        ? { kind: 'wobbler', quantity: promo.minPurchaseQty }
        : { kind: 'none' };
    }
  }
  return { kind: 'none' };
}

function picture(badge: BadgeKind): ReactElement | null {
  switch (badge.kind) {
    case 'discount':
      return GlobalImageWidget.discountBadge(badge.percent, badge.isFresh);
    case 'bundling':
      return GlobalImageWidget.bundlingPromo(badge.quantity);
    case 'wobbler':
      return PromoBadgeWobblerImage.wobbler(badge.quantity);
    case 'none':
      return null;
  }
}

export const PromoBadgeWobblerImage = {
  /** The product's badge, sized `height` by `width` (40 scaled each by default), or nothing. */
  widget(
    product: ProductStoreEntity,
    { height, width }: { height?: number; width?: number } = {},
  ): ReactElement | null {
    const shown = picture(badgeOf(product));
    if (!shown) return null;
    return (
      <div data-testid="promo-badge" style={{ width: width ?? getWidth(40), height: height ?? getWidth(40) }}>
        {shown}
      </div>
    );
  },

  /** The "buy n, save more" picture, or nothing where there is none for n. */
  wobbler(n: number): ReactElement | null {
    if (!PromoBadgeWobblerImage.isWobblerAvailable(n)) return null;
    return (
      <img
        src={wobblers[`../../../../../assets/images/lebih_hemat_${n}.svg`]}
        alt=""
        style={{ display: 'block', width: '100%', height: '100%' }}
      />
    );
  },

  /** A buy-n badge picture exists for 2 to 9. */
  isWobblerAvailable(n: number): boolean {
    return Number.isInteger(n) && n >= 2 && n <= 9;
  },
};
