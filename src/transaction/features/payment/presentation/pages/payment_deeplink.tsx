// The page a payment link opens: it asks for the order's payment status and moves on to the matching
// ending. The receipt code comes from outside the app, so only a well-formed one is asked for.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc } from '@lib/bloc';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { PaymentBloc } from '../bloc/payment_bloc';
import { OrderStatus } from '../bloc/payment_event';
import { PaymentLoading } from '../widgets/payment_loading';
import { StatusError } from '../widgets/status_error';
import { useBackHome } from '../widgets/use_back_home';
import { usePaymentStatusAnswer } from '../widgets/use_payment_status_answer';

/**
 * Decides whether a receipt code may be asked for, then shows a loading view or an error while the
 * answer is awaited. A code passes with 1 to 64 ASCII letters, digits, underscores or hyphens:
 * "AB-12_c" does, "AB/12" does not. A passing code gets its own PaymentBloc with the status
 * question as first event, and LinkStatus listens for the answer. A failing code gets an error
 * with no retry and no bloc, so nothing is requested.
 */
export const isReceiptCode = (code: string) => /^[A-Za-z0-9_-]{1,64}$/.test(code);

export function PaymentDeeplink({ receiptCode }: { receiptCode: string }) {
  const { t } = useTranslation();
  useBackHome();
  const valid = isReceiptCode(receiptCode);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('toolbar_payment_details'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {valid ? (
          <BlocProvider create={() => sl.get(PaymentBloc)} firstEvents={[new OrderStatus(receiptCode)]}>
            <LinkStatus receiptCode={receiptCode} />
          </BlocProvider>
        ) : (
          <StatusError message={t('label_payment_link_invalid')} />
        )}
      </Box>
    </Box>
  );
}

/**
 * An undefined error means no failure has been reported yet; even an error without text shows the
 * error view and its retry.
 */
function LinkStatus({ receiptCode }: { receiptCode: string }) {
  const bloc = useBloc(PaymentBloc);
  const [error, setError] = useState<string>();
  usePaymentStatusAnswer(bloc, receiptCode, setError);
  if (error === undefined) return <PaymentLoading />;
  return (
    <StatusError
      message={error}
      onRetry={() => {
        // Cleared first so that the loading view replaces the old error while the repeated
        // question runs.
        setError(undefined);
        bloc.add(new OrderStatus(receiptCode));
      }}
    />
  );
}
