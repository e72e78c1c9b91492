// Opening an address outside the app: the in-app browser tab of @capacitor/browser on Android, a new
// window in a browser. Callers check the address first (the core opens only http and https).
import { isNativePlatform } from '@lib/native_shell/native_shell';

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class ExternalBrowser {
  /** Never rejects. */
  abstract open(url: string): Promise<void>;
}

export class CapacitorExternalBrowser extends ExternalBrowser {
  constructor(private readonly native = isNativePlatform()) {
    super();
  }

  async open(url: string): Promise<void> {
    try {
      if (this.native) {
        const { Browser } = await import('@capacitor/browser');
        await Browser.open({ url });
      } else {
        window.open(url, '_blank', 'noopener,noreferrer');
      }
    } catch {
      // Nothing can show the page; the shopper stays where they are.
    }
  }
}

export class FakeExternalBrowser extends ExternalBrowser {
  readonly opened: string[] = [];

  async open(url: string): Promise<void> {
    this.opened.push(url);
  }
}
