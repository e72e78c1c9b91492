// The page of a card or e-wallet payment, shown where the platform lets the app follow it. Every address
// the page goes to is put to the caller first; the page may talk to the app only from the origins the
// caller names.
import type { ReactElement, ReactNode } from 'react';

export interface PaymentWebViewProps {
  readonly url: string;
  /** The only origins whose messages (the page's "Toaster" texts) are passed on. */
  readonly allowedOrigins: readonly string[];
  /** A page finished loading at this address. */
  readonly onPageFinished: (url: string) => void;
  readonly onMessage: (text: string) => void;
  /** Whether the view may go to this address; a refused address is not loaded. */
  readonly onNavigationRequest: (url: string) => boolean;
  /** What the app shows while the provider's page is open outside it. */
  readonly placeholder: ReactNode;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class PaymentWebView {
  abstract render(props: PaymentWebViewProps): ReactElement;
}

/** The text of a message from one of the allowed origins, else nothing. */
export function allowedMessage(
  event: { readonly origin: string; readonly data: unknown },
  allowedOrigins: readonly string[],
): string | undefined {
  if (!allowedOrigins.includes(event.origin)) return undefined;
  const data = event.data;
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null && 'Toaster' in data && typeof data.Toaster === 'string')
    return data.Toaster;
  return undefined;
}
