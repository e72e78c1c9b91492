// Whether the device has a network connection.
import { Network } from '@capacitor/network';

export interface ConnectivityChecker {
  hasConnection(): Promise<boolean>;
}

/** The platform's own network status (the browser's online flag on the web). */
export class CapacitorConnectivityChecker implements ConnectivityChecker {
  async hasConnection(): Promise<boolean> {
    try {
      return (await Network.getStatus()).connected;
    } catch {
      return typeof navigator === 'undefined' ? true : navigator.onLine;
    }
  }
}

export class FakeConnectivityChecker implements ConnectivityChecker {
  constructor(public online = true) {}

  async hasConnection(): Promise<boolean> {
    return this.online;
  }
}
