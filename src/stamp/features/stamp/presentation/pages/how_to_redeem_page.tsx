/*
 * Shows the how-to-redeem screen: a translated title in an app bar with the cart, notification and
 * scan actions switched off, above HtRComponent, which gets no props from this page.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { HtRComponent } from '../component/htr_component';

export function HowToRedeemPage() {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('label-how-to-redeem'), {
        showActionCart: false,
        showActionNotif: false,
        showActionScan: false,
      })}
      <Box component="main">
        <HtRComponent />
      </Box>
    </Box>
  );
}
