// The payment page in a browser: the app cannot read a frame of another origin, so the whole tab goes
// to the provider. The provider sends the shopper back to the order service, whose page leads into the
// app's payment-link route, and that asks for the status.
import { useEffect } from 'react';
import { PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

function TopLevelPage({ url, onNavigationRequest, onClosed, placeholder }: PaymentWebViewProps) {
  useEffect(() => {
    const answer = onNavigationRequest(url);
    if (answer === 'load') window.location.assign(url);
    if (answer === 'refuse') onClosed('refused');
  }, [url, onNavigationRequest, onClosed]);
  return <>{placeholder}</>;
}

export class BrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <TopLevelPage {...props} />;
  }
}
