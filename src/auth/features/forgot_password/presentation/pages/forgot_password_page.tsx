// Password help by e-mail address (route `forgot`): the service sends a reset link, or asks for the help
// form, which opens with the address typed here.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import checkIcon from '@assets/icons/check.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { validateEmail } from '@core/common/validation/field_rules';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { ForgotBloc } from '../bloc/forgot_bloc';
import { ForgotPassword } from '../bloc/forgot_event';
import { Error as ForgotError, Loading, Success, type ForgotState } from '../bloc/forgot_state';
import { EmailRequestForm } from '../component/email_request_form';

/** The service's answer that this address needs the help form, in either language. */
export const helpFormMessages: readonly string[] = ['fill_form', 'isi_form'];

/**
 * Kept apart from ForgotPasswordPage because useBloc needs the BlocProvider above it.
 */
function FormForgotPassword() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ForgotBloc);
  const loading = useLoadingDialog();
  // One Observable for the life of the page: the field writes it, and both the request and the
  // help form's route read it.
  const [email] = useState(() => new Observable(''));

  // Follows the request through its states: Loading opens the dialog, and each of the two end
  // states closes it before anything else is shown. ForgotInitial needs no action.
  const onState = (state: ForgotState) => {
    if (state instanceof Loading) {
      loading.show();
    } else if (state instanceof Success) {
      loading.hide();
      GlobalBottomSheet.showWithOneButton(
        navigator,
        checkIcon,
        tr('label_link_reset'),
        tr('label_desc_link_reset'),
        tr('label_btn_ok'),
        (sheet) => {
          // The sheet closes first, so that maybePop is left to act on the page beneath it.
          sheet.close();
          navigator.maybePop();
        },
      );
    } else if (state instanceof ForgotError) {
      loading.hide();
      // The call for the help form arrives as an error message. A match must be exact: 'isi_form'
      // opens the form, while any other text is shown to the shopper in the sheet below.
      if (helpFormMessages.includes(state.message)) {
        // The typed address goes along because the help form has no field for it; the push is not
        // awaited.
        void navigator.push('formReset', { extra: email.value });
      } else {
        GlobalBottomSheet.showWithOneButton(
          navigator,
          warningIcon,
          tr('toolbar_forgot_password'),
          state.message,
          tr('label_btn_ok'),
          (sheet) => sheet.close(),
        );
      }
    }
  };

  useBlocListener(bloc, onState);
  // A failed check returns nothing and adds no event. Otherwise the returned wait tells
  // useOncePress when the request is over, so it must cover both end states; with Success alone, a
  // failed request would leave it waiting.
  const send = useOncePress((validate: () => boolean) => {
    if (!validate()) return;
    // By address alone: the other texts go out as empty parts, and so does the absent picture.
    bloc.add(new ForgotPassword(email.value, '', '', '', undefined));
    return stateWhere(bloc, (state) => state instanceof Success || state instanceof ForgotError);
  });

  return (
    <EmailRequestForm description={t('desc_forgot_password')} controller={email} check={validateEmail} onSend={send} />
  );
}

/**
 * Each mounted page gets its bloc through its own provider; the form inside finds it there.
 */
export function ForgotPasswordPage() {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('toolbar_forgot_password')} />
      <BlocProvider create={() => sl.get(ForgotBloc)}>
        <FormForgotPassword />
      </BlocProvider>
    </Box>
  );
}
