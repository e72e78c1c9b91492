// The payment page in a browser: the app cannot read a frame of another origin, so the whole tab goes
// to the provider, in place of the app's history, so that going back never finds the provider's page. The
// provider sends the shopper back to the order service, whose link opens the web app's payment-status
// address, and that asks for the status.
import { useEffect } from 'react';
import { useNavigator } from '@lib/navigation';
import { PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

function TopLevelPage({ url, onNavigationRequest, onClosed, placeholder }: PaymentWebViewProps) {
  const navigator = useNavigator();
  useEffect(() => {
    const answer = onNavigationRequest(url);
    if (answer === 'load') navigator.leaveFor(url);
    if (answer === 'refuse') onClosed('refused');
  }, [url, onNavigationRequest, onClosed, navigator]);
  return <>{placeholder}</>;
}

export class BrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <TopLevelPage {...props} />;
  }
}
