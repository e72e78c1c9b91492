// Whether the device has a network connection.
import { isNativePlatform } from '@lib/native_shell/native_shell';

export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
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
}

const browserOnline = () => (typeof navigator === 'undefined' ? true : navigator.onLine);

export class FakeConnectivityChecker implements ConnectivityChecker {
  constructor(public online = true) {}

  async hasConnection(): Promise<boolean> {
    return this.online;
  }
}
