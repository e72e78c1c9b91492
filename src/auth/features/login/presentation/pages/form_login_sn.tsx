// The second sign-in form: the sign-up password rule, and a success that stores only the member's own keys.
import Box from '@mui/material/Box';
import { useTranslation } from '@core/common/translations/use_translation';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { Session } from '@core/session/session';
import { memberPasswords } from '@core/common/validation/field_rules';
import { setDeviceInfo } from '../bloc/login_event';
import { SignInForm } from '../component/sign_in_form';
import { storeSignInSn } from '../sign_in_session';

/**
 * Differs from `FormLogin` in its password rule, its `forgotSn` route and its footer, which is
 * only a 24-pixel spacer.
 */
export function FormLoginSn() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <SignInForm
      description={t('label_login_sn_description')}
      passwordCheck={memberPasswords.created}
      onForgotPassword={() => navigator.go('forgotSn')}
      onSignedIn={async (state, bloc, downloadId) => {
        // Hands the session a bare store id and no consumer id. It is awaited so that the event
        // below is added only once the session has been stored.
        await storeSignInSn(sl.get(Session), state);
        bloc.add(new setDeviceInfo(downloadId, state.resp.id));
      }}
      footer={<Box sx={{ height: 24 }} />}
    />
  );
}
