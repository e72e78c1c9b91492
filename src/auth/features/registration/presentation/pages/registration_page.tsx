// The sign-up page (route `regis`): its lists load as it opens; a form sign-up leads back to sign-in, a social
// one signs the shopper in and opens the home screen.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { Session } from '@core/session/session';
import type { CityEntity } from '@account/account';
import type { GenderEntity } from '@account/account';
import type { ProvinceEntity } from '@account/account';
import checkIcon from '@assets/icons/check.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { AuthAppBar } from '@auth/common/auth_app_bar';
import { leaveSignIn } from '@auth/features/login/presentation/component/sign_in_parts';
import { RegisBloc } from '../bloc/regis_bloc';
import { InitRegis } from '../bloc/regis_event';
import {
  Error as RegisError,
  ErrorInit,
  Loading,
  Success,
  SuccessCity,
  SuccessInit,
  SuccessRegisSSO,
  type RegisState,
} from '../bloc/regis_state';
import { storeSocialSignUp } from '../sign_up_session';
import { FormRegis, type RegisLists } from './form_regis';

/**
 * Does what each state causes outside the form: the loading dialog, the lists, messages, sheets
 * and navigation. It is a component of its own because `useBloc` needs the provider that
 * `RegistrationPage` puts above it.
 */
function RegistrationBody() {
  const navigator = useNavigator();
  const bloc = useBloc(RegisBloc);
  const loading = useLoadingDialog();
  // Created once and shared with the form, which subscribes to them; setting a list here therefore
  // updates the form without any state change in this component.
  const [lists] = useState<RegisLists>(() => ({
    genders: new Observable<GenderEntity[]>([]),
    provinces: new Observable<ProvinceEntity[]>([]),
    cities: new Observable<CityEntity[]>([]),
  }));

  // Each branch but `Loading` hides the dialog before anything else, so a new ending state needs
  // the same or the dialog stays up. `RegisInitial` matches no branch and is ignored.
  const onState = (state: RegisState) => {
    if (state instanceof Loading) {
      loading.show();
    } else if (state instanceof SuccessInit) {
      loading.hide();
      lists.genders.set(state.data.genders);
      lists.provinces.set(state.data.province);
    } else if (state instanceof ErrorInit) {
      loading.hide();
      // Province and city are mandatory, so without the lists the form could not be completed; the
      // page closes instead of staying open.
      navigator.maybePop();
      FloatingSnackBar.error(state.message);
    } else if (state instanceof SuccessCity) {
      loading.hide();
      // Replaces the whole list but leaves the form's chosen city id as it is.
      lists.cities.set(state.cities);
    } else if (state instanceof RegisError) {
      // Unlike `ErrorInit`, this keeps the page open, so what the shopper typed is still there for
      // another try.
      loading.hide();
      FloatingSnackBar.error(state.message);
    } else if (state instanceof Success) {
      loading.hide();
      // No session is stored on this path, so the button leads to sign-in. The sheet cannot be
      // dismissed, which keeps the shopper from returning to a form already sent.
      GlobalBottomSheet.showWithOneButton(
        navigator,
        checkIcon,
        tr('label_create_account_success_title'),
        tr('label_create_account_success_desc'),
        tr('label_btn_ok'),
        (sheet) => {
          sheet.close();
          navigator.go('login');
        },
        { isDismissible: false },
      );
    } else if (state instanceof SuccessRegisSSO) {
      loading.hide();
      // Starts storing the session before the sheet opens; the sheet does not wait for the writes.
      storeSocialSignUp(sl.get(Session), state.resp);
      GlobalBottomSheet.showWithOneButton(
        navigator,
        checkIcon,
        tr('label_create_account_success_title'),
        '',
        tr('label_btn_ok'),
        (sheet) => {
          sheet.close();
          // The member already has a session, so this leaves the sign-in pages rather than going
          // to `login`.
          leaveSignIn(navigator);
        },
        { isDismissible: false },
      );
    }
  };

  useBlocListener(bloc, onState);

  return <FormRegis lists={lists} />;
}

/**
 * Puts the bloc above the body and sends `InitRegis` as its first event, which starts loading the
 * lists.
 */
export function RegistrationPage() {
  const { t } = useTranslation();
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      <AuthAppBar title={t('label_registration_appbar')} />
      <BlocProvider create={() => sl.get(RegisBloc)} firstEvents={[new InitRegis()]}>
        <RegistrationBody />
      </BlocProvider>
    </Box>
  );
}
