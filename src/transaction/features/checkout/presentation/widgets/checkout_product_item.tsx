// One priced line of the checkout: picture with its promotion badge, quantity, prices, points, total and note.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import notesIcon from '@assets/icons/notes.svg';
import { CustomColors } from '@core/common/colors';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { PromoBadgeWobblerImage } from '@product/features/product/presentation/components/promo_badge_wobbler_image';
import { PwpBadge, twoLines } from '@transaction/features/cart/presentation/components/cart_line_parts';
import type { CheckoutProductEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { type LineBadge, lineViewOf } from './checkout_lines';

/**
 * One instance for the module, so the lines of a long order share it and do not build one at each
 * render.
 */
const utils = new CommonUtils();
// Grey still readable on white, as struck and note text is read too.
const grey = '#707070';
/**
 * The ellipsis appears only if the text may become narrower than its content, which is why the
 * column around it sets minWidth to 0. The const assertion keeps the literal types that sx asks
 * for.
 */
const oneLine = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' } as const;

/**
 * Maps the badge decided by lineViewOf to its picture. Each kind returns, so under strict null
 * checks a kind added to LineBadge without a case here is a type error. The null for "none" lets
 * the caller leave out the overlay box too.
 */
function badgePicture(badge: LineBadge): ReactElement | null {
  switch (badge.kind) {
    case 'pwp':
      return <PwpBadge />;
    case 'discount':
      return GlobalImageWidget.discountBadge(badge.percent, badge.isFresh);
    case 'wobbler':
      return PromoBadgeWobblerImage.wobbler(badge.quantity);
    case 'bundling':
      return GlobalImageWidget.bundlingPromo(badge.quantity);
    case 'none':
      return null;
  }
}

/**
 * Leaves the choice of badge and prices to lineViewOf and only lays them out. The total is the
 * subtotal the service sent and is never worked out as quantity times unit price: a fresh item's
 * quantity is in grams, so 250 times its price would be far off.
 */
export function CheckoutProductItem({ product }: { product: CheckoutProductEntity }) {
  const { t } = useTranslation();
  const view = lineViewOf(product);
  // Kept in a variable because it is used twice: as the test for drawing the overlay and as its
  // content.
  const badge = badgePicture(view.badge);
  // The picture's box is positioned so that the badge can sit in its top left corner. The struck
  // price is compared with undefined and not tested for truth, so a price of 0 would still be
  // drawn. The points label needs more than 0 points, and the note row a text that is not empty.
  return (
    <Box sx={{ display: 'flex', gap: 1.5, py: 1.5 }}>
      <Box sx={{ position: 'relative', width: 85, height: 85, flexShrink: 0 }}>
        {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${product.productImageUrl}`, {
          fit: 'contain',
        })}
        {badge && (
          <Box data-testid="line-badge" sx={{ position: 'absolute', top: 0, left: 0, width: 28, height: 28 }}>
            {badge}
          </Box>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography sx={{ fontSize: 14, ...oneLine }}>{product.productName}</Typography>
        <Box sx={{ display: 'flex', alignItems: 'baseline', gap: 1 }}>
          <Typography sx={{ fontSize: 13, color: CustomColors.textContentColor }}>{view.quantity}</Typography>
          <Box sx={{ flex: 1 }} />
          {view.struckPrice !== undefined && (
            <Typography component="del" sx={{ fontSize: 12, color: grey }}>
              {utils.currency(view.struckPrice)}
            </Typography>
          )}
          <Typography sx={{ fontSize: 13 }}>{utils.currency(view.unitPrice)}</Typography>
        </Box>
        {product.alpPointUse > 0 && (
          <Typography sx={{ fontSize: 12, color: CustomColors.primaryColor }}>{t('alp_used')}</Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-between' }}>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>Total</Typography>
          <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{utils.currency(product.subtotal)}</Typography>
        </Box>
        {product.notes !== '' && (
          <Box sx={{ display: 'flex', gap: 0.75, alignItems: 'flex-start' }}>
            <img src={notesIcon} alt="" width={14} height={14} style={{ marginTop: 2 }} />
            <Typography sx={{ fontSize: 12, color: grey, ...twoLines }}>{product.notes}</Typography>
          </Box>
        )}
      </Box>
    </Box>
  );
}
