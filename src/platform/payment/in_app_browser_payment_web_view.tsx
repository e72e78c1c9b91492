// The payment page on Android, in the in-app browser above the app. The app's patch of the plugin holds the
// allow-list: every top-level address outside the page's hosts, by any road (link, redirect, post, new
// window), is refused before its request and reported, and the caller decides whether that address leaves
// for another app or closes the browser as refused. Frames are the page's own. The addresses the browser
// reports loading are put to the caller too, as a second line. The app's own web view never leaves the app.
import { useEffect, useRef } from 'react';
import { openInAppBrowser, type InAppBrowserEvent, type InAppBrowserRef } from './in_app_browser';
import { allowedMessage, PaymentWebView, type PaymentViewClosing, type PaymentWebViewProps } from './payment_web_view';

// The page's "Toaster" channel, carried over the plugin's message bridge.
const toasterBridge =
  'window.Toaster={postMessage:function(m){window.webkit.messageHandlers.cordova_iab.postMessage(JSON.stringify({Toaster:String(m)}));}};';

// The address bar stays, so the shopper sees whose page this is; not full screen, so the status bar and the
// cutout stay the system's. `secure` and `allowedhosts` are the app's patch of the plugin.
const browserOptions = (secure: boolean, hosts: readonly string[]) =>
  [
    'location=yes,hideurlbar=no,hidenavigationbuttons=yes,zoom=no,clearcache=yes,fullscreen=no',
    `secure=${secure ? 'yes' : 'no'}`,
    `allowedhosts=${hosts.join('|')}`,
  ].join(',');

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
  const { url, secure, allowedHosts } = props;
  useEffect(() => {
    const answer = latest.current.onNavigationRequest(url);
    if (answer === 'refuse') latest.current.onClosed('refused');
    if (answer !== 'load') return undefined;
    // Set when the app closes the browser itself; an exit without it is the shopper's.
    let closing: PaymentViewClosing | undefined;
    let gone = false;
    const browser: InAppBrowserRef = openInAppBrowser(url, browserOptions(secure, allowedHosts));
    const closeOver = (reason: 'refused' | 'left') => {
      closing ??= reason;
      browser.close();
    };
    const answerOf = (address: string) => {
      const answer = latest.current.onNavigationRequest(address);
      if (answer === 'refuse') closeOver('refused');
      // The page went on where the caller sent the shopper away from it.
      if (answer === 'leave') closeOver('left');
      return answer;
    };
    const reported = (event: InAppBrowserEvent) => {
      if (closing) return;
      const address = reportedAddress(event.url);
      if (answerOf(address) === 'load' && event.type !== 'loaderror') latest.current.onPageReached(address);
    };
    browser.addEventListener('refused', (event) => {
      if (!closing && answerOf(event.url) === 'load') closeOver('refused');
    });
    browser.addEventListener('loadstart', reported);
    browser.addEventListener('loaderror', reported);
    browser.addEventListener('loadstop', (event) => {
      reported(event);
      if (!closing) browser.executeScript({ code: toasterBridge });
    });
    browser.addEventListener('message', (event) => {
      const { allowedOrigins, onMessage } = latest.current;
      // Only the patched plugin names the posting frame's origin; a message without one is nobody's.
      if (closing || event.origin === undefined) return;
      const text = allowedMessage({ origin: event.origin, data: event.data }, allowedOrigins);
      if (text !== undefined) onMessage(text);
    });
    browser.addEventListener('exit', () => {
      if (gone) return;
      gone = true;
      latest.current.onClosed(closing ?? 'byShopper');
    });
    return () => {
      // Leaving the page closes the browser without a word to a page that is gone.
      gone = true;
      browser.close();
    };
  }, [url, secure, allowedHosts]);
  return <>{props.placeholder}</>;
}

export class InAppBrowserPaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <InAppBrowserPage {...props} />;
  }
}
