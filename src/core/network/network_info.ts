/*
 * Answers whether there is a connection by asking the injected checker afresh on each call;
 * nothing is cached here.
 */
import type { ConnectivityChecker } from '@platform/connectivity/connectivity';

export abstract class NetworkInfo {
  abstract isConnected(): Promise<boolean>;
}

export class NetworkInfoImpl extends NetworkInfo {
  constructor(private readonly checker: ConnectivityChecker) {
    super();
  }

  isConnected(): Promise<boolean> {
    return this.checker.hasConnection();
  }
}
