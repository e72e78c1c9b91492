// The refund account form: the bank from a searchable list, the account number and the holder's name. A
// failed request leaves the form open with what was typed and says why, so the shopper can send it again.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { type Navigator, type OverlayHandle, useNavigator } from '@lib/navigation';
import { Observable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import closeIcon from '@assets/icons/close_icon.svg';
import searchIcon from '@assets/icons/search_icon.svg';
import { CustomColors } from '@core/common/colors';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { CustomForm, FormKey } from '@core/common/widgets/custom_form';
import { CustomTextField } from '@core/common/widgets/custom_text_field';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import {
  DoneRefund,
  DoRefund,
  DoingRefund,
  FetchBankList,
  FetchedBankList,
  FetchingBankList,
  FilterBankList,
  RefundBloc,
  RefundError,
  type RefundState,
  SelectBank,
  SelectedBank,
} from '../bloc/refund_bloc';
import { ChosenTab } from '@core/session/chosen_tab';
import { RefundReturn } from '../refund_return';

/**
 * An inclusive limit: seven characters are refused and eight are accepted.
 */
export const minAccountNumberLength = 8;
/**
 * Enforced by cutting the input while typing, not by an error, so accountNumberError has no case
 * for a number that is too long.
 */
export const maxAccountNumberLength = 20;
/**
 * The index written to ChosenTab once a refund is done; it must follow the order of the home tabs.
 */
const ordersTab = 3;

/** Digits only, at most the longest account number a bank gives. */
export const accountNumberFormatter = (next: string) => next.replace(/\D/g, '').slice(0, maxAccountNumberLength);

/**
 * Returns a translation key, or undefined for an acceptable number. It judges length alone and
 * leaves it to accountNumberFormatter to keep other characters out of the field.
 */
export function accountNumberError(value: string): string | undefined {
  const number = value.trim();
  // Tested before the length, because an empty value is also shorter than the minimum and would
  // otherwise get the too-short message.
  if (number === '') return 'label_refund_account_number_general_error';
  if (number.length < minAccountNumberLength) return 'label_refund_account_number_too_short';
  return undefined;
}

/**
 * A name of spaces alone is refused; any other text passes, with the field's own limit of 100 as
 * the upper bound.
 */
export function accountNameError(value: string): string | undefined {
  return value.trim() === '' ? 'label_refund_account_name_too_short' : undefined;
}

/**
 * Shared by the form and the bank list. The paper is transparent because Panel draws the
 * background and rounded corners, and its height is capped so that part of the page stays visible
 * above the sheet.
 */
const sheetPaper = { slotProps: { paper: { sx: { bgcolor: 'transparent', boxShadow: 'none', maxHeight: '92dvh' } } } };

export function showInputRefundAccount(navigator: Navigator, orderId: string): OverlayHandle {
  return navigator.showBottomSheet((sheet) => <InputRefundAccount orderId={orderId} sheet={sheet} />, {
    label: 'refund-account',
    props: sheetPaper,
  });
}

/**
 * The common frame of both sheets: grab bar, title and close button. The bottom padding adds the
 * device's safe area to 20 px, so the last control stays clear of a home indicator.
 */
function Panel({ title, onClose, children }: { title: string; onClose: () => void; children: ReactNode }) {
  const { t } = useTranslation();
  return (
    <Box
      sx={{
        bgcolor: CustomColors.onPrimaryColor,
        borderRadius: '20px 20px 0 0',
        px: 2.5,
        pt: 1,
        pb: 'calc(20px + env(safe-area-inset-bottom))',
      }}
    >
      <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: '#E0E0E0', mx: 'auto', mb: 1.5 }} />
      <Box sx={{ display: 'flex', alignItems: 'center', mb: 2 }}>
        <Typography component="h2" sx={{ flex: 1, fontSize: 16, fontWeight: 700, color: CustomColors.headingColor }}>
          {title}
        </Typography>
        <IconButton onClick={onClose} aria-label={t('label_close')}>
          <img src={closeIcon} alt="" width={20} height={20} />
        </IconButton>
      </Box>
      {children}
    </Box>
  );
}

/**
 * Takes the form's own bloc and search text as props, so a bank chosen here reaches the form's
 * listener and the form can reset the search after the list has closed.
 */
