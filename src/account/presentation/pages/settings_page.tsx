// Settings: the app's language, the phone's notification settings, the digital receipt switch and the way
// to deleting the account.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import { useEffect, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { AppSettings } from '@platform/app_settings/app_settings';
import radioOff from '@assets/icons/radio_off.svg';
import radioOn from '@assets/icons/radio_on.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { ChosenLanguage } from '@core/common/translations/chosen_language';
import { tr } from '@core/common/translations/translations';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { GlobalDialog, useLoadingDialog } from '@core/common/widgets/global_dialog';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { CustomerServiceDraft } from '@core/session/customer_service_draft';
import { Session } from '@core/session/session';
import { PutEReceipt } from '../bloc/account_event';
import { AccountBloc } from '../bloc/account_bloc';
import { type AccountState, Error, Loading, SuccessChangeEReceipt } from '../bloc/account_state';
import { AccountBlocPage } from '../component/account_bloc_page';
import { MenuAccount } from '../component/menu_account';

/**
 * The name does three jobs: it is the text shown, the React key and the value compared to find the
 * selected radio. It therefore has to be unique in the list.
 */
export interface LanguageModel {
  readonly name: string;
  readonly languageCode: string;
  readonly countryCode: string;
}

/**
 * The names must stay equal to the two words SettingsPage computes for the current language.
 * Renaming an entry here alone would leave its radio unticked even when that language is in use.
 */
export const languages: readonly LanguageModel[] = [
  { name: 'English', languageCode: 'en', countryCode: 'US' },
  { name: 'Indonesia', languageCode: 'id', countryCode: 'ID' },
];

/**
 * A React element is an immutable description, so this single one can be placed between several
 * sections.
 */
const gap = <Divider sx={{ mx: '20px', my: '12px' }} />;

/**
 * The switch follows the server rather than the finger: a tap opens a question, "yes" sends the
 * event, and the switch moves once the bloc reports success.
 */
function EReceiptEntry() {
  const { t } = useTranslation();
  const bloc = useBloc(AccountBloc);
  const loading = useLoadingDialog();
  // The function form reads the session on the first render alone. From then on this state is what
  // the switch shows, and later changes to the session are not picked up while the row stays
  // mounted.
  const [isOn, setOn] = useState(() => sl.get(Session).member.sendsReceipt);
  // Called by the switch's onChange, but changes no state. As the switch is controlled by isOn, it
  // stays where it was while the question is open and after a "no".
  const ask = () => {
    const dialog = sl.get(GlobalDialog);
    dialog.show(
      (handle) => {
        // Requests the opposite of what is shown: with the receipt on, this sends false, and the
        // question's text has warned about switching off.
        bloc.add(new PutEReceipt(!isOn));
        dialog.hide(handle);
      },
      tr('label_btn_yes'),
      {
        title: tr('label_menu_e_receipt'),
        desc: tr(isOn ? 'label_deactive_warning_e_receipt' : 'label_active_warning_e_receipt'),
        negativeLabel: tr('label_btn_no'),
        negativeAction: (handle) => dialog.hide(handle),
      },
    );
  };
  // Loading opens the waiting dialog, so each state that ends the request has to close it again;
  // otherwise it would stay over the page.
  const onState = (state: AccountState) => {
    if (state instanceof Loading) loading.show();
    else if (state instanceof SuccessChangeEReceipt) {
      // The new value is derived by flipping, not read from the state: on becomes off after one
      // success. This relies on one success state for each request, since a second would flip it
      // back. After an error the switch keeps its old value.
      const next = !isOn;
      setOn(next);
      loading.hide();
    } else if (state instanceof Error) loading.hide();
  };
  useBlocListener(bloc, onState);
  return (
    <MenuAccount
      title={t('label_menu_e_receipt')}
      subtitle={t('label_desc_e_receipt')}
      trailing={
        <Switch checked={isOn} onChange={ask} slotProps={{ input: { 'aria-label': t('label_menu_e_receipt') } }} />
      }
    />
  );
}

/**
 * Just the receipt row needs the AccountBloc, so AccountBlocPage wraps that row alone, and without
 * first events because its starting value comes from the session.
 */
export function SettingsPage() {
  const { t, language: locale } = useTranslation();
  const navigator = useNavigator();
  // "en-US" gives "English"; a locale that does not start with "en" counts as Indonesia, so one of
  // the two radios is always ticked.
  const current = locale.startsWith('en') ? 'English' : 'Indonesia';
  // The empty dependency list ties the mark to opening the page, not to re-renders such as the one
  // after a change of language.
  useEffect(() => {
    void sl.get(CustomerServiceDraft).markPage('SETTINGS');
  }, []);

  // Sets no state here. The ticked radio comes from the language that useTranslation returns, so
  // it moves when the translations do.
  const choose = (language: LanguageModel) =>
    void sl.get(ChosenLanguage).choose(language.languageCode, language.countryCode);

  // Deletes nothing itself: confirming leads to the deletion page. The colours put the weight on
  // cancel, which gets the primary background, while delete gets the pale one.
  const warnDelete = () => {
    GlobalBottomSheet.showWithTwoButton(
      navigator,
      tr('title_delete_warning'),
      tr('desc_delete_warning'),
      tr('label_button_cancel'),
      (sheet) => sheet.close(),
      tr('label_button_delete'),
      (sheet) => {
        // The sheet is closed before the push, so that the deletion page does not open with the
        // warning still on the stack.
        sheet.close();
        void navigator.push('deleteAccount');
      },
      {
        leftButtonBackgroundColor: CustomColors.primaryColor,
        leftButtonTextColor: CustomColors.onPrimaryColor,
        rightButtonBackgroundColor: CustomColors.lightRedColor,
        rightButtonTextColor: CustomColors.primaryColor,
      },
    );
  };

  // Each language is a plain button given the radio role and aria-checked, so assistive technology
  // gets its state from these attributes and not from the icon, which is only a picture.
  return (
    <Box sx={{ minHeight: '100%', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('toolbar_settings'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Typography
        component="h2"
        sx={{ px: 2.5, pt: 2, fontSize: getFont(14), fontWeight: 500, color: CustomColors.headingColor }}
      >
        {t('label_language')}
      </Typography>
      <Box
        role="radiogroup"
        aria-label={t('label_language')}
        sx={{ px: 2.5, pt: 1, display: 'flex', flexDirection: 'column', gap: 1 }}
      >
        {languages.map((language) => (
          <ButtonBase
            key={language.name}
            role="radio"
            aria-checked={language.name === current}
            onClick={() => choose(language)}
            sx={{ justifyContent: 'flex-start', gap: 1, py: 0.5 }}
          >
            <TintedIcon
              src={language.name === current ? radioOn : radioOff}
              color={language.name === current ? CustomColors.primaryColor : '#000000'}
              size={16}
            />
            <Typography
              component="span"
              sx={{ fontSize: getFont(14), fontWeight: 500, color: CustomColors.headingColor }}
            >
              {language.name}
            </Typography>
          </ButtonBase>
        ))}
      </Box>
      {gap}
      <MenuAccount
        title={t('menu_notification')}
        subtitle={t('subtitle_notification')}
        onTap={() => void sl.get(AppSettings).open()}
      />
      {gap}
      <AccountBlocPage>
        <EReceiptEntry />
      </AccountBlocPage>
      {gap}
      <MenuAccount
        title={t('menu_delete_account')}
        subtitle={t('subtitle_delete_account')}
        hideArrow
        titleStyle={{ color: CustomColors.primaryColor, fontSize: getFont(14), fontWeight: 500 }}
        onTap={warnDelete}
      />
    </Box>
  );
}
