// The shopper's address book: managed from the account menu, or opened by checkout to pick the shipping
// address. Leaving hands back the highlighted address (none while nothing is highlighted).
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useBackValue, useNavigator } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import warningIcon from '@assets/icons/warning_icon.svg';
import emptyPicture from '@assets/images/address_empty.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { bottomSheetProps } from '@core/common/widgets/bottom_sheet_layout';
import { ContentWarningButtonsheet } from '@core/common/widgets/content_warning_buttonsheet';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { LoadingState, MessageState } from '@account/presentation/component/page_states';
import type { AddressEntity } from '@account/features/address/domain/entities/address_entity';
import { showBook } from '@account/features/address/domain/rules/address_order';
import { AddressMode } from '../address_mode';
import { AddressBloc } from '../bloc/address_bloc';
import { DeleteAddress, FetchAddress } from '../bloc/address_event';
import {
  type AddressState,
  Empty,
  Error,
  ErrorDeleteAddress,
  Loading,
  LoadingDeleteAddress,
  Success,
  SuccessDeleteAddress,
} from '../bloc/address_state';
import { AddressItem } from '../widgets/address_item';

export interface AddressPageProps {
  mode?: AddressMode;
  addressSelected?: AddressEntity;
}

const fetchBook = () => new FetchAddress(1, 10);
const isDeletion = (state: AddressState) =>
  state instanceof LoadingDeleteAddress || state instanceof SuccessDeleteAddress || state instanceof ErrorDeleteAddress;

function AddButton({ enabled, onClick }: { enabled: boolean; onClick: () => void }) {
  const { t } = useTranslation();
  return (
    <Button
      variant="contained"
      disableElevation
      disabled={!enabled}
      onClick={onClick}
      sx={{ width: '100%', maxWidth: 320, height: 40, borderRadius: 2, textTransform: 'none', fontWeight: 600 }}
    >
      {t('label_btn_add_more_address')}
    </Button>
  );
}

function AddressPageBody({ mode, addressSelected }: Required<Pick<AddressPageProps, 'mode'>> & AddressPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(AddressBloc);
  const state = useBlocState(bloc);
  const loading = useLoadingDialog();
  const [selected] = useState(() => new Observable<AddressEntity | undefined>(undefined));
  const highlighted = useObservable(selected);
  // The book last listed stays on screen while one of its addresses is being deleted, and after a failed delete.
  const [shownBook, setShownBook] = useState<readonly AddressEntity[] | undefined>(undefined);

  useBackValue(useCallback(() => selected.value, [selected]));

  useBlocListener(bloc, (next) => {
    if (next instanceof Success) {
      const shown = showBook(next.data.data ?? [], addressSelected);
      selected.set(shown.highlighted);
      setShownBook(shown.ordered);
    } else if (next instanceof Empty) {
      selected.set(undefined);
      setShownBook(undefined);
    } else if (next instanceof LoadingDeleteAddress) {
      loading.show();
    } else if (next instanceof SuccessDeleteAddress) {
      loading.hide();
      bloc.add(fetchBook());
    } else if (next instanceof ErrorDeleteAddress) {
      loading.hide();
      FloatingSnackBar.error(next.message);
    }
  });

  const openForm = async (query?: { is_first: string }) => {
    const saved = await navigator.push(
      mode === AddressMode.VIEW ? 'addressFormPage' : 'addressFormPage2',
      query ? { queryParameters: query } : {},
    );
    if (saved === true) bloc.add(fetchBook());
  };
  const edit = async (address: AddressEntity) => {
    const result = await navigator.push('addressFormPage', { extra: address.id });
    if (result !== undefined && result !== null) bloc.add(fetchBook());
  };
  const remove = (address: AddressEntity) => {
    if (address.isDefaultAddress) {
      GlobalBottomSheet.showWithOneButton(
        navigator,
        warningIcon,
        tr('label_main_address'),
        tr('label_main_address_desc'),
        tr('label_btn_ok'),
        (sheet) => sheet.close(),
      );
      return;
    }
    navigator.showBottomSheet(
      (sheet) => (
        <ContentWarningButtonsheet
          title={tr('label_title_delete_address')}
          description={tr('label_desc_delete_address')}
          leftLabel={tr('label_btn_no')}
          leftAction={() => sheet.close()}
          rightLabel={tr('label_btn_yes')}
          rightAction={() => {
            sheet.close();
            bloc.add(new DeleteAddress(address.id));
          }}
        />
      ),
      { label: tr('label_title_delete_address'), props: bottomSheetProps },
    );
  };
  const select = (address: AddressEntity) => {
    selected.set(address);
    navigator.pop(address);
  };

  const book = state instanceof Success || isDeletion(state) ? shownBook : undefined;
  let body;
  if (state instanceof Loading) body = <LoadingState />;
  else if (book) {
    body = (
      <Box component="ul" sx={{ m: 0, p: 0, display: 'flex', flexDirection: 'column', gap: 1.5 }}>
        {book.map((address) => (
          <AddressItem
            key={address.id}
            address={address}
            mode={mode}
            addressSelected={highlighted}
            onSelect={select}
            onDelete={remove}
            onEdit={(item) => void edit(item)}
          />
        ))}
      </Box>
    );
  } else if (state instanceof Empty) {
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, pt: 8, textAlign: 'center' }}>
        <img src={emptyPicture} alt="" width={180} height={140} />
        <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor, maxWidth: 300 }}>
          {t('label_empty_address')}
        </Typography>
        <AddButton enabled onClick={() => void openForm({ is_first: '0' })} />
      </Box>
    );
  } else if (state instanceof Error)
    body = <MessageState message={t('title-rto')} onRetry={() => bloc.add(fetchBook())} />;

  const showBar = state instanceof Loading || book !== undefined;
  return (
    <>
      <Box component="main" sx={{ flex: 1, p: 2, pb: showBar ? 12 : 2 }}>
        {body}
      </Box>
      {showBar && (
        <Box
          sx={{
            position: 'fixed',
            left: 0,
            right: 0,
            bottom: 0,
            height: 73,
            bgcolor: CustomColors.onPrimaryColor,
            boxShadow: '0 -2px 8px rgba(0,0,0,0.08)',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            px: 2,
            pb: 'env(safe-area-inset-bottom)',
          }}
        >
          <AddButton enabled={!(state instanceof Loading)} onClick={() => void openForm()} />
        </Box>
      )}
    </>
  );
}

export function AddressPage({ mode = AddressMode.VIEW, addressSelected }: AddressPageProps) {
  const { t } = useTranslation();
  return (
    <BlocProvider create={() => sl.get(AddressBloc)} firstEvents={[fetchBook()]}>
      <Box sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
        {CommonAppBar.standard(t('label_shipping_address'), {
          showActionCart: false,
          showActionScan: false,
          showActionNotif: false,
        })}
        <AddressPageBody mode={mode} addressSelected={addressSelected} />
      </Box>
    </BlocProvider>
  );
}
