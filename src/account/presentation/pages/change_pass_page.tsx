// Changing the password: three fields checked on the phone, then the service; on success the session here
// ends and sign-in opens with the service's message, to sign in with the new password.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import eyeActive from '@assets/icons/eye_active.svg';
import eyeInactive from '@assets/icons/eye_inactive.svg';
import { CustomColors } from '@core/common/colors';
import { Session } from '@core/session/session';
import { tr } from '@core/common/translations/translations';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { changedPasswords } from '@core/common/validation/field_rules';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { AccountBloc } from '../bloc/account_bloc';
import { PutChangePassBody } from '../bloc/account_event';
import { type AccountState, Error, Loading, SuccesChangePassword } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { showFailureSheet } from '../component/failure_sheet';
import { signedOutLeave } from '../signed_out';
import { accountFieldLook, Styles } from '../component/styles';

/**
 * The typed text stays in the Observable passed as value, which the page reads when it submits;
 * only the show or hide choice lives here. Each of the three fields therefore has its own eye
 * icon, and revealing one leaves the other two hidden.
 */
function PasswordField({
  label,
  hint,
  value,
  validator,
}: {
  label: string;
  hint: string;
  value: Observable<string>;
  validator: (text: string) => string | undefined;
}) {
  // The initialiser runs on the first render only, so the same Observable serves every later
  // render. One built directly in the body would start at true again each time and lose the
  // shopper's choice.
  const [hidden] = useState(() => new Observable(true));
  const isHidden = useObservable(hidden);
  return (
    <Box sx={{ mb: 2 }}>
      <Typography component="span" sx={{ display: 'block', mb: 0.75, ...Styles.styleTextHint, fontWeight: 600 }}>
        {label}
      </Typography>
      <CustomTextField
        {...accountFieldLook()}
        hintText={hint}
        label={label}
        controller={value}
        obscureText={isHidden}
        assetIcon={isHidden ? eyeInactive : eyeActive}
        suffixLabel={tr(isHidden ? 'label_show_password' : 'label_hide_password')}
        onSuffixTap={() => hidden.set(!hidden.value)}
        validator={validator}
      />
    </Box>
  );
}

/**
 * A press on the button validates the form and adds PutChangePassBody to the bloc; the answer
 * comes back through onState as Loading, SuccesChangePassword or Error. The button is gated by
 * allFilled, which looks only for empty fields, while the rules in changedPasswords run at the
 * press.
 */
function ChangePasswordBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const loading = useLoadingDialog();
  const [formKey] = useState(() => new FormKey());
  // The three Observables are built once and shared by the fields, the allFilled check and the
  // event. The confirmation's validator reads created.value each time it runs, so a new password
  // edited after the confirmation was typed is still compared with its latest text.
  const [fields] = useState(() => ({
    current: new Observable(''),
    created: new Observable(''),
    confirmation: new Observable(''),
  }));
  // All three hooks run while the array is being built, before every() looks at the texts.
  // Chaining them with && would skip the later hooks whenever an earlier field was empty, and
  // React needs the same hooks in the same order on each render. With 'old', 'new1' and '' the
  // result is false and the button stays disabled.
  const allFilled = [
    useObservable(fields.current),
    useObservable(fields.created),
    useObservable(fields.confirmation),
  ].every((text) => text !== '');

  const change = useOncePress(() => {
    // A refused form ends the press here: no event is added and there is no state to wait for.
    if (!formKey.validate()) return;
    bloc.add(new PutChangePassBody(fields.current.value, fields.created.value, fields.confirmation.value));
    // The returned wait ends on either outcome and passes over Loading. Error is the bloc state
    // imported above, which hides JavaScript's global Error in this module.
    return stateWhere(bloc, (state) => state instanceof SuccesChangePassword || state instanceof Error);
  });

  // Both outcomes hide the loading dialog that Loading opened; a further final state would have to
  // do the same, or the dialog would stay over the page.
  const onState = async (state: AccountState) => {
    if (state instanceof Loading) loading.show();
    else if (state instanceof SuccesChangePassword) {
      loading.hide();
      // The sign-out is awaited before leaving, so sign-in opens once the session has ended and
      // not while it is still being closed.
      await sl.get(Session).signOut();
      signedOutLeave(navigator, { message: state.message });
    } else if (state instanceof Error) {
      loading.hide();
      showFailureSheet(navigator, tr('label_failed'), state.message, tr('label_btn_ok'));
    }
  };

  // The handler is async, and void drops its promise so that the listener returns nothing.
  useBlocListener(bloc, (state) => void onState(state));
  return (
    <Box sx={{ p: 2 }}>
      <CustomForm formKey={formKey}>
        <PasswordField
          label={t('label_current_password')}
          hint={t('hint_confirm_password')}
          value={fields.current}
          validator={changedPasswords.existing}
        />
        <PasswordField
          label={t('label_create_password')}
          hint={t('hint_new_password')}
          value={fields.created}
          validator={changedPasswords.created}
        />
        <PasswordField
          label={t('label_confirm_password')}
          hint={t('hint_reconfirm_password')}
          value={fields.confirmation}
          validator={(text) => changedPasswords.confirmationOf(fields.created.value)(text)}
        />
        <Button
          fullWidth
          variant="contained"
          disableElevation
          disabled={!allFilled}
          onClick={change}
          sx={{ borderRadius: '8px', textTransform: 'none', fontWeight: 600, color: CustomColors.onPrimaryColor }}
        >
          {t('label_button_change')}
        </Button>
      </CustomForm>
    </Box>
  );
}

/**
 * The body is a component of its own so that its useBloc(AccountBloc) call runs beneath
 * AccountBlocPage.
 */
export function ChangePassPage() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('toolbar_change_password'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <ChangePasswordBody />
      </Box>
    </AccountBlocPage>
  );
}
