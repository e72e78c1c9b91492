// The payment page in a browser: the app cannot read a frame of another origin, so the whole tab goes
// to the provider, in place of the app's history, so that going back never finds the provider's page. The
// provider sends the shopper back to the order service, whose link opens the web app's payment-status
// address, and that asks for the status; the tab keeps a mark that the load coming back goes on with the visit.
import { useEffect } from 'react';
import { useNavigator } from '@lib/navigation';
import { PaymentWebView, type PaymentWebViewProps } from './payment_web_view';
import type { PaymentVisit } from './payment_visit';

function TopLevelPage({
  url,
  onNavigationRequest,
  onClosed,
  placeholder,
  visit,
}: PaymentWebViewProps & { visit: PaymentVisit }) {
  const navigator = useNavigator();
  useEffect(() => {
    const answer = onNavigationRequest(url);
    if (answer === 'load') {
      visit.leave();
      navigator.leaveFor(url);
    }
    if (answer === 'refuse') onClosed('refused');
  }, [url, onNavigationRequest, onClosed, navigator, visit]);
  return <>{placeholder}</>;
}

export class BrowserPaymentWebView extends PaymentWebView {
  constructor(private readonly visit: PaymentVisit) {
    super();
  }

  render(props: PaymentWebViewProps) {
    return <TopLevelPage {...props} visit={this.visit} />;
  }
}
