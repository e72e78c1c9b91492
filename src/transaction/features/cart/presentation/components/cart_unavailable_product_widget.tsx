// A line that cannot be bought now: greyed out, with its badge, its price and why, and a trash button.
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { GlobalImageWidget } from '@core/common/widgets/global_image_widget';
import { FlavorConfig } from '@core/flavor_config';
import { isOutOfStock } from '@shared/pricing/cart_corrections';
import type { CartUnavailableProductWidgetProps } from '@shared/slots/cart_line_rows';
import { trashIcon } from './cart_product_widget';
import { cartRed, mutedGrey, PriceRows, promoBadge, PwpBadge } from './cart_line_parts';

const utils = new CommonUtils();

/**
 * Chooses which reason the shopper sees. A line the store no longer has shows a text in place of
 * its price, a sold-out one gets a label over its picture, and a purchase-with-purchase line that
 * could still be bought says how much more to spend. Without `onDelete` there is no trash button.
 */
export function CartUnavailableProductWidget({
  product: line,
  spendAmount,
  onDelete,
}: CartUnavailableProductWidgetProps) {
  const { t } = useTranslation();
  // Name, picture, promotion badge and price all come from the first item. A line without items
  // still renders, only without those, which is why each use below allows for undefined.
  const first = line.items[0];
  const least = first?.minPurchaseQty ?? 0;
  // A purchase-with-purchase line is short when its smallest allowed quantity can't be reached.
  // With a minimum of 3, a stock of 2 is short, and so is a stock of 10 with a maximum of 2. A
  // maximum of 0 sets no cap, so it must be left out of the comparison or it would make each such
  // line short.
  const pwpShort = line.isPwp && (line.stock < least || (line.maxPurchase > 0 && line.maxPurchase < least));
  // Asks for `isExist` first, so a line the store no longer has is shown as not in store and not
  // also as out of stock.
  const soldOut = line.isExist && (isOutOfStock(line) || pwpShort);
  const side = getWidth(64);
  // The purchase-with-purchase badge takes precedence over a promotion's; there is room for one in
  // the corner.
  const badge = line.isPwp ? <PwpBadge /> : first && promoBadge(first);
  // The spend hint near the end also tests the stock itself: with a minimum of 0 and a stock of 0
  // the line isn't short, yet spending more would not make it available.
  return (
    <Box
      component="article"
      aria-label={first?.productCommercialName}
      sx={{ display: 'flex', gap: 1.5, alignItems: 'center', px: 2, py: 1 }}
    >
      <Box
        sx={{ position: 'relative', width: side, height: side, flexShrink: 0, borderRadius: '4px', overflow: 'hidden' }}
      >
        {GlobalImageWidget.network(`${FlavorConfig.instance.imageBaseUrl}${first?.image ?? ''}`, {
          blendColor: '#D3D3D3',
          blendMode: 'saturation',
        })}
        {badge && (
          <Box data-testid="line-badge" sx={{ position: 'absolute', top: 0, left: 0, width: getWidth(28) }}>
            {badge}
          </Box>
        )}
        {soldOut && (
          <Typography
            sx={{
              position: 'absolute',
              bottom: 4,
              left: '50%',
              transform: 'translateX(-50%)',
              whiteSpace: 'nowrap',
              bgcolor: '#616161',
              color: '#FFFFFF',
              borderRadius: '8px',
              px: 0.75,
              fontSize: getFont(9),
            }}
          >
            {t('label_cart_out_of_stock')}
          </Typography>
        )}
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography
          sx={{
            fontSize: getFont(13),
            fontWeight: 600,
            color: mutedGrey,
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {first?.productCommercialName}
        </Typography>
        {line.isExist ? (
          first && <PriceRows line={line} item={first} color={mutedGrey} muted />
        ) : (
          <Typography sx={{ fontSize: getFont(12), color: CustomColors.textContentColor }}>
            {t('label_cart_not_in_store')}
          </Typography>
        )}
        {line.isPwp && !pwpShort && line.stock > 0 && (
          <Typography sx={{ fontSize: getFont(11), color: cartRed }}>
            {t('label_cart_pwp_spend_to_get', { amount: utils.currency(spendAmount) })}
          </Typography>
        )}
      </Box>
      {onDelete && (
        <IconButton aria-label={t('label_button_delete')} onClick={onDelete} sx={{ color: mutedGrey }}>
          {trashIcon}
        </IconButton>
      )}
    </Box>
  );
}
