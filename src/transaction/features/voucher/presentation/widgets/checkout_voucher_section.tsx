// The voucher row of the checkout page. It keeps the checkout's selected voucher codes and opens the voucher
// page with a request built from the last preview; the page itself follows a preview that dropped a voucher.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { useRef } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import ticketIcon from '@assets/icons/ticket.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { Observable, useObservable } from '@lib/observable';
import { CheckingEcoEligibility } from '@core/express_checkout/express_checkout_state';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import type { DetailPaymentResponseEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { CheckoutParentBloc } from '@transaction/features/checkout/presentation/bloc/checkout_parent_bloc';
import {
  CheckoutPaymentBloc,
  ErrorDetailPayment,
  SuccessDetailPayment,
} from '@transaction/features/checkout/presentation/bloc/checkout_payment_bloc';
import {
  ProductVoucherReqModel,
  ResultVoucher,
  VoucherReqModel,
} from '@transaction/features/voucher/domain/entities/voucher_request';

const utils = new CommonUtils();

/** The codes of the vouchers selected for one checkout; the preview request reads them. */
export class CheckoutVouchers extends Observable<readonly string[]> {
  /** `codes`: the ones a reloaded page kept. */
  constructor(codes: readonly string[] = []) {
    super(codes);
  }
}

export interface CheckoutVoucherSectionProps {
  readonly vouchers: CheckoutVouchers;
  readonly isExpressCheckout: boolean;
  /** The voucher page is about to open: its return refreshes through `onRefresh` alone. */
  readonly onLeave: () => void;
  /** Starts the checkout's refresh, which prices the order with the chosen vouchers. */
  readonly onRefresh: () => void;
}

export function CheckoutVoucherSection({
  vouchers,
  isExpressCheckout,
  onLeave,
  onRefresh,
}: CheckoutVoucherSectionProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const paymentBloc = useBloc(CheckoutPaymentBloc);
  const parentBloc = useBloc(CheckoutParentBloc);
  const payment = useBlocState(paymentBloc);
  const checking = useBlocState(useBloc(ExpressCheckoutBloc)) instanceof CheckingEcoEligibility;
  const selected = useObservable(vouchers);
  const detailPayment = useRef<DetailPaymentResponseEntity | undefined>(undefined);

  useBlocListener(paymentBloc, (state) => {
    if (state instanceof ErrorDetailPayment) detailPayment.current = undefined;
    if (!(state instanceof SuccessDetailPayment)) return;
    detailPayment.current = state.detail;
  });

  const onVoucherInteraction = async () => {
    const preview = detailPayment.current;
    const { store, deliveryMethod } = parentBloc.state;
    if (!preview || !store || !deliveryMethod) return;
    onLeave();
    const request = new VoucherReqModel({
      selectedVouchers: vouchers.value,
      cartPrice: preview.totalProductAmount - preview.totalProductDiscount,
      deliveryPrice: preview.deliveryActualFee - preview.deliverySubsidy,
      orderType: deliveryMethod.type,
      products: preview.items.map((item) => new ProductVoucherReqModel(item.productId, item.quantity, item.subtotal)),
      isCheck: vouchers.value.length === 0,
      storeId: store.id,
      isEco: isExpressCheckout,
    });
    const result = await navigator.push('voucher', { extra: request });
    if (result instanceof ResultVoucher) vouchers.set(result.voucherCodes);
    onRefresh();
  };

  const discount = payment instanceof SuccessDetailPayment ? payment.detail.voucherDiscountAmount : undefined;
  let value;
  if (selected.length === 0)
    value = (
      <Typography sx={{ fontSize: getFont(13), color: CustomColors.textContentColor }}>
        {t('use_your_voucher')}
      </Typography>
    );
  else {
    value = (
      <Box
        sx={{
          px: 1.25,
          py: 0.5,
          borderRadius: 1,
          border: `1px dashed ${CustomColors.primaryColor}`,
          bgcolor: CustomColors.lightRedColor,
          minWidth: 64,
          display: 'grid',
          placeItems: 'center',
        }}
      >
        {discount === undefined ? (
          <CircularProgress size={14} aria-label={t('label_loading')} />
        ) : (
          <Typography sx={{ fontSize: getFont(13), fontWeight: 700, color: CustomColors.primaryColor }}>
            {utils.currency(discount * -1)}
          </Typography>
        )}
      </Box>
    );
  }
  return (
    <Box component="section" aria-label={t('label_title_section_voucher')} sx={{ px: 2 }}>
      <ButtonBase
        disabled={checking}
        onClick={() => void onVoucherInteraction()}
        sx={{ width: '100%', minHeight: 50, gap: 1.25, justifyContent: 'flex-start' }}
      >
        <TintedIcon src={ticketIcon} color={CustomColors.primaryColor} size={22} />
        <Typography
          sx={{ flex: 1, textAlign: 'left', fontWeight: 700, fontSize: getFont(15), color: CustomColors.headingColor }}
        >
          {t('label_title_section_voucher')}
        </Typography>
        {value}
        <Typography aria-hidden sx={{ fontSize: getFont(18), color: CustomColors.textContentColor }}>
          ›
        </Typography>
      </ButtonBase>
    </Box>
  );
}
