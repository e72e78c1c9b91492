// The pieces both sign-in forms share: the fields, the button with its lock-out, the social section, the
// way to sign-up, and what happens after a sign-in.
import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { useNavigator, type Navigator } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import logo from '@assets/icons/app_icon.svg';
import facebookIcon from '@assets/icons/facebook.svg';
import googleIcon from '@assets/icons/google.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { getFont, getWidth } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { GlobalTextButton } from '@core/common/widgets/global_text_button';
import { FirebaseProvider } from '@core/firebase_auth/firebase_provider';
import { FirebaseRCBloc } from '@core/presentation/bloc/firebase_rc_bloc';
import { validateIdentifier, type FieldRule } from '@core/common/validation/field_rules';
import { FieldLabel } from '@auth/common/field_label';
import { PasswordVisibility } from '@auth/common/password_visibility';
import { ButtonSSO } from './button_sso';
import { countdownLabel, SignInLockOut } from '../sign_in_lock_out';
import { actionRed } from '@auth/common/auth_colors';
import { ChosenTab } from '@core/session/chosen_tab';

/** The home tab, after a sign-in from the main shell's account tab. */
const homeTab = 0;

/** After a sign-in: the account tab restarts the shell through `loading`, the sign-in route opens it. */
export function leaveSignIn(navigator: Navigator): void {
  // This is a substring test, so a location with `home` anywhere in it takes the first branch,
  // whatever else the path holds.
  if (navigator.topPage.state.location.includes('home')) {
    // The tab is chosen before the navigation starts, so the index is already 0 when the shell
    // comes back from `loading`. In the other order the shell could be built with the account tab
    // still selected.
    sl.get(ChosenTab).index.set(homeTab);
    navigator.go('loading');
  } else {
    navigator.go('home');
  }
}

/**
 * Title and button text are translated here, but `message` is shown just as it is passed, so the
 * caller has to hand over text that is ready for the shopper. It uses `tr` and takes the navigator
 * as an argument, because a plain function called from an event handler cannot use hooks.
 */
export function showSignInFailure(navigator: Navigator, message: string): void {
  GlobalBottomSheet.showWithOneButton(
    navigator,
    warningIcon,
    tr('label_login_failed'),
    message,
    tr('label_btn_ok'),
    (sheet) => sheet.close(),
  );
}

/** The lock-out of one form: resumed when the form opens, stopped when it closes. */
export function useSignInLockOut(): SignInLockOut {
  // The lazy initialiser asks the locator on mount and not on later renders, so the form keeps one
  // lock-out, with its ticker and observables, for as long as it is open.
  const [lockOut] = useState(() => sl.get(SignInLockOut));
  useEffect(() => {
    // Does nothing when no wait is stored or the stored one has ended. Otherwise the first tick
    // comes a second later, and until then the button is still enabled.
    lockOut.resume();
    // Clears the interval but leaves the stored end time alone. With 40 seconds left at closing
    // and a reopening 10 seconds later, `resume` works out 30 from the clock.
    return () => lockOut.stop();
  }, [lockOut]);
  // The caller gets the same instance that was resumed here, so a `start` on it and the button's
  // display share one countdown.
  return lockOut;
}

/**
 * Both observables belong to the caller, which can therefore read what was typed without a
 * callback from the fields. `passwordCheck` is a prop because the two forms pass different rules,
 * `memberPasswords.existing` and `memberPasswords.created`.
 */
export interface SignInFieldsProps {
  identifier: Observable<string>;
  password: Observable<string>;
  passwordCheck: FieldRule;
}

