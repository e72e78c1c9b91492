// What a reorder tells the shopper: all refused (the one reason, or a general one), some refused (two boxes),
// or all added; each but the first offers the way to the cart.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import checkIcon from '@assets/icons/icon_circle_check.svg';
import warningIcon from '@assets/icons/icon_circle_warning.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import type { ReorderedOnlineShopping } from '../bloc/activity_state';

/**
 * A plain function rather than a component, so it reads texts through `tr`; the `useTranslation`
 * hook may only be called while rendering.
 */
export function showReorderResult(result: ReorderedOnlineShopping, openCart: () => void): void {
  // Clears the snack bars before leaving, so that the message with its cart link does not stay on
  // top of the cart.
  const goToCart = () => {
    FloatingSnackBar.dismissAll();
    openCart();
  };
  // Tested before `hasFailed`: a result for which both hold would otherwise claim that some items
  // were added.
  if (result.allFailed) {
    // A single message is shown as it is. With none, or with two or more, the general text stands
    // in, so the bar never shows just one reason out of several.
    FloatingSnackBar.error(
      result.errorMessages.length === 1 ? result.errorMessages[0] : tr('label_failed_add_to_cart'),
    );
  } else if (result.hasFailed) {
    FloatingSnackBar.custom(
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, mx: 2, mb: 2 }}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: 2, bgcolor: '#F9F9F9' }}>
          <img src={checkIcon} alt="" width={20} height={20} />
          <Typography sx={{ flex: 1, fontSize: 12, color: '#4D4D4D' }}>{tr('label_added_to_cart')}</Typography>
          <ButtonBase
            onClick={goToCart}
            sx={{ fontSize: 12, fontWeight: 700, color: CustomColors.primaryColor, textDecoration: 'underline' }}
          >
            {tr('label_go_to_cart')}
          </ButtonBase>
        </Box>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, p: 1.5, borderRadius: 2, bgcolor: '#FCE1D9' }}>
          <img src={warningIcon} alt="" width={20} height={20} />
          <Typography sx={{ fontSize: 12, color: '#4D4D4D' }}>{tr('label_added_to_cart_partial')}</Typography>
        </Box>
      </Box>,
    );
  } else {
    // Gets `goToCart`, not `openCart`, so this way to the cart clears the snack bars too.
    FloatingSnackBar.addedToCart(goToCart);
  }
}
