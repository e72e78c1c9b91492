// The card, DANA and ShopeePay pages in the payment view. Every address the page reaches is put to the
// address rules, and one off them closes the view; the card and DANA flows end when the view reaches the
// order service's finishing address of this order; ShopeePay hands the payment to the wallet's app and is
// checked when the shopper comes back. Every other way out of the view (the shopper's close, a refused
// address, a page that left for a link) asks the status once and leaves a page with a way on.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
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
import {
  isFinishingAddress,
  paymentHosts,
  paymentNavigation,
  paymentOrigins,
  readProviderHosts,
} from './payment_links';
import { PaymentLoading } from './payment_loading';

interface WebPaymentBodyProps {
  readonly detail: PaymentDetailModel;
  /** Asks the payment's status. */
  readonly onFinished: () => void;
  /** ShopeePay: the wallet's addresses go to its app. */
  readonly handsOffToWallet: boolean;
}

/** The wallet's app: asked to open, opened, or nothing on the phone took the address. */
type HandOff = 'opening' | 'opened' | 'notOpened';

const providerHosts = readProviderHosts(import.meta.env.VITE_PAYMENT_PROVIDER_HOSTS);

export function WebPaymentBody({ detail, onFinished, handsOffToWallet }: WebPaymentBodyProps) {
  const orderBaseUrl = FlavorConfig.instance.orderBaseUrl;
  const [closed, setClosed] = useState<PaymentViewClosing>();
  const [handOff, setHandOff] = useState<HandOff>();
  // Read by the close that the hand-off itself causes, before the state above has drawn.
  const handingOff = useRef(false);
  // Every way out of the view asks once, whichever comes first; a press asks again.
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
  const allowedHosts = useMemo(() => paymentHosts(providerHosts, orderBaseUrl), [orderBaseUrl]);
  const onMessage = useCallback((text: string) => FloatingSnackBar.show(CustomColors.lightSnackBarColor, text), []);
  const onNavigationRequest = useCallback(
    (url: string): NavigationAnswer => {
      const decision = paymentNavigation(url, { providerHosts, orderBaseUrl, handsOffToWallet });
      if (decision === 'handOff') {
        handingOff.current = true;
        setHandOff('opening');
        // The app launcher lets Android hand an app link to its app; a browser tab would keep it.
        void sl
          .get(OutsideApps)
          .open(url)
          .then((opened) => setHandOff(opened ? 'opened' : 'notOpened'));
      }
      // A card or DANA page's dynamic link is the payment's way back: the status is asked here instead.
      if (decision === 'openOutside' && handsOffToWallet) void sl.get(OutsideApps).open(url);
      if (decision === 'load') return 'load';
      return decision === 'refuse' ? 'refuse' : 'leave';
    },
    [handsOffToWallet, orderBaseUrl],
  );
  const onPageReached = useCallback(
    (url: string) => {
      if (!handsOffToWallet && isFinishingAddress(url, orderBaseUrl, detail.receiptCode)) askOnce();
    },
    [handsOffToWallet, orderBaseUrl, detail.receiptCode, askOnce],
  );
  const onClosed = useCallback(
    (closing: PaymentViewClosing) => {
      setClosed(closing);
      // A hand-off is asked when the shopper is back from the wallet.
      if (!(closing === 'left' && handingOff.current)) askOnce();
    },
    [askOnce],
  );
  useWalletReturn(handOff === 'opened', askOnce);
  if (handOff) return <HandedOff handOff={handOff} onCheck={onFinished} />;
  if (closed) return <ClosedPayment closing={closed} onCheck={onFinished} />;
  return (
    <ProviderView
      url={detail.redirectUrl}
      allowedHosts={allowedHosts}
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

/** After the hand-off, the first return to the app asks for the status. */
function useWalletReturn(handedOff: boolean, askOnce: () => void): void {
  useEffect(() => {
    if (!handedOff) return undefined;
    const back = () => {
      if (document.visibilityState === 'visible') askOnce();
    };
    document.addEventListener('visibilitychange', back);
    window.addEventListener('focus', back);
    return () => {
      document.removeEventListener('visibilitychange', back);
      window.removeEventListener('focus', back);
    };
  }, [handedOff, askOnce]);
}

function HandedOff({ handOff, onCheck }: { handOff: HandOff; onCheck: () => void }) {
  const { t } = useTranslation();
  const status = (
    <Button variant="contained" onClick={onCheck} sx={{ mx: 3, mb: 3, fontWeight: 700 }}>
      {t('button_payment_status')}
    </Button>
  );
  if (handOff !== 'notOpened')
    return (
      <>
        <PaymentLoading />
        {status}
      </>
    );
  return (
    <Box
      role="alert"
      sx={{ flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 1.5, px: 3, py: 6 }}
    >
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
        {t('title_wallet_not_opened')}
      </Typography>
      <Typography sx={{ fontSize: 14, color: CustomColors.textContentColor, textAlign: 'center' }}>
        {t('desc_wallet_not_opened')}
      </Typography>
      <Button variant="contained" onClick={onCheck} sx={{ mt: 2, fontWeight: 700 }}>
        {t('button_payment_status')}
      </Button>
    </Box>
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
