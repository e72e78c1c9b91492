// The code page of the second sign-in road (route `otpSn`): six digits lead on to the profile. Nothing is
// sent from here, and the two help buttons do nothing yet.
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { SendButton } from '@auth/features/forgot_password/presentation/component/email_request_form';
import { FormHeader } from '@auth/features/login/presentation/component/sign_in_parts';
import { CodeBoxes } from '../component/code_boxes';
import { actionRed } from '@auth/common/auth_colors';

/**
 * Shared by the row of boxes and by `send`, so the number of digits shown and the number asked for
 * stay equal.
 */
const codeLength = 6;

/**
 * One centred row of text and button; `action` is the button's label, not a callback.
 */
function HelpLine({ text, action }: { text: string; action: string }) {
  return (
    <Box sx={{ mt: 2, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1 }}>
      <Typography sx={{ fontWeight: 700, fontSize: getFont(13), color: CustomColors.headingColor }}>{text}</Typography>
      <GlobalTextButton
        label={action}
        onClick={() => undefined}
        fontSize={13}
        backgroundColor="transparent"
        textColor={actionRed}
        shrink
      />
    </Box>
  );
}

/**
 * Owns the digits and the message. `CodeBoxes` gets the digits and hands a new list back through
 * `setDigits`, and each change renders the page again with a freshly joined `code`.
 */
export function OtpPages() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Starts as an empty list, not six blanks, so pressing send at once finds a code of length 0 and
  // shows the message.
  const [digits, setDigits] = useState<string[]>([]);
  // While undefined, no alert row is drawn at all.
  const [error, setError] = useState<string | undefined>();
  // Digits ['1', '2', '3'] give "123", length 3.
  const code = digits.join('');

  const send = () => {
    // Compares lengths: "12345" is 5 and gets the message, "123456" is 6 and goes on.
    if (code.length >= codeLength) {
      setError(undefined);
      navigator.go('profile');
    } else {
      // Stays on the page while the digits are edited, since `setDigits` leaves it alone; only a
      // later press with enough digits clears it.
      setError(t('label_wrong_otp'));
    }
  };

  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('label_otp_appBar')} />
      <Box sx={{ px: `${getWidth(20)}px`, py: 3 }}>
        <FormHeader description={t('desc_otp')} />
        <Box sx={{ mt: 3 }}>
          <CodeBoxes
            length={codeLength}
            digits={digits}
            onChanged={setDigits}
            boxLabel={(n) => t('label_otp_digit', { n })}
          />
        </Box>
        {error !== undefined && (
          <Typography role="alert" sx={{ mt: 1.5, textAlign: 'center', color: actionRed, fontSize: getFont(13) }}>
            {error}
          </Typography>
        )}
        <SendButton onPressed={send} />
        <HelpLine text={t('label_OTP_dont_send')} action={t('label_send_again')} />
        <HelpLine text={t('label_wrong_number')} action={t('label_rewrite_number')} />
      </Box>
    </Box>
  );
}