function BankList({ bloc, search, sheet }: { bloc: RefundBloc; search: Observable<string>; sheet: OverlayHandle }) {
  const { t } = useTranslation();
  const state = useBlocState(bloc);
  const close = () => sheet.close();
  // The effect returns what subscribe returns, so React runs it as the cleanup and the list stops
  // sending filter events once it unmounts.
  useEffect(() => search.subscribe((text) => bloc.add(new FilterBankList(text))), [bloc, search]);
  // The error view needs an empty bank list as well as a RefundError. When a refund request fails
  // after the banks were loaded, the state still carries them and the list can be used as usual.
  return (
    <Panel title={t('label_refund_account_select_bank')} onClose={close}>
      {state instanceof FetchingBankList ? (
        <Box sx={{ height: '25dvh', display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CircularProgress size={24} />
        </Box>
      ) : state instanceof RefundError && state.banks.length === 0 ? (
        <Box sx={{ py: 3, textAlign: 'center' }}>
          <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor }}>{state.message}</Typography>
          <Button onClick={() => bloc.add(new FetchBankList())} sx={{ mt: 1 }}>
            {t('label_reload_data')}
          </Button>
        </Box>
      ) : (
        <Box sx={{ maxHeight: '70dvh', display: 'flex', flexDirection: 'column' }}>
          <CustomTextField
            hintText={t('label_refund_search_bank_hint')}
            label={t('label_refund_search_bank_hint')}
            controller={search}
            validator={() => undefined}
            prefixAssetIcon={searchIcon}
            keyboardType="search"
          />
          <Box component="ul" sx={{ listStyle: 'none', p: 0, m: 0, mt: 1, overflowY: 'auto' }}>
            {state.filteredBanks.map((bank) => (
              <li key={bank.code}>
                <ButtonBase
                  onClick={() => {
                    // The choice is sent before the sheet closes, so it comes ahead of the filter
                    // reset that openBanks adds on closing.
                    bloc.add(new SelectBank(bank));
                    close();
                  }}
                  sx={{
                    width: '100%',
                    justifyContent: 'flex-start',
                    py: 1.5,
                    fontSize: 14,
                    color: CustomColors.headingColor,
                    borderBottom: '1px solid #F3F3F3',
                  }}
                >
                  {bank.name}
                </ButtonBase>
              </li>
            ))}
          </Box>
        </Box>
      )}
    </Panel>
  );
}

