// The sign-in page (route `login`). Opened with a message, as after a password change, it confirms the
// change in a sheet a second after it opens.
import Box from '@mui/material/Box';
import { useEffect } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import circleCheckIcon from '@assets/icons/icon_circle_check.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { FormLogin } from './form_login';

const messageDelayMs = 1000;

export interface LoginPageProps {
  /** Present: a change was saved before this sign-in; its own text is not shown. */
  message?: string;
}

export function LoginPage({ message }: LoginPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  useEffect(() => {
    if (message === undefined) return;
    const timer = setTimeout(() => {
      GlobalBottomSheet.showWithOneButton(
        navigator,
        circleCheckIcon,
        tr('text_success_update'),
        tr('text_desc_success_update'),
        tr('label_btn_ok'),
        (sheet) => sheet.close(),
      );
    }, messageDelayMs);
    return () => clearTimeout(timer);
  }, [message, navigator]);
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('label_login_appbar')} />
      <FormLogin />
    </Box>
  );
}
