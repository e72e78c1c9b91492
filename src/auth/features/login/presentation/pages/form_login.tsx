// The sign-in form, also the guest's account tab: on success it stores the whole session, forgets another
// consumer's searches and sends both device records.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { Session } from '@core/session/session';
import { CustomColors } from '@core/common/colors';
import { customerServiceContacts } from '@core/common/customer_service';
import { getFont, getWidth } from '@core/common/size_configs';
import { memberPasswords } from '@core/common/validation/field_rules';
import { SendConsumerActive, setDeviceInfo } from '../bloc/login_event';
import { SignInForm } from '../component/sign_in_form';
import { storeSignIn } from '../sign_in_session';

/**
 * The body is one string whose lines are joined by `\n`. They show as separate lines only because
 * of `whiteSpace: 'pre-line'`; without it the browser would fold each break into a space. The
 * e-mail address and phone number are filled into the translations as `x`.
 */
function ConsumerInformation() {
  const { t } = useTranslation();
  return (
    <>
      <Divider sx={{ mt: 3 }} />
      <Typography
        sx={{
          mt: 2,
          mx: 'auto',
          maxWidth: getWidth(320),
          fontSize: getFont(12),
          color: CustomColors.textContentColor,
          whiteSpace: 'pre-line',
        }}
      >
        <Box component="span" sx={{ fontWeight: 700 }}>
          {t('label_login_kemendag_information_title')}
        </Box>
        {`\n${t('label_karvona')}\n${t('label_login_kemendag_information_karvona_cs_email', { x: customerServiceContacts.email })}\n${t('label_login_telp_free', { x: customerServiceContacts.phone })}\n${t('label_login_kemendag_information_detail')}`}
      </Typography>
    </>
  );
}

/**
 * Supplies what sets this form apart from the second one: the rule for existing passwords, the
 * `forgot` route, the full session and the footer.
 */
export function FormLogin() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <SignInForm
      description={t('label_login_description')}
      passwordCheck={memberPasswords.existing}
      onForgotPassword={() => void navigator.push('forgot')}
      onSignedIn={async (state, bloc, downloadId) => {
        // Awaited so that the session is stored before either event is added. If storing fails,
        // the rejection leaves the handler here and neither event goes out.
        await storeSignIn(sl.get(Session), state);
        // The download id names the device and `state.resp.id` the consumer; both events must
        // carry the same pair.
        bloc.add(new setDeviceInfo(downloadId, state.resp.id));
        // The second sign-in form adds no such event, only the device info.
        bloc.add(new SendConsumerActive(downloadId, state.resp.id));
      }}
      footer={<ConsumerInformation />}
    />
  );
}
