/*
 * Frames the second sign-in form with its own app bar title and the page background. It keeps no
 * state and takes no message, unlike the first page.
 */
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { CustomColors } from '@core/common/colors';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { FormLoginSn } from './form_login_sn';

/** The second sign-in page (route `loginSn`). */
export function LoginPageSn() {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('label_login_appbar_sn')} />
      <FormLoginSn />
    </Box>
  );
}
