// The payment page on Android, in the in-app browser above the app. The plugin's `beforeload` is advisory:
// it skips POSTs, pop-ups and the server's redirects, so every address the browser reports (beforeload,
// loadstart, loadstop, loaderror) is put to the caller, and one the caller refuses closes the browser at
// once. The app's own web view never leaves the app.
import { useEffect, useRef } from 'react';
import { openInAppBrowser, type InAppBrowserEvent, type InAppBrowserRef } from './in_app_browser';
import { allowedMessage, PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

// The page's "Toaster" channel, carried over the plugin's message bridge.
const toasterBridge =
  'window.Toaster={postMessage:function(m){window.webkit.messageHandlers.cordova_iab.postMessage(JSON.stringify({Toaster:String(m)}));}};';

// The address bar stays, so the shopper sees whose page this is; `secure` is the app's patch of the plugin.
const browserOptions = (secure: boolean) =>
  `beforeload=yes,location=yes,hideurlbar=no,hidenavigationbuttons=yes,zoom=no,clearcache=yes,secure=${secure ? 'yes' : 'no'}`;

function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return 'null';
  }
}

/** onPageStarted puts "http://" before an address of any other scheme; the address itself is what counts. */
export function reportedAddress(url: string): string {
  const rest = url.startsWith('http://') ? url.slice('http://'.length) : '';
  return /^[a-z][a-z0-9+.-]*:/i.test(rest) ? rest : url;
}

function InAppBrowserPage(props: PaymentWebViewProps) {
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  const { url, secure } = props;
  useEffect(() => {
    const answer = latest.current.onNavigationRequest(url);
    if (answer === 'refuse') latest.current.onClosed('refused');
    if (answer !== 'load') return undefined;
    let shown = url;
    // Set when the app closes the browser itself; an exit without it is the shopper's.
    let closing: 'refused' | 'left' | undefined;
    const browser: InAppBrowserRef = openInAppBrowser(url, browserOptions(secure));
    const closeOver = (reason: 'refused' | 'left') => {
      closing ??= reason;
      browser.close();
    };
    const reported = (event: InAppBrowserEvent) => {
      if (closing) return;
      const address = reportedAddress(event.url);
      const answer = latest.current.onNavigationRequest(address);
      if (answer === 'refuse') return closeOver('refused');
      // The page went on where the caller sent the shopper away from it.
      if (answer === 'leave') return event.type === 'loaderror' ? undefined : closeOver('left');
      if (event.type === 'loaderror') return;
      shown = address;
      latest.current.onPageReached(address);
    };
    browser.addEventListener('beforeload', (event, load) => {
      if (closing) return;
      const answer = latest.current.onNavigationRequest(event.url);
      if (answer === 'refuse') return closeOver('refused');
      if (answer === 'load') load(event.url);
    });
    browser.addEventListener('loadstart', reported);
    browser.addEventListener('loaderror', reported);
    browser.addEventListener('loadstop', (event) => {
      reported(event);
      if (!closing) browser.executeScript({ code: toasterBridge });
    });
    browser.addEventListener('message', (event) => {
      const { allowedOrigins, onMessage } = latest.current;
      const text = allowedMessage({ origin: originOf(shown), data: event.data }, allowedOrigins);
      if (!closing && text !== undefined) onMessage(text);
    });
    browser.addEventListener('exit', () => {
      if (closing === 'left') return;
      latest.current.onClosed(closing === 'refused' ? 'refused' : 'byShopper');
      closing ??= 'left';
    });
    return () => {
      // Leaving the page closes the browser without a word to a page that is gone.
      closing = 'left';
      browser.close();
    };
  }, [url, secure]);
  return <>{props.placeholder}</>;
}

export class InAppBrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <InAppBrowserPage {...props} />;
  }
}
