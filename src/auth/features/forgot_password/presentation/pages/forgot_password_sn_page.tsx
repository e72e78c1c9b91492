// The second sign-in road's password page (route `forgotSn`): it confirms at once and sends nothing.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { showSheetConfirmation } from '@core/common/widgets/sheet_confirmation';
import { validateIdentifier } from '@core/common/validation/field_rules';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { EmailRequestForm } from '../component/email_request_form';

/**
 * Borrows the shared one-field form but has no bloc, loading dialog or request behind it. The
 * handler takes no notice of the validate function that onSend passes, so a press opens the
 * confirmation whatever the field holds, empty text included. The sheet's button only closes the
 * sheet and leaves the shopper on this page.
 */
export function ForgotPasswordSnPage() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Needed by the field as its controller; nothing else on the page reads the text.
  const [identifier] = useState(() => new Observable(''));
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('toolbar_forgot_password')} />
      <EmailRequestForm
        description={t('desc_forgot_password_sn')}
        controller={identifier}
        check={validateIdentifier}
        onSend={() =>
          showSheetConfirmation(
            navigator,
            tr('label_desc_link_reset'),
            (sheet) => sheet.close(),
            tr('label_link_reset_sn'),
          )
        }
      />
    </Box>
  );
}
