// Deleting the account: a reason (the last asks for a comment), the deletion, then the sign-out on this
// phone. Once the server deleted the account the session here ends whatever the sign-out request did.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import checkIcon from '@assets/icons/check.svg';
import moreIcon from '@assets/icons/more_icon.svg';
import radioOff from '@assets/icons/radio_off.svg';
import radioOn from '@assets/icons/radio_on.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { AccountBloc } from '../bloc/account_bloc';
import { FetchDeleteAccount, FetchSignOut } from '../bloc/account_event';
import { type AccountState, Error, Loading, SuccesDeleteAccount, SuccesSignOut } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { showFailureSheet } from '../component/failure_sheet';
import { signedOutLeave } from '../signed_out';
import { accountFieldLook } from '../component/styles';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

/**
 * The order carries meaning: the last key is the one that asks for a comment, so a new reason
 * belongs before it. The entries are translation keys, used both for the labels and for the text
 * sent to the service.
 */
export const reasonKeys = ['reason_one', 'reason_two', 'reason_three'] as const;
/**
 * With three reasons this is index 2, and it moves along when the list grows.
 */
const commentReason = reasonKeys.length - 1;

/**
 * Submitting starts a chain of two requests: FetchDeleteAccount, then, on SuccesDeleteAccount,
 * FetchSignOut. Only SuccesSignOut opens the closing sheet, whose button leaves the signed-in part
 * of the app. An Error opens the failure sheet instead, whose button goes home.
 */
function DeleteAccountBody() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AccountBloc);
  const loading = useLoadingDialog();
  // The first reason is chosen from the start, so there is never a submit without one.
  const [selected, setSelected] = useState(0);
  // Kept here and not in the field, because the comment form is removed when another reason is
  // picked. Text already typed is back when the shopper returns to the last reason.
  const [comment] = useState(() => new Observable(''));
  const [formKey] = useState(() => new FormKey());

  // Shared by the button at the bottom and the failure sheet. The tab index is reset before
  // navigating, so home does not open on the tab chosen earlier.
  const goHome = () => {
    sl.get(ChosenTab).index.set(0);
    navigator.go('home');
  };

  const submit = useOncePress(() => {
    // The fixed reasons send their translated text, so the service receives the words in the app's
    // language and not the key. The form is validated only for the last reason, the one case in
    // which it is on the page. A comment of spaces fails there; an accepted one is sent untrimmed.
    if (selected !== commentReason) bloc.add(new FetchDeleteAccount(tr(reasonKeys[selected])));
    else if (formKey.validate()) bloc.add(new FetchDeleteAccount(comment.value));
    else return;
    // SuccesDeleteAccount is deliberately not an end of the wait: the sign-out still follows it,
    // so the press lasts until SuccesSignOut or Error.
    return stateWhere(bloc, (state) => state instanceof SuccesSignOut || state instanceof Error);
  });

  // The loading dialog is not hidden on SuccesDeleteAccount, so it covers both requests and goes
  // away only at the end of the chain.
  const onState = async (state: AccountState) => {
    if (state instanceof Loading) loading.show();
    else if (state instanceof SuccesDeleteAccount) bloc.add(new FetchSignOut());
    else if (state instanceof SuccesSignOut) {
      loading.hide();
      GlobalBottomSheet.showWithOneButton(
        navigator,
        checkIcon,
        tr('text_delete_account'),
        tr('text_desc_delete_account'),
        tr('label_btn_ok'),
        (sheet) => {
          // The sheet closes before the navigation starts. It cannot be dismissed in another way,
          // because that would skip signedOutLeave and leave the shopper on a page for an account
          // that is gone.
          sheet.close();
          signedOutLeave(navigator);
        },
        { isDismissible: false },
      );
    } else if (state instanceof Error) {
      // Hidden first, so that the failure sheet does not open beneath the loading dialog.
      loading.hide();
      showFailureSheet(navigator, tr('text_failed_delete_account'), state.message, tr('label_button_homepage'), goHome);
    }
  };

  // The async handler's promise is dropped, so the listener returns nothing.
  useBlocListener(bloc, (state) => void onState(state));
  return (
    <Box sx={{ p: 2 }}>
      <Typography component="h2" sx={{ fontSize: getFont(18), fontWeight: 700 }}>
        {t('title_delete_account')}
      </Typography>
      <Typography sx={{ fontSize: getFont(14), mt: 1, mb: 1 }}>{t('desc_delete_account')}</Typography>
      <Box role="radiogroup" aria-label={t('title_delete_account')}>
        {reasonKeys.map((key, index) => (
          <Box key={key}>
            <Divider />
            <ButtonBase
              role="radio"
              aria-checked={selected === index}
              onClick={() => setSelected(index)}
              sx={{ width: '100%', justifyContent: 'flex-start', gap: 1, py: 1.5, textAlign: 'start' }}
            >
              <TintedIcon
                src={selected === index ? radioOn : radioOff}
                color={selected === index ? CustomColors.primaryColor : '#000000'}
                size={16}
              />
              <Typography component="span" sx={{ fontSize: getFont(14) }}>
                {t(key)}
              </Typography>
            </ButtonBase>
          </Box>
        ))}
      </Box>
      {selected === commentReason && (
        <CustomForm formKey={formKey}>
          <CustomTextField
            {...accountFieldLook()}
            hintText={t('hint_comment')}
            controller={comment}
            validator={(text) => (text.trim() === '' ? tr('label_empty_field') : undefined)}
          />
        </CustomForm>
      )}
      <Button
        fullWidth
        variant="contained"
        disableElevation
        onClick={submit}
        sx={{ mt: 2, borderRadius: '8px', textTransform: 'none', fontWeight: 600 }}
      >
        {t('label_button_submit')}
      </Button>
      <Button
        fullWidth
        variant="outlined"
        onClick={goHome}
        sx={{
          mt: 2,
          justifyContent: 'space-between',
          borderRadius: '8px',
          textTransform: 'none',
          color: CustomColors.textPrimaryColor,
          borderColor: CustomColors.borderColor,
        }}
      >
        {t('label_button_homepage')}
        <img src={moreIcon} alt="" width={20} height={20} />
      </Button>
    </Box>
  );
}

/**
 * No first events are passed, since the reasons are fixed in the code and nothing has to be
 * loaded. The body's bloc lookup needs AccountBlocPage above it.
 */
export function DeleteAccountPages() {
  const { t } = useTranslation();
  return (
    <AccountBlocPage>
      <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('menu_delete_account'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <DeleteAccountBody />
      </Box>
    </AccountBlocPage>
  );
}
