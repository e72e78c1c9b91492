// The body both sign-in forms share: the fields and the button with its lock-out, the way to password help,
// the social section and the way to sign-up; what a success stores is the form's own.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import { useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { getFont, getWidth } from '@core/common/size_configs';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import type { FieldRule } from '@core/common/validation/field_rules';
import { LoginBloc } from '../bloc/login_bloc';
import { Login, LoginSSO, type SignInRequest } from '../bloc/login_event';
import { Error as SignInError, Loading, Success, type LoginState } from '../bloc/login_state';
import { lockOutMessages } from '../sign_in_lock_out';
import {
  FormHeader,
  leaveSignIn,
  RegisterLink,
  showSignInFailure,
  SignInButton,
  SignInFields,
  SocialSignIn,
  useSignInLockOut,
} from './sign_in_parts';
import { actionRed } from '@auth/common/auth_colors';
import { GeneralSettings } from '@core/settings/general_settings';

export interface SignInFormProps {
  description: string;
  /**
   * Checks the password field; it is the caller's to choose, so the forms can differ in what they
   * accept.
   */
  passwordCheck: FieldRule;
  onForgotPassword: () => void;
  /** Stores the session and sends the device records; `downloadId` is empty when the phone has none. */
  onSignedIn: (state: Success, bloc: LoginBloc, downloadId: string) => Promise<void>;
  footer?: ReactNode;
}

/**
 * Kept apart from SignInForm because useBloc looks for a provider above the component, and a
 * component cannot find one that it renders itself.
 */
function SignInFormBody({ description, passwordCheck, onForgotPassword, onSignedIn, footer }: SignInFormProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(LoginBloc);
  const loading = useLoadingDialog();
  const lockOut = useSignInLockOut();
  // Held in state without a setter: the initialiser runs on mounting, so the form key and the two
  // observables stay the same objects across renders. Created anew on each render, they would lose
  // what was typed.
  const [formKey] = useState(() => new FormKey());
  const [identifier] = useState(() => new Observable(''));
  const [password] = useState(() => new Observable(''));

  const onState = (state: LoginState) => {
    if (state instanceof Loading) {
      loading.show();
    } else if (state instanceof Success) {
      loading.hide();
      // The form is left after onSignedIn has resolved, so the session is stored before the
      // navigation. The wrapper is needed because the listener itself is not async.
      void (async () => {
        await onSignedIn(state, bloc, sl.get(GeneralSettings).downloadId);
        leaveSignIn(navigator);
      })();
    } else if (state instanceof SignInError) {
      // The loading dialog goes first, so that it does not stay up beside the failure message.
      loading.hide();
      // The error state carries just a text, so a lock-out is recognised by its exact wording. A
      // message reworded elsewhere has to be changed in this list as well, or the lock-out no
      // longer starts.
      if (lockOutMessages.includes(state.message)) lockOut.start();
      showSignInFailure(navigator, state.message);
    }
  };

  // One sign-in at a time, by password or by a provider.
  const send = useOncePress((request: SignInRequest) => {
    bloc.add(request);
    // Loading does not count as an end here: the press is over with a Success or a SignInError.
    // Password and provider buttons go through the same `send`, so one holds back the other.
    return stateWhere(bloc, (state) => state instanceof Success || state instanceof SignInError);
  });
  const signIn = () => {
    // Invalid fields send nothing. The values are read at the moment of the press, not when the
    // form was rendered. A social sign-in skips this check, as it uses neither field.
    if (formKey.validate()) send(new Login(identifier.value, password.value));
  };

  // Dialogs and navigation react to state changes here instead of in the render, where a repeated
  // render would trigger them again.
  useBlocListener(bloc, onState);

  return (
    <Box sx={{ px: `${getWidth(20)}px`, py: 3 }}>
      <FormHeader description={description} />
      <CustomForm formKey={formKey}>
        <SignInFields identifier={identifier} password={password} passwordCheck={passwordCheck} />
        <SignInButton lockOut={lockOut} onPressed={signIn} />
      </CustomForm>
      <Box sx={{ mt: 2, textAlign: 'center' }}>
        <Link
          component="button"
          type="button"
          underline="always"
          onClick={onForgotPassword}
          sx={{ color: actionRed, fontSize: getFont(14) }}
        >
          {t('label_login_forgot_password')}
        </Link>
      </Box>
      <SocialSignIn onSignIn={(provider) => send(new LoginSSO(provider))} />
      <RegisterLink />
      {footer}
    </Box>
  );
}

/** A sign-in form with its own sign-in logic. */
export function SignInForm(props: SignInFormProps) {
  // The bloc is made through the service locator, which gives a new one for each lookup, so two
  // mounted forms do not share a sign-in.
  return (
    <BlocProvider create={() => sl.get(LoginBloc)}>
      <SignInFormBody {...props} />
    </BlocProvider>
  );
}