function RefundForm({ orderId, sheet }: { orderId: string; sheet: OverlayHandle }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(RefundBloc);
  const state = useBlocState(bloc);
  // Created once and kept for the life of the form, so the typed values survive each state change,
  // including a failed request. The bank field holds the name for display; the code that gets sent
  // comes from the bloc's state.
  const [fields] = useState(() => ({
    bank: new Observable(''),
    number: new Observable(''),
    name: new Observable(''),
    search: new Observable(''),
  }));
  // The bank has a form of its own so that it can be validated as soon as one is chosen, without
  // raising errors on a number and name the shopper hasn't filled in yet.
  const [bankForm] = useState(() => new FormKey());
  const [accountForm] = useState(() => new FormKey());
  const [error, setError] = useState<string>();

  useBlocListener(bloc, (next: RefundState) => {
    if (next instanceof FetchedBankList) {
      // A newly fetched list is filtered again by the search text still in the field, so the rows
      // and the text agree. An empty search needs no event.
      if (fields.search.value !== '') bloc.add(new FilterBankList(fields.search.value));
    } else if (next instanceof SelectedBank) {
      fields.bank.set(next.selectedBank?.name ?? '');
      // Validates again after the name is set, which clears a select-a-bank error left by an
      // earlier confirm.
      bankForm.validate();
    } else if (next instanceof DoneRefund) {
      // The flag and the tab are both set before navigating, so they are already in place when the
      // home route reads them.
      sl.get(RefundReturn).pending.set(true);
      sl.get(ChosenTab).index.set(ordersTab);
      navigator.go('home');
    } else if (next instanceof RefundError) {
      setError(next.message);
    } else if (next instanceof DoingRefund) {
      // A new attempt removes the message of the previous one, so an old error isn't shown beside
      // the loader.
      setError(undefined);
    }
  });

  const openBanks = () => {
    const list = navigator.showBottomSheet((handle) => <BankList bloc={bloc} search={fields.search} sheet={handle} />, {
      label: t('label_refund_account_select_bank'),
      props: sheetPaper,
    });
    // However the list closes, the next opening lists every bank.
    void list.closed.then(() => {
      // The list's subscription ends with the list, so emptying the text alone may not reach the
      // bloc; the explicit event below resets the filter in either case.
      fields.search.set('');
      bloc.add(new FilterBankList(''));
    });
  };

  const confirm = useOncePress(() => {
    // Both results are stored before they are tested. Joining the calls with && would skip the
    // second form when the bank is missing, and its errors would show up only on a later press.
    const bankOk = bankForm.validate();
    const accountOk = accountForm.validate();
    // The selectedBank test also narrows the type, so its code can be read below. Returning
    // nothing means no request was started.
    if (!bankOk || !accountOk || !state.selectedBank) return;
    // The number and name are trimmed as in their validators, so the values sent are the ones that
    // were judged.
    bloc.add(new DoRefund(orderId, fields.number.value.trim(), fields.name.value.trim(), state.selectedBank.code));
    // Matches failure as well as success, since after a RefundError the form stays open and
    // confirm has to be usable again.
    return stateWhere(bloc, (next) => next instanceof DoneRefund || next instanceof RefundError);
  });

  const fieldLabel = (key: string) => (
    <Typography sx={{ fontSize: 14, fontWeight: 600, color: CustomColors.headingColor, mb: 0.5, mt: 1.5 }}>
      {t(key)}
    </Typography>
  );
  // The bank field is read-only and opens the list when tapped, so its text comes from the
  // listener above and not from typing. During DoingRefund the loader replaces the confirm button
  // at the same 48 px height, which keeps the sheet from changing size.
  return (
    <Panel title={t('label_refund_account_detail')} onClose={() => sheet.close()}>
      <CustomForm formKey={bankForm}>
        {fieldLabel('label_refund_account_bank')}
        <CustomTextField
          hintText={t('label_refund_account_bank_hint')}
          label={t('label_refund_account_bank')}
          controller={fields.bank}
          readOnly
          onTap={openBanks}
          validator={(value) => (value === '' ? t('label_refund_account_select_bank_error') : undefined)}
        />
      </CustomForm>
      <CustomForm formKey={accountForm}>
        {fieldLabel('label_refund_account_number')}
        <CustomTextField
          hintText={t('label_refund_account_number_hint')}
          label={t('label_refund_account_number')}
          controller={fields.number}
          keyboardType="numeric"
          inputFormatterList={[accountNumberFormatter]}
          validateOnEdit
          validator={(value) => {
            // The validator's key is translated here; undefined passes through unchanged and marks
            // the field as valid.
            const key = accountNumberError(value);
            return key && t(key);
          }}
        />
        {fieldLabel('label_refund_account_name')}
        <CustomTextField
          hintText={t('label_refund_account_name_hint')}
          label={t('label_refund_account_name')}
          controller={fields.name}
          autoComplete="name"
          maxLenght={100}
          validateOnEdit
          validator={(value) => {
            const key = accountNameError(value);
            return key && t(key);
          }}
        />
      </CustomForm>
      {error !== undefined && (
        <Typography role="alert" sx={{ mt: 1.5, fontSize: 12, color: CustomColors.primaryColor }}>
          {error}
        </Typography>
      )}
      <Box sx={{ mt: 2.5 }}>
        {state instanceof DoingRefund ? (
          <Box sx={{ height: 48, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
            {GlobalLoadingIndicator.loader()}
          </Box>
        ) : (
          <Button fullWidth variant="contained" disableElevation onClick={confirm} sx={{ height: 48 }}>
            {t('label_button_confirm')}
          </Button>
        )}
      </Box>
    </Panel>
  );
}

/**
 * Provides the bloc around RefundForm, which needs it for useBloc. Fetching the banks is the first
 * event, so loading starts with the form and the list may be ready by the time the bank field is
 * tapped.
 */
export function InputRefundAccount({ orderId, sheet }: { orderId: string; sheet: OverlayHandle }) {
  return (
    <BlocProvider create={() => sl.get(RefundBloc)} firstEvents={[new FetchBankList()]}>
      <RefundForm orderId={orderId} sheet={sheet} />
    </BlocProvider>
  );
}
