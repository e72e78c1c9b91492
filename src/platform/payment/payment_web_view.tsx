// The page of a card or e-wallet payment, shown where the platform lets the app follow it. Every address
// the page goes to is put to the caller; the page may talk to the app only from the origins the caller names.
import type { ReactElement, ReactNode } from 'react';

/** What the view does with an address: go on, drop it (the caller sent it elsewhere), or close over it. */
export type NavigationAnswer = 'load' | 'leave' | 'refuse';

/**
 * Why the view closed: the app closed it over a refused address, over one the caller sent elsewhere ('leave'),
 * or the shopper closed it.
 */
export type PaymentViewClosing = 'refused' | 'left' | 'byShopper';

export interface PaymentWebViewProps {
  readonly url: string;
  /** The hosts ("host" or "host:port", https) a top-level page of the view may be on; the view refuses others. */
  readonly allowedHosts: readonly string[];
  /** The only origins whose messages (the page's "Toaster" texts) are passed on. */
  readonly allowedOrigins: readonly string[];
  /** The view is on this address (it started or finished loading it). */
  readonly onPageReached: (url: string) => void;
  readonly onMessage: (text: string) => void;
  /** Asked of every address the view goes to or reports; a refused one closes the view. */
  readonly onNavigationRequest: (url: string) => NavigationAnswer;
  /** The view closed before the caller left it: once, whatever closed it. */
  readonly onClosed: (closing: PaymentViewClosing) => void;
  /** The page must not be captured by screenshots (a card payment). */
  readonly secure: boolean;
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
