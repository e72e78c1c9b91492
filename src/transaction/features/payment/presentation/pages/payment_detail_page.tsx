// How to pay one created order, by its method, and the way to learn whether it has been paid. Screenshots
// are blocked while a card payment is on screen.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import circleCheckIcon from '@assets/icons/icon_circle_check.svg';
import { CustomColors } from '@core/common/colors';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { BlocProvider, useBloc } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { DownloadFolder } from '@platform/files/download_folder';
import { fileName } from '@platform/files/file_name';
import { ScreenSecurity } from '@platform/screen_security/screen_security';
import { PaymentMethod } from '@transaction/features/payment/data/enums/payment_method';
import type { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import { PaymentBloc } from '../bloc/payment_bloc';
import { OrderStatus } from '../bloc/payment_event';
import { OvoPaymentCard, QrisPaymentCard, VaPaymentCard } from '../widgets/payment_cards';
import { jpegOfPng } from '../widgets/qr_picture';
import { dueTime, useCountDown } from '../widgets/use_count_down';
import { useBackHome } from '../widgets/use_back_home';
import { usePaymentStatusAnswer } from '../widgets/use_payment_status_answer';
import { WebPaymentBody } from '../widgets/web_payment_body';

/**
 * Picks the payment view for one order by its method and gives it a PaymentBloc of its own, which
 * is used here only for status questions. A question starts from the status button or from a web
 * payment that reports it has finished, and both go through the same callback.
 * usePaymentStatusAnswer handles the reply, and an error appears as a snack bar over the unchanged
 * page, so the shopper can ask again. For QRIS the bar also offers the code as a picture, until
 * the countdown runs out.
 */
export function PaymentDetailPage({ detail }: { detail: PaymentDetailModel }) {
  const { t } = useTranslation();
  useBackHome();
  useEffect(() => {
    // Other methods return before the block, so they have no cleanup and never call allow.
    if (detail.paymentMethod !== PaymentMethod.DEBIT) return undefined;
    const security = sl.get(ScreenSecurity);
    void security.block();
    // Runs when the page closes or the method changes; without it the block would outlast the card
    // payment.
    return () => void security.allow();
  }, [detail.paymentMethod]);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('toolbar_payment_details'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <BlocProvider create={() => sl.get(PaymentBloc)}>
        <DetailBody detail={detail} />
      </BlocProvider>
    </Box>
  );
}

function DetailBody({ detail }: { detail: PaymentDetailModel }) {
  const { t } = useTranslation();
  const bloc = useBloc(PaymentBloc);
  const method = detail.paymentMethod;
  // These two methods run against a countdown. The same flag switches the timer on and helps
  // decide whether the bottom bar is shown.
  const counted = method === PaymentMethod.OVO || method === PaymentMethod.QRIS;
  const due = useMemo(() => dueTime(detail.vaExpiry), [detail.vaExpiry]);
  // Hooks must run in the same order on each render, so the timer is called for all methods and
  // told by the flag whether to count, rather than being skipped.
  const remainingSeconds = useCountDown(due, counted);
  const askStatus = useCallback(() => bloc.add(new OrderStatus(detail.receiptCode)), [bloc, detail.receiptCode]);
  // The fallback text also replaces an empty message, which ?? would let through.
  usePaymentStatusAnswer(bloc, detail.receiptCode, (message) =>
    FloatingSnackBar.error(message || t('desc_server_error')),
  );

  let body;
  // The last branch takes every method not named before it, DEBIT among them, and opens it as a
  // web payment without the wallet hand-off. A new method therefore lands there unless it gets its
  // own branch, and UNSUPPORTED has to be tested earlier.
  if (method === PaymentMethod.BCA_VA) body = <VaPaymentCard detail={detail} />;
  else if (method === PaymentMethod.QRIS)
    body = <QrisPaymentCard detail={detail} remainingSeconds={remainingSeconds} />;
  else if (method === PaymentMethod.OVO) body = <OvoPaymentCard detail={detail} remainingSeconds={remainingSeconds} />;
  else if (method === PaymentMethod.SHOPEEPAY)
    body = <WebPaymentBody detail={detail} onFinished={askStatus} handsOffToWallet />;
  else if (method === PaymentMethod.UNSUPPORTED)
    body = (
      <Typography role="alert" sx={{ p: 3 }}>
        {t('label_payment_method_unsupported')}
      </Typography>
    );
  else body = <WebPaymentBody detail={detail} onFinished={askStatus} handsOffToWallet={false} />;
  // Web payments ask for the status through onFinished and so have no bar; an unsupported method
  // has neither.
  const withBar = method === PaymentMethod.BCA_VA || counted;
  return (
    <>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column' }}>
        {body}
      </Box>
      {withBar && (
        <Box sx={{ display: 'flex', gap: 1, px: 2, py: 1.5, boxShadow: '0 -4px 16px rgba(0,0,0,0.12)' }}>
          {method === PaymentMethod.QRIS && <QrDownload detail={detail} expired={remainingSeconds < 1} />}
          <Button
            variant={method === PaymentMethod.QRIS ? 'outlined' : 'contained'}
            onClick={askStatus}
            sx={{
              flex: 3,
              fontWeight: 700,
              ...(method === PaymentMethod.QRIS
                ? { borderColor: CustomColors.primaryColor, color: CustomColors.primaryColor }
                : {}),
            }}
          >
            {t('button_payment_status')}
          </Button>
        </Box>
      )}
    </>
  );
}

/**
 * Saves the QR picture as a JPEG named with the receipt code. The caller sets expired when fewer
 * than 1 second remains: at 1 the button still works, at 0 it does not.
 */
function QrDownload({ detail, expired }: { detail: PaymentDetailModel; expired: boolean }) {
  const { t } = useTranslation();
  const loading = useLoadingDialog();
  const save = async () => {
    // aria-disabled only announces the state and leaves the button clickable, so this check is
    // what stops an expired code from being saved.
    if (expired) return;
    loading.show();
    // A rejection from either the conversion or the save becomes false instead of throwing, so the
    // loading dialog below is hidden in both cases and one flag picks the message.
    const saved = await jpegOfPng(detail.qrImage, 0.8)
      .then((bytes) => sl.get(DownloadFolder).save(fileName([detail.receiptCode], 'jpg', 'QRIS'), bytes, 'image/jpeg'))
      .then(
        () => true,
        () => false,
      );
    loading.hide();
    if (saved) {
      FloatingSnackBar.show(CustomColors.lightSnackBarColor, t('download_qris_succeed'), {
        prefixIcon: <img src={circleCheckIcon} alt="" width={24} height={24} />,
      });
    } else {
      FloatingSnackBar.error(t('download_qris_failed'));
    }
  };
  return (
    <Button
      variant="contained"
      aria-disabled={expired}
      onClick={() => void save()}
      sx={{ flex: 4, fontWeight: 700, ...(expired ? { bgcolor: '#BDBDBD', '&:hover': { bgcolor: '#BDBDBD' } } : {}) }}
    >
      {t('download_qris')}
    </Button>
  );
}
