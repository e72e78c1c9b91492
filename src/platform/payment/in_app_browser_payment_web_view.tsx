// The payment page on Android, in the in-app browser above the app: the plugin reports every address
// before it is loaded, and only the addresses the caller admits are loaded. The app's own web view never
// leaves the app. Closing the browser returns to the payment page, whose back leads home.
import { useEffect, useRef } from 'react';
import { openInAppBrowser, type InAppBrowserRef } from './in_app_browser';
import { allowedMessage, PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

// The page's "Toaster" channel, carried over the plugin's message bridge.
const toasterBridge =
  'window.Toaster={postMessage:function(m){window.webkit.messageHandlers.cordova_iab.postMessage(JSON.stringify({Toaster:String(m)}));}};';

// The toolbar keeps only its close button: the shopper's way back to the payment page.
const browserOptions = 'beforeload=yes,location=yes,hideurlbar=yes,hidenavigationbuttons=yes,zoom=no,clearcache=yes';

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

function InAppBrowserPage(props: PaymentWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { url } = props;
  useEffect(() => {
    if (!latest.current.onNavigationRequest(url)) return undefined;
    let shown = url;
    const browser: InAppBrowserRef = openInAppBrowser(url, browserOptions);
    browser.addEventListener('beforeload', (event, load) => {
      if (latest.current.onNavigationRequest(event.url)) load(event.url);
    });
    browser.addEventListener('loadstop', (event) => {
      shown = event.url;
      browser.executeScript({ code: toasterBridge });
      latest.current.onPageFinished(event.url);
    });
    browser.addEventListener('message', (event) => {
      const { allowedOrigins, onMessage } = latest.current;
      const text = allowedMessage({ origin: originOf(shown), data: event.data }, allowedOrigins);
      if (text !== undefined) onMessage(text);
    });
    return () => browser.close();
  }, [url]);
  return <>{props.placeholder}</>;
}

export class InAppBrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <InAppBrowserPage {...props} />;
  }
}
