// Whether the device has a network connection, and when that changes.
import { isNativePlatform } from '@lib/native_shell/native_shell';

export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
  /** Calls `listener` with each change of the connection; returns the release. */
  onChange(listener: (connected: boolean) => void): () => void;
}

/** The platform's own network status (the browser's online flag on the web, which is what the plugin reads there). */
export class CapacitorConnectivityChecker implements ConnectivityChecker {
  constructor(private readonly native = isNativePlatform()) {}

  async hasConnection(): Promise<boolean> {
    try {
      if (!this.native) return browserOnline();
      const { Network } = await import('@capacitor/network');
      return (await Network.getStatus()).connected;
    } catch {
      return browserOnline();
    }
  }

  onChange(listener: (connected: boolean) => void): () => void {
    if (!this.native) {
      // The plugin's web side hears the same two window events.
      const online = () => listener(true);
      const offline = () => listener(false);
      window.addEventListener('online', online);
      window.addEventListener('offline', offline);
      return () => {
        window.removeEventListener('online', online);
        window.removeEventListener('offline', offline);
      };
    }
    let released = false;
    const handle = import('@capacitor/network').then(({ Network }) =>
      Network.addListener('networkStatusChange', ({ connected }) => {
        if (!released) listener(connected);
      }),
    );
    return () => {
      released = true;
      void handle.then((listening) => listening.remove()).catch(() => undefined);
    };
  }
}

const browserOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

/** Follows the plugin's web side (`@capacitor/network/dist/esm/web.js`): a change is told only when it happens. */
export class FakeConnectivityChecker implements ConnectivityChecker {
  private readonly listeners = new Set<(connected: boolean) => void>();
  private connected: boolean;

  constructor(online = true) {
    this.connected = online;
  }

  get online(): boolean {
    return this.connected;
  }

  set online(value: boolean) {
    if (value === this.connected) return;
    this.connected = value;
    for (const listener of [...this.listeners]) listener(value);
  }

  async hasConnection(): Promise<boolean> {
    return this.connected;
  }

  onChange(listener: (connected: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }
}