/** The identifier and password fields with their labels. */
export function SignInFields({ identifier, password, passwordCheck }: SignInFieldsProps) {
  const { t } = useTranslation();
  // The password starts hidden, and the choice lives in this component, so it is lost when the
  // fields unmount. The toggle uses the updater form so that quick repeated taps each flip the
  // latest value.
  const [hidden, setHidden] = useState(true);
  return (
    <>
      <FieldLabel text={t('label_login_sn_field_email')} />
      <CustomTextField
        label={t('label_login_sn_field_email')}
        hintText={t('label_hint_email_sn')}
        controller={identifier}
        validator={validateIdentifier}
        keyboardType="email"
        autoComplete="username"
        validateOnEdit
      />
      <FieldLabel text={t('label_login_password')} />
      <CustomTextField
        label={t('label_login_password')}
        hintText={t('label_login_field_password')}
        controller={password}
        validator={passwordCheck}
        obscureText={hidden}
        errorMaxLines={4}
        autoComplete="current-password"
        suffix={<PasswordVisibility hidden={hidden} onToggle={() => setHidden((value) => !value)} />}
        validateOnEdit
      />
    </>
  );
}

/** The sign-in button: disabled while locked, showing the wait instead of its label. */
export function SignInButton({ lockOut, onPressed }: { lockOut: SignInLockOut; onPressed: () => void }) {
  const { t } = useTranslation();
  // Label and lock are read separately because they change at different ticks. At 1 the button
  // shows "0:1"; at 0 it shows its own label but is still grey and locked; the next tick sets -1
  // and clears `locked`. Deriving the lock from the label would free the button a second early.
  const countdown = useObservable(lockOut.countdown);
  const locked = useObservable(lockOut.locked);
  return (
    <Box sx={{ mt: 3, height: 48 }}>
      <GlobalTextButton
        label={countdown < 1 ? t('label_button_login') : countdownLabel(countdown)}
        onClick={locked ? undefined : onPressed}
        fontSize={14}
        borderRadius={8}
        backgroundColor={locked ? CustomColors.textLightColor : actionRed}
        textColor={CustomColors.onPrimaryColor}
        expand
      />
    </Box>
  );
}

/** Google and Facebook as the remote configuration allows; there is never an Apple button. */
export function SocialSignIn({ onSignIn }: { onSignIn: (provider: FirebaseProvider) => void }) {
  const { t } = useTranslation();
  // The section follows the bloc's state, so a change in the configuration draws it again with
  // other buttons.
  const config = useBlocState(useBloc(FirebaseRCBloc));
  // The hooks above must stay ahead of this return, because React needs the same hooks in the same
  // order on every render. Returning null also drops the top margin, so no gap is left behind.
  if (!config.google && !config.facebook && !config.apple) return null;
  return (
    <Box sx={{ mt: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
        {t('label_login_options')}
      </Typography>
      <Box sx={{ mt: 1.5, display: 'flex', gap: `${getWidth(9)}px` }}>
        {config.google && (
          <ButtonSSO
            icon={googleIcon}
            label={t('label_sign_in_google')}
            onTap={() => onSignIn(FirebaseProvider.GOOGLE)}
          />
        )}
        {config.facebook && (
          <ButtonSSO
            icon={facebookIcon}
            label={t('label_sign_in_facebook')}
            onTap={() => onSignIn(FirebaseProvider.FACEBOOK)}
          />
        )}
      </Box>
    </Box>
  );
}

/** "No account yet?" and the way to the terms that lead on to sign-up. */
export function RegisterLink() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The link runs a handler instead of leading to an address, so it is rendered as a real button
  // that the keyboard can reach. `type="button"` keeps it from submitting a form that may surround
  // it, and `void` marks the result of `push` as deliberately not awaited.
  return (
    <Typography sx={{ mt: 3, textAlign: 'center', fontSize: getFont(14), color: CustomColors.textContentColor }}>
      {t('label_login_dont_have_account')}{' '}
      <Link
        component="button"
        type="button"
        underline="none"
        onClick={() => void navigator.push('termsConst', { extra: true })}
        sx={{ fontWeight: 700, color: actionRed, fontSize: 'inherit', verticalAlign: 'baseline' }}
      >
        {t('label_login_register')}
      </Link>
    </Typography>
  );
}

/**
 * The logo is decoration beside the text, so its `alt` is empty and screen readers pass over it.
 * `description` arrives already translated.
 */
export function FormHeader({ description }: { description: string }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <img src={logo} alt="" width={48} height={48} />
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>{description}</Typography>
    </Box>
  );
}
