// The vouchers of one checkout: choose and drop them, add one by its code, see the saving. The order
// service decides what is selected; every way of leaving hands the selected codes back to checkout.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import InputBase from '@mui/material/InputBase';
import Typography from '@mui/material/Typography';
import { type ReactNode, useCallback, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import voucherEmpty from '@assets/icons/voucher_empty.svg';
import emptyVoucher from '@assets/images/empty_voucher.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { stateWhere, useOncePress } from '@core/common/use_once_press';
import { bottomSheetProps } from '@core/common/widgets/bottom_sheet_layout';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { BlocProvider, useBloc, useBlocListener } from '@lib/bloc';
import { useBackValue, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { BottomNavigationAmount } from '@transaction/features/order_parts/presentation/widgets/bottom_navigation_amount';
import { deliveryVoucherType, type VoucherEntity } from '@transaction/features/voucher/domain/entities/voucher_entity';
import {
  CheckVoucherReqModel,
  ResultVoucher,
  type VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';
import { VoucherBloc } from '../bloc/voucher_bloc';
import { GetVoucher, InputVoucher } from '../bloc/voucher_event';
import {
  EmptyFetchVoucher,
  ErrorFetchVoucher,
  ErrorInputVoucher,
  InitLoadingFetchVoucher,
  LoadingFetchVoucher,
  LoadingInputVoucher,
  SuccessFetchVoucher,
  SuccessInputVoucher,
  VoucherInitial,
  type VoucherState,
} from '../bloc/voucher_state';
import { ItemVoucher } from '../widgets/item_voucher';
import { deliveryWarning, expiryDays, getSaveAmount, minimumText, remainingSpend } from '../widgets/voucher_card_texts';
import { ExcludedProductBottomSheet, RelatedProductVoucher } from '../widgets/voucher_products_sheet';

/**
 * The bloc comes from the service locator and starts with a list request for the selection
 * checkout passed in. The same request stays the base of later ones, which replace only its
 * selected codes.
 */
export function VoucherPage({ request }: { request: VoucherReqModel }) {
  return (
    <BlocProvider create={() => sl.get(VoucherBloc)} firstEvents={[new GetVoucher(request)]}>
      <VoucherPageBody request={request} />
    </BlocProvider>
  );
}

/**
 * The states that change what the list area draws. Later list loads and code checks are left out,
 * so the current list stays visible under the loading dialog while they run.
 */
type AreaState = VoucherInitial | InitLoadingFetchVoucher | SuccessFetchVoucher | EmptyFetchVoucher | ErrorFetchVoucher;
/**
 * Must name the same classes as the union above: the compiler does not compare a guard's body with
 * its type, and a state missing here would never reach the area.
 */
const isAreaState = (state: VoucherState): state is AreaState =>
  state instanceof VoucherInitial ||
  state instanceof InitLoadingFetchVoucher ||
  state instanceof SuccessFetchVoucher ||
  state instanceof EmptyFetchVoucher ||
  state instanceof ErrorFetchVoucher;

const codesOf = (vouchers: readonly VoucherEntity[]) => vouchers.map((voucher) => voucher.voucherCode);

/**
 * Taps and typed codes become bloc events; the listener turns the resulting states into the drawn
 * area, the selection, the dialog and error messages. The selection a list reply carries replaces
 * the local one, so a tap shows no effect until its reply arrives. After an accepted code, the
 * selection is extended locally first and then sent for a new list.
 */
function VoucherPageBody({ request }: { request: VoucherReqModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(VoucherBloc);
  const loading = useLoadingDialog();
  const [area, setArea] = useState<AreaState>(() => new VoucherInitial());
  const [selectedVouchers, setSelectedVouchers] = useState<readonly VoucherEntity[]>([]);
  const [voucherCode, setVoucherCode] = useState('');
  const codeField = useRef<HTMLInputElement>(null);
  // The listener outlives a render: it reads and writes the latest selection here.
  const selected = useRef<readonly VoucherEntity[]>([]);
  // The first load shows a spinner in the area and opens no dialog, so its end has none to hide.
  const isFirstLoad = useRef(true);
  // Writes both copies together: the ref serves callbacks that run between renders, the state
  // redraws the saving and the cards. Setting just one would let the screen and the returned codes
  // drift apart.
  const select = (vouchers: readonly VoucherEntity[]) => {
    selected.current = vouchers;
    setSelectedVouchers(vouchers);
  };

  // The callback can stay the same for the page's lifetime because it reads the ref at the moment
  // of leaving, not the selection of the first render.
  useBackValue(useCallback(() => new ResultVoucher(codesOf(selected.current)), []));

  // Called at the end of a list load, whether it brought vouchers, none or an error. The first
  // call only clears the flag; later ones close the dialog that LoadingFetchVoucher opened.
  const settleList = () => {
    if (isFirstLoad.current) isFirstLoad.current = false;
    else loading.hide();
  };

  useBlocListener(bloc, (state) => {
    // Runs ahead of the branches below, since they return early and the area would otherwise miss
    // its new state.
    if (isAreaState(state)) setArea(state);
    if (state instanceof LoadingInputVoucher || state instanceof LoadingFetchVoucher) return loading.show();
    if (state instanceof SuccessFetchVoucher) {
      settleList();
      // Takes the reply's selection as it is, so a voucher the service dropped disappears here as
      // well.
      return select(state.selectedVouchers);
    }
    // The selection is left untouched, so codes chosen before a failed or empty list are still
    // handed back.
    if (state instanceof EmptyFetchVoucher || state instanceof ErrorFetchVoucher) return settleList();
    if (state instanceof SuccessInputVoucher) {
      loading.hide();
      // The code passed the check but does not suit order type 2. Returning here keeps the typed
      // text and the selection, and sends no list request.
      if (state.voucher.voucherType === deliveryVoucherType && request.orderType === 2)
        return FloatingSnackBar.error(t('label_voucher_not_match_with_delivery'));
      setVoucherCode('');
      codeField.current?.blur();
      // Built from the ref and kept in a variable, as the state would still hold the old list in
      // this call. With HEMAT10 selected and KARVONA12 accepted, the next request carries both
      // codes.
      const next = [...selected.current, state.voucher];
      // Stored before the list is requested, so the accepted code survives if that request fails.
      select(next);
      return bloc.add(new GetVoucher(request.withSelection(codesOf(next))));
    }
    if (state instanceof ErrorInputVoucher) {
      loading.hide();
      FloatingSnackBar.error(state.message);
    }
  });

  // Toggles by voucher code: a chosen one is filtered out, another is appended. The result goes
  // only into the request, not into the selection, so a failed request leaves the earlier choice
  // standing.
  const onTap = (voucher: VoucherEntity) => {
    const copy = selected.current.some((chosen) => chosen.voucherCode === voucher.voucherCode)
      ? selected.current.filter((chosen) => chosen.voucherCode !== voucher.voucherCode)
      : [...selected.current, voucher];
    bloc.add(new GetVoucher(request.withSelection(codesOf(copy))));
  };

  // The returned promise tells the press guard when the check is over, and further presses are
  // ignored until then. Both outcomes are named because a refused code must free the button just
  // as an accepted one does.
  const apply = useOncePress(() => {
    bloc.add(new InputVoucher(new CheckVoucherReqModel(request, voucherCode)));
    return stateWhere(bloc, (state) => state instanceof SuccessInputVoucher || state instanceof ErrorInputVoucher);
  });

  // The content receives a close function for its own sheet, so the widgets inside need no
  // navigator.
  const openSheet = (label: string, content: (close: () => void) => ReactNode) => {
    navigator.showBottomSheet((sheet) => content(() => sheet.close()), { label, props: bottomSheetProps });
  };

  // Texts and warnings are worked out on each render from the current time, the original request
  // and the selection. Excluded products arrive as one comma-separated text, so 'a,b' is split
  // into two ids, while bound products are a list already.
  const card = (voucher: VoucherEntity) => {
    const minimum = minimumText(voucher);
    return (
      <ItemVoucher
        key={voucher.id}
        name={voucher.name}
        minimumText={t(minimum.key, { amount: minimum.amount })}
        expiryText={t('label_expired_voucher', { days: expiryDays(voucher, new Date()) })}
        voucher={voucher}
        onTap={onTap}
        isEligible={voucher.isEligible}
        remainingSpend={remainingSpend(voucher, request, selectedVouchers)}
        warning={deliveryWarning(voucher, request)}
        onExcludedProducts={() =>
          openSheet(t('label_voucher_excluded_product'), (close) => (
            <ExcludedProductBottomSheet productIds={voucher.excludedProducts.split(',')} onClose={close} />
          ))
        }
        onBoundProducts={() =>
          openSheet(t('label-toolbar-product-related'), (close) => (
            <RelatedProductVoucher productIds={voucher.products} onClose={close} />
          ))
        }
      />
    );
  };

  // An empty section gives false, which React does not draw, so no heading stands without cards.
  const section = (title: string, vouchers: readonly VoucherEntity[]) =>
    vouchers.length > 0 && (
      <Box component="section" aria-label={title} sx={{ display: 'flex', flexDirection: 'column', gap: 1.25 }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: getFont(15), color: CustomColors.headingColor }}>
          {title}
        </Typography>
        {vouchers.map(card)}
      </Box>
    );

  // With nothing selected the saving is 0 and getSaveAmount is not called.
  const saving = selectedVouchers.length === 0 ? 0 : getSaveAmount(selectedVouchers);
  // The bar's button pops with the same kind of result that the back value supplies, so checkout
  // need not tell the ways of leaving apart.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('label_title_section_voucher'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Box component="main" sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Box
          sx={{
            display: 'flex',
            alignItems: 'center',
            gap: 1,
            mx: 2,
            my: 1.5,
            pl: 1.5,
            border: `1px solid ${CustomColors.borderColor}`,
            borderRadius: 2,
          }}
        >
          <InputBase
            inputRef={codeField}
            value={voucherCode}
            onChange={(event) => setVoucherCode(event.target.value)}
            placeholder={t('hint_input_voucher')}
            inputProps={{ 'aria-label': t('hint_input_voucher'), autoCapitalize: 'characters', enterKeyHint: 'done' }}
            sx={{ flex: 1, fontSize: getFont(14) }}
          />
          <Button
            onClick={apply}
            sx={{ textDecoration: 'underline', fontWeight: 700, color: CustomColors.primaryColor }}
          >
            {t('label_apply')}
          </Button>
        </Box>
        <VoucherArea state={area}>
          {area instanceof SuccessFetchVoucher && (
            <Box sx={{ flex: 1, overflowY: 'auto', px: 2, pb: 2, display: 'flex', flexDirection: 'column', gap: 2.5 }}>
              {section(t('label_voucher_segmented'), area.segmentedVouchers)}
              {section(t('label_order_voucher'), area.orderVouchers)}
              {section(t('label_delivery_voucher'), area.deliveryVouchers)}
            </Box>
          )}
        </VoucherArea>
      </Box>
      <BottomNavigationAmount
        title={t('label_you_saving')}
        amount={saving}
        buttonLabel={t(selectedVouchers.length > 0 ? 'label_apply_voucher.voucher' : 'label_apply_voucher.wo_voucher')}
        onPressed={() => navigator.pop(new ResultVoucher(codesOf(selected.current)))}
      />
    </Box>
  );
}

/**
 * The picture has an empty alternative text because the sentence below carries the message.
 */
function Centred({ picture, text }: { picture: string; text: string }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        px: 4,
        textAlign: 'center',
      }}
    >
      <img src={picture} alt="" width={160} height={120} />
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>{text}</Typography>
    </Box>
  );
}

/**
 * Spinner, empty and error states replace the children. The initial state falls through to them,
 * but the caller passes false for it, so the area stays blank until the first load begins.
 */
function VoucherArea({ state, children }: { state: AreaState; children: ReactNode }) {
  const { t } = useTranslation();
  if (state instanceof InitLoadingFetchVoucher) {
    return (
      <Box sx={{ flex: 1, display: 'grid', placeItems: 'center' }}>
        <CircularProgress aria-label={t('label_loading')} />
      </Box>
    );
  }
  if (state instanceof EmptyFetchVoucher) return <Centred picture={voucherEmpty} text={t('label_voucher_empty')} />;
  // The message is shown as the state holds it, without going through the translations here.
  if (state instanceof ErrorFetchVoucher) return <Centred picture={emptyVoucher} text={state.message} />;
  return <>{children}</>;
}
