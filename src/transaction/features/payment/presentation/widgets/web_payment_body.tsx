// The card, DANA and ShopeePay pages in the payment view. Every address the page asks for is put to the
// address rules; the card and DANA flows end when the view reaches the order service's finishing address
// of this order; ShopeePay hands the payment to the wallet's app and is checked when the shopper comes back.
import { useCallback, useMemo } from 'react';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { CustomColors } from '@core/common/colors';
import { FlavorConfig } from '@core/flavor_config';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { PaymentWebView } from '@platform/payment/payment_web_view';
import type { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import { isFinishingAddress, paymentNavigation, paymentOrigins, readProviderHosts } from './payment_links';
import { PaymentLoading } from './payment_loading';

interface WebPaymentBodyProps {
  readonly detail: PaymentDetailModel;
  readonly onFinished: () => void;
  /** ShopeePay only: the payment went to the wallet's app. */
  readonly onHandedOff?: () => void;
}

const providerHosts = readProviderHosts(import.meta.env.VITE_PAYMENT_PROVIDER_HOSTS);

export function WebPaymentBody({ detail, onFinished, onHandedOff }: WebPaymentBodyProps) {
  const orderBaseUrl = FlavorConfig.instance.orderBaseUrl;
  const allowedOrigins = useMemo(
    () => paymentOrigins(detail.redirectUrl, orderBaseUrl),
    [detail.redirectUrl, orderBaseUrl],
  );
  const onMessage = useCallback((text: string) => FloatingSnackBar.show(CustomColors.lightSnackBarColor, text), []);
  const onNavigationRequest = useCallback(
    (url: string) => {
      const decision = paymentNavigation(url, {
        providerHosts,
        orderBaseUrl,
        handsOffToWallet: onHandedOff !== undefined,
      });
      if (decision === 'handOff') onHandedOff?.();
      if (decision === 'handOff' || decision === 'openOutside') void sl.get(ExternalBrowser).open(url);
      return decision === 'load';
    },
    [onHandedOff, orderBaseUrl],
  );
  const onPageFinished = useCallback(
    (url: string) => {
      if (!onHandedOff && isFinishingAddress(url, orderBaseUrl, detail.receiptCode)) onFinished();
    },
    [onHandedOff, orderBaseUrl, detail.receiptCode, onFinished],
  );
  return sl.get(PaymentWebView).render({
    url: detail.redirectUrl,
    allowedOrigins,
    onMessage,
    onNavigationRequest,
    onPageFinished,
    placeholder: <PaymentLoading />,
  });
}
