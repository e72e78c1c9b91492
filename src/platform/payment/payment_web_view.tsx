// The embedded page of a card or e-wallet payment. The page may talk to the app only from the origins the
// caller names, and every address it goes to is put to the caller first. The demo and the tests use the
// fake provider page of fake_payment_web_view.tsx.
import type { ReactElement } from 'react';

export interface PaymentWebViewProps {
  readonly url: string;
  /** The only origins whose messages (the page's "Toaster" texts) are passed on. */
  readonly allowedOrigins: readonly string[];
  /** A page finished loading at this address. */
  readonly onPageFinished: (url: string) => void;
  readonly onMessage: (text: string) => void;
  /** Whether the view may go to this address; a refused address is not loaded. */
  readonly onNavigationRequest: (url: string) => boolean;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class PaymentWebView {
  abstract render(props: PaymentWebViewProps): ReactElement;
}

/** The text of a message event from one of the allowed origins, else nothing. */
export function allowedMessage(event: Pick<MessageEvent, 'origin' | 'data'>, allowedOrigins: readonly string[]): string | undefined {
  if (!allowedOrigins.includes(event.origin)) return undefined;
  const data: unknown = event.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && 'Toaster' in data && typeof data.Toaster === 'string') return data.Toaster;
  return undefined;
}
