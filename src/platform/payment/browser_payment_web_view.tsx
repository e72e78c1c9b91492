// The payment page in a browser: the app cannot read a frame of another origin, so the whole tab goes
// to the provider. The provider sends the shopper back to the order service, whose page leads into the
// app's payment-link route, and that asks for the status.
import { useEffect } from 'react';
import { PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

function TopLevelPage({ url, onNavigationRequest, placeholder }: PaymentWebViewProps) {
  useEffect(() => {
    if (onNavigationRequest(url)) window.location.assign(url);
  }, [url, onNavigationRequest]);
  return <>{placeholder}</>;
}

export class BrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <TopLevelPage {...props} />;
  }
}
