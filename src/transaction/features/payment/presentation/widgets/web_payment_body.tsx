// The card, DANA and ShopeePay pages in the payment view. Every address the page reaches is put to the
// address rules, and one off them closes the view; the card and DANA flows end when the view reaches the
// order service's finishing address of this order; ShopeePay hands the payment to the wallet's app and is
// checked when the shopper comes back. A view the shopper closes asks the status once.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useMemo, useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { CustomColors } from '@core/common/colors';
import { FlavorConfig } from '@core/flavor_config';
import { sl } from '@lib/service_locator';
import { OutsideApps } from '@platform/outside_apps/outside_apps';
import {
  PaymentWebView,
  type NavigationAnswer,
  type PaymentViewClosing,
  type PaymentWebViewProps,
} from '@platform/payment/payment_web_view';
import type { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import { PaymentMethod } from '@transaction/features/payment/data/enums/payment_method';
import { isFinishingAddress, paymentNavigation, paymentOrigins, readProviderHosts } from './payment_links';
import { PaymentLoading } from './payment_loading';

interface WebPaymentBodyProps {
  readonly detail: PaymentDetailModel;
  /** Asks the payment's status. */
  readonly onFinished: () => void;
  /** ShopeePay only: the payment went to the wallet's app. */
  readonly onHandedOff?: () => void;
}

const providerHosts = readProviderHosts(import.meta.env.VITE_PAYMENT_PROVIDER_HOSTS);

export function WebPaymentBody({ detail, onFinished, onHandedOff }: WebPaymentBodyProps) {
  const orderBaseUrl = FlavorConfig.instance.orderBaseUrl;
  const [closed, setClosed] = useState<PaymentViewClosing>();
  // The finishing address and the shopper's close each ask once, whichever comes first; a press asks again.
  const asked = useRef(false);
  const askOnce = useCallback(() => {
    if (asked.current) return;
    asked.current = true;
    onFinished();
  }, [onFinished]);
  const allowedOrigins = useMemo(
    () => paymentOrigins(detail.redirectUrl, orderBaseUrl),
    [detail.redirectUrl, orderBaseUrl],
  );
  const onMessage = useCallback((text: string) => FloatingSnackBar.show(CustomColors.lightSnackBarColor, text), []);
  const onNavigationRequest = useCallback(
    (url: string): NavigationAnswer => {
      const decision = paymentNavigation(url, {
        providerHosts,
        orderBaseUrl,
        handsOffToWallet: onHandedOff !== undefined,
      });
      if (decision === 'handOff') onHandedOff?.();
      // The app launcher lets Android hand an app link to its app; a browser tab would keep it.
      if (decision === 'handOff' || decision === 'openOutside') void sl.get(OutsideApps).open(url);
      if (decision === 'load') return 'load';
      return decision === 'refuse' ? 'refuse' : 'leave';
    },
    [onHandedOff, orderBaseUrl],
  );
  const onPageReached = useCallback(
    (url: string) => {
      if (!onHandedOff && isFinishingAddress(url, orderBaseUrl, detail.receiptCode)) askOnce();
    },
    [onHandedOff, orderBaseUrl, detail.receiptCode, askOnce],
  );
  const onClosed = useCallback(
    (closing: PaymentViewClosing) => {
      setClosed(closing);
      if (closing === 'byShopper') askOnce();
    },
    [askOnce],
  );
  if (closed) return <ClosedPayment closing={closed} onCheck={onFinished} />;
  return (
    <ProviderView
      url={detail.redirectUrl}
      allowedOrigins={allowedOrigins}
      onMessage={onMessage}
      onNavigationRequest={onNavigationRequest}
      onPageReached={onPageReached}
      onClosed={onClosed}
      secure={detail.paymentMethod === PaymentMethod.DEBIT}
      placeholder={<PaymentLoading />}
    />
  );
}

function ProviderView(props: PaymentWebViewProps) {
  return sl.get(PaymentWebView).render(props);
}

function ClosedPayment({ closing, onCheck }: { closing: PaymentViewClosing; onCheck: () => void }) {
  const { t } = useTranslation();
  const refused = closing === 'refused';
  return (
    <Box
      role={refused ? 'alert' : 'status'}
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1.5, px: 3, py: 6 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {t(refused ? 'title_payment_page_refused' : 'title_payment_page_closed')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor, textAlign: 'center' }}>
        {t(refused ? 'desc_payment_page_refused' : 'desc_payment_page_closed')}
      </Typography>
      <Button variant="contained" onClick={onCheck} sx={{ mt: 2, fontWeight: 700 }}>
        {t('button_payment_status')}
      </Button>
    </Box>
  );
}
