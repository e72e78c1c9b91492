// What a cart line and an unavailable line show alike for a sub-item: the badge over its picture and its price
// rows (promotion price with the normal price struck through, per 1.000 gr for fresh goods).
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import type { ReactElement } from 'react';
import pwpBadge from '@assets/images/pwp.svg';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { PriceTypeEnum } from '@shared/catalogue/price_type_enum';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import type { CartProductItemEntity } from '@shared/cart/cart_product_item_entity';
import { PromoBadgeWobblerImage } from '@product/features/product/presentation/components/promo_badge_wobbler_image';
import { unitPriceOf } from './cart_hints';

const utils = new CommonUtils();
// Grey still readable on white, as struck text is read too.
const struckGrey = '#707070';
const perKilo = ' /1.000gr';

/** A name cut after two lines with an ellipsis. */
export const twoLines = {
  display: '-webkit-box',
  WebkitLineClamp: 2,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
} as const;

export const isMultiBuy = (item: CartProductItemEntity) =>
  item.priceType === PriceTypeEnum.bundlingHemat || item.priceType === PriceTypeEnum.bundlingHematMember;

/** The badge of a promotion part: the multi-buy picture for its quantity where there is one, else its discount. */
export function promoBadge(item: CartProductItemEntity): ReactElement | null {
  if (!item.isPromo) return null;
  if (isMultiBuy(item)) return PromoBadgeWobblerImage.wobbler(item.minPurchaseQty);
  return GlobalImageWidget.discountBadge(Math.trunc(item.discount), item.isFreshItem);
}

export const PwpBadge = () => (
  <img src={pwpBadge} alt="" data-testid="pwp-badge" style={{ display: 'block', width: '100%' }} />
);

// Every line of a cart shows these: their styles are made once, not at every render.
const Struck = styled('span')(() => ({
  fontSize: getFont(11),
  fontWeight: 400,
  color: struckGrey,
  textDecoration: 'line-through',
}));
const Price = styled(Typography, { shouldForwardProp: (prop) => prop !== 'muted' && prop !== 'tone' })<{
  muted: boolean;
  tone: string;
}>(({ muted, tone }) => ({
  fontSize: getFont(muted ? 12 : 13),
  fontWeight: muted ? 400 : 700,
  color: tone,
}));
const StruckRow = styled(Typography)({ lineHeight: 1 });

/** The unit price, and for a promotion part the line's price struck through: beside it, or under it for fresh goods. */
export function PriceRows({
  line,
  item,
  color,
  muted = false,
}: {
  line: CartProductEntity;
  item: CartProductItemEntity;
  color: string;
  muted?: boolean;
}) {
  const fresh = item.isFreshItem;
  const normal = utils.currency(line.sellingPrice);
  return (
    <>
      <Price muted={muted} tone={color}>
        {`Rp ${utils.simpleCurrency(unitPriceOf(line, item))}${fresh ? perKilo : ''}`}
        {item.isPromo && !fresh && (
          <>
            {' '}
            <Struck>{normal}</Struck>
          </>
        )}
      </Price>
      {item.isPromo && fresh && (
        <StruckRow>
          <Struck>{`${normal}${perKilo}`}</Struck>
        </StruckRow>
      )}
    </>
  );
}
