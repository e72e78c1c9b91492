// The sign-in form: identifier and password checked as they are typed, sign-in with its lock-out, Google and
// Facebook as the remote configuration allows, and the session stored on success. It is also the guest's
// account tab.
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BlocListener, BlocProvider, useBloc } from '../../../../../lib/bloc';
import { useNavigator } from '../../../../../lib/navigation';
import { Observable } from '../../../../../lib/observable';
import { sl } from '../../../../../lib/service_locator';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { CustomColors } from '../../../../../core/common/colors';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { getFont, getWidth } from '../../../../../core/common/size_configs';
import { CustomForm, FormKey } from '../../../../../core/common/widgets/custom_form';
import { useLoadingDialog } from '../../../../../core/common/widgets/global_dialog';
import { checkSignInPassword } from '../../../../common/form_checks';
import { LoginBloc } from '../bloc/login_bloc';
import { Login, LoginSSO, SendConsumerActive, setDeviceInfo } from '../bloc/login_event';
import { Error as SignInError, Loading, Success, type LoginState } from '../bloc/login_state';
import { FormHeader, leaveSignIn, RegisterLink, showSignInFailure, SignInButton, SignInFields, SocialSignIn, useSignInLockOut } from '../component/sign_in_parts';
import { lockOutMessages } from '../sign_in_lock_out';
import { storeSignIn } from '../sign_in_session';

function ConsumerInformation() {
  const { t } = useTranslation();
  return (
    <>
      <Divider sx={{ mt: 3 }} />
      <Typography sx={{ mt: 2, mx: 'auto', maxWidth: getWidth(320), fontSize: getFont(12), color: CustomColors.textContentColor, whiteSpace: 'pre-line' }}>
        <Box component="span" sx={{ fontWeight: 700 }}>{t('label_login_kemendag_information_title')}</Box>
        {`\n${t('label_karvona')}\n${t('label_login_kemendag_information_karvona_cs_email')}\n${t('label_login_telp_free')}\n${t('label_login_kemendag_information_detail')}`}
      </Typography>
    </>
  );
}

function FormLoginBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(LoginBloc);
  const loading = useLoadingDialog();
  const lockOut = useSignInLockOut();
  const [formKey] = useState(() => new FormKey());
  const [identifier] = useState(() => new Observable(''));
  const [password] = useState(() => new Observable(''));

  const onState = (state: LoginState) => {
    if (state instanceof Loading) {
      loading.show();
    } else if (state instanceof Success) {
      loading.hide();
      void (async () => {
        const prefs = sl.get(SharedPreferences);
        await storeSignIn(prefs, state);
        const downloadId = prefs.getString(PrefKey.downloadId) ?? '';
        bloc.add(new setDeviceInfo(downloadId, state.resp.id));
        bloc.add(new SendConsumerActive(downloadId, state.resp.id));
        leaveSignIn(navigator);
      })();
    } else if (state instanceof SignInError) {
      loading.hide();
      if (lockOutMessages.includes(state.message)) lockOut.start();
      showSignInFailure(navigator, state.message);
    }
  };

  const signIn = () => {
    if (formKey.validate()) bloc.add(new Login(identifier.value, password.value));
  };

  return (
    <BlocListener bloc={bloc} listener={onState}>
      <Box sx={{ px: `${getWidth(20)}px`, py: 3 }}>
        <FormHeader description={t('label_login_description')} />
        <CustomForm formKey={formKey}>
          <SignInFields identifier={identifier} password={password} passwordCheck={checkSignInPassword} />
          <SignInButton lockOut={lockOut} onPressed={signIn} />
        </CustomForm>
        <Box sx={{ mt: 2, textAlign: 'center' }}>
          <Link component="button" type="button" underline="always" onClick={() => void navigator.push('forgot')} sx={{ color: CustomColors.primaryColor, fontSize: getFont(14) }}>
            {t('label_login_forgot_password')}
          </Link>
        </Box>
        <SocialSignIn onSignIn={(provider) => bloc.add(new LoginSSO(provider))} />
        <RegisterLink />
        <ConsumerInformation />
      </Box>
    </BlocListener>
  );
}

export function FormLogin() {
  return (
    <BlocProvider create={() => sl.get(LoginBloc)}>
      <FormLoginBody />
    </BlocProvider>
  );
}
