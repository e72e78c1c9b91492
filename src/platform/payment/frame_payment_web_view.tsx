// The payment page in a sandboxed frame. A browser lets the app read the frame's address only while it
// is on the app's own origin, so the finishing address is seen when the provider sends the frame there.
import { useEffect, useRef } from 'react';
import { allowedMessage, PaymentWebView, type PaymentWebViewProps } from './payment_web_view';

function FramePage({ url, allowedOrigins, onPageFinished, onMessage, onNavigationRequest }: PaymentWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const allowed = onNavigationRequest(url);
  useEffect(() => {
    const listener = (event: MessageEvent) => {
      if (event.source !== frame.current?.contentWindow) return;
      const text = allowedMessage(event, allowedOrigins);
      if (text !== undefined) onMessage(text);
    };
    window.addEventListener('message', listener);
    return () => window.removeEventListener('message', listener);
  }, [allowedOrigins, onMessage]);
  if (!allowed) return <></>;
  const loaded = () => {
    let href: string | undefined;
    try {
      href = frame.current?.contentWindow?.location.href;
    } catch {
      href = undefined;
    }
    if (href !== undefined && href !== 'about:blank') onPageFinished(href);
  };
  return (
    <iframe
      ref={frame}
      title="payment"
      src={url}
      onLoad={loaded}
      sandbox="allow-scripts allow-forms allow-same-origin allow-popups"
      style={{ border: 0, width: '100%', height: '100%', background: '#fff' }}
    />
  );
}

export class FramePaymentWebView extends PaymentWebView {
  render(props: PaymentWebViewProps) {
    return <FramePage {...props} />;
  }
}
