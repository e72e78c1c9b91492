// The card, DANA and ShopeePay pages in the payment view. The card and DANA flows end when the view
// reaches the order service's finishing address of this order; ShopeePay hands the payment to the wallet's
// app and is checked when the shopper comes back.
import { useCallback, useMemo } from 'react';
import { FloatingSnackBar } from '../../../../../core/common/widgets/floating_snack_bar';
import { CustomColors } from '../../../../../core/common/colors';
import { FlavorConfig } from '../../../../../core/flavor_config';
import { sl } from '../../../../../lib/service_locator';
import { ExternalBrowser } from '../../../../../platform/app_links/external_browser';
import { PaymentWebView } from '../../../../../platform/payment/payment_web_view';
import type { PaymentDetailModel } from '../../data/models/payment_detail_model';
import { isFinishingAddress, isShopeePayHandOff, isWebAddress, paymentOrigins } from './payment_links';

interface WebPaymentBodyProps {
  readonly detail: PaymentDetailModel;
  readonly onFinished: () => void;
  /** ShopeePay only: the payment went to the wallet's app. */
  readonly onHandedOff?: () => void;
}

export function WebPaymentBody({ detail, onFinished, onHandedOff }: WebPaymentBodyProps) {
  const orderBaseUrl = FlavorConfig.instance.orderBaseUrl;
  const allowedOrigins = useMemo(() => paymentOrigins(detail.redirectUrl, orderBaseUrl), [detail.redirectUrl, orderBaseUrl]);
  const onMessage = useCallback((text: string) => FloatingSnackBar.show(CustomColors.lightSnackBarColor, text), []);
  const onNavigationRequest = useCallback((url: string) => {
    if (onHandedOff && isShopeePayHandOff(url)) {
      onHandedOff();
      void sl.get(ExternalBrowser).open(url);
      return false;
    }
    return isWebAddress(url);
  }, [onHandedOff]);
  const onPageFinished = useCallback((url: string) => {
    if (!onHandedOff && isFinishingAddress(url, orderBaseUrl, detail.receiptCode)) onFinished();
  }, [onHandedOff, orderBaseUrl, detail.receiptCode, onFinished]);
  return sl.get(PaymentWebView).render({ url: detail.redirectUrl, allowedOrigins, onMessage, onNavigationRequest, onPageFinished });
}
