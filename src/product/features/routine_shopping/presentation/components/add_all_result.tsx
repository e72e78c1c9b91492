// What the shopper is told after a whole list went to the cart: all added, some refused, or none.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import circleCheckIcon from '@assets/icons/icon_circle_check.svg';
import circleWarningIcon from '@assets/icons/icon_circle_warning.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { AtcError, AtcSuccess } from '../bloc/routine_shopping_state';

/** Added, but not all of it; without `goToCart` no link to the cart is offered. */
export function PartlyAdded({ goToCart }: { goToCart?: () => void }) {
  // Layout shared by both rows, which differ only in background, icon and text.
  const box = { display: 'flex', alignItems: 'center', gap: 1.5, px: 2, py: 1.5, borderRadius: 2 } as const;
  return (
    <Box role="status" sx={{ mx: 2.5, mb: 9, display: 'flex', flexDirection: 'column', gap: 1 }}>
      <Box sx={{ ...box, bgcolor: CustomColors.lightSnackBarColor }}>
        <img src={circleCheckIcon} alt="" width={24} height={24} />
        <Typography sx={{ flex: 1, fontSize: 12, fontWeight: 600 }}>{tr('label_added_to_cart')}</Typography>
        {goToCart && (
          <ButtonBase
            onClick={() => {
              // The snack bar is dismissed before navigating, so it doesn't stay on screen over
              // the cart.
              FloatingSnackBar.dismissAll();
              goToCart();
            }}
            sx={{ fontSize: 12, fontWeight: 700, color: CustomColors.primaryColor, textDecoration: 'underline' }}
          >
            {tr('label_go_to_cart')}
          </ButtonBase>
        )}
      </Box>
      <Box sx={{ ...box, bgcolor: CustomColors.lightRedColor }}>
        <img src={circleWarningIcon} alt="" width={24} height={24} />
        <Typography sx={{ flex: 1, fontSize: 12 }}>{tr('label_added_to_cart_partial')}</Typography>
      </Box>
    </Box>
  );
}

/**
 * Shows one snack bar for the outcome. The order of the checks matters: if all 3 of 3 rows failed,
 * `someFailed` is true as well, so testing it first would announce a partial success.
 */
export function showAddAllResult(state: AtcSuccess | AtcError, goToCart: () => void): void {
  // Refreshed on any AtcSuccess, even one where no row went in; an AtcError leaves the count as it
  // is.
  if (state instanceof AtcSuccess) CommonAppBar.refreshCartCommerceLength();
  if (state instanceof AtcError)
    return FloatingSnackBar.error(state.message === '' ? tr('label_failed_add_to_cart') : state.message);
  // A single distinct message is shown as it is, even if several products share it. With none, or
  // with two or more different ones, the general failure label is shown instead.
  if (state.allFailed)
    return FloatingSnackBar.error(state.messages.length === 1 ? state.messages[0] : tr('label_failed_add_to_cart'));
  if (state.someFailed) return FloatingSnackBar.custom(<PartlyAdded goToCart={goToCart} />);
  FloatingSnackBar.addedToCart(goToCart);
}
