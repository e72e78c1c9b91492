// Engagement through the native Smartech SDK: a bridge object the Android shell puts on `window.Smartech`,
// or a Capacitor plugin registered as "Smartech". Each method takes one options object and answers with a
// promise (`{ value }` for the questions). Without a native side every call is a quiet no-op.
import type { PluginListenerHandle } from '@capacitor/core';
import { withTimeout } from '@lib/async/with_timeout';
import { isNativePlatform } from '@lib/native_shell/native_shell';
import type { EngagementPayload, EngagementService } from './engagement';

type BridgeMethod = (options?: Record<string, unknown>) => unknown;

export interface SmartechBridge {
  [method: string]: unknown;
  addListener?: (event: string, listener: (data: unknown) => void) => unknown;
}

const callWaitMs = 5000;
const deepLinkEvent = 'deeplinkReceived';

/** The bridge, or a promise of it while Capacitor's code is fetched. */
export type BridgeLookup = () => SmartechBridge | undefined | Promise<{ bridge?: SmartechBridge }>;

// Wrapped: a plugin answers every property, `then` too, so a promise must never resolve to one.
let plugin: Promise<{ bridge?: SmartechBridge }> | undefined;

function findBridge(): ReturnType<BridgeLookup> {
  const global = (globalThis as { Smartech?: unknown }).Smartech;
  if (typeof global === 'object' && global !== null) return global as SmartechBridge;
  // Only the Android shell can have the plugin; a browser fetches no Capacitor code to learn that.
  if (!isNativePlatform()) return undefined;
  plugin ??= import('@capacitor/core').then(({ Capacitor, registerPlugin }) => ({
    bridge: Capacitor.isPluginAvailable('Smartech') ? registerPlugin<SmartechBridge>('Smartech') : undefined,
  }));
  return plugin;
}

const readFlag = (answer: unknown): boolean =>
  answer === true || (typeof answer === 'object' && answer !== null && (answer as { value?: unknown }).value === true);

const readLink = (data: unknown): string | undefined => {
  if (typeof data === 'string') return data;
  const link = typeof data === 'object' && data !== null ? (data as { deeplink?: unknown }).deeplink : undefined;
  return typeof link === 'string' ? link : undefined;
};

export class NativeEngagementService implements EngagementService {
  constructor(private readonly bridge: BridgeLookup = findBridge) {}

  setUserIdentity(userId: string): Promise<void> {
    return this.send('setUserIdentity', { identity: userId });
  }

  login(userId: string): Promise<void> {
    return this.send('login', { identity: userId });
  }

  logoutAndClearUserIdentity(): Promise<void> {
    return this.send('logoutAndClearUserIdentity', { clearUserIdentity: true });
  }

  trackEvent(name: string, payload: EngagementPayload): Promise<void> {
    return this.send('trackEvent', { eventName: name, payload });
  }

  updateUserProfile(attributes: EngagementPayload): Promise<void> {
    return this.send('updateUserProfile', { profile: attributes });
  }

  setUserLocation(latitude: number, longitude: number): Promise<void> {
    return this.send('setUserLocation', { latitude, longitude });
  }

  setDevicePushToken(token: string): Promise<void> {
    return this.send('setDevicePushToken', { token });
  }

  async hasOptedTracking(): Promise<boolean> {
    return readFlag(await this.call('hasOptedTracking'));
  }

  optTracking(optIn: boolean): Promise<void> {
    return this.send('optTracking', { optIn });
  }

  async hasOptedInAppMessages(): Promise<boolean> {
    return readFlag(await this.call('hasOptedInAppMessage'));
  }

  optInAppMessages(optIn: boolean): Promise<void> {
    return this.send('optInAppMessage', { optIn });
  }

  async isOwnNotification(message: string): Promise<boolean> {
    return readFlag(await this.call('isSmartechNotification', { message }));
  }

  handleNotification(message: string): Promise<void> {
    return this.send('handlePushNotification', { message });
  }

  onDeepLink(listener: (link: string) => void): () => void {
    const attach = (bridge: SmartechBridge | undefined) =>
      bridge?.addListener?.(deepLinkEvent, (data) => {
        const link = readLink(data);
        if (link !== undefined) listener(link);
      });
    let handle: unknown;
    try {
      const found = this.bridge();
      handle =
        found instanceof Promise ? found.then(({ bridge }) => attach(bridge)).catch(() => undefined) : attach(found);
    } catch {
      return () => {};
    }
    return () => {
      Promise.resolve(handle)
        .then((h) => (h as Partial<PluginListenerHandle> | undefined)?.remove?.())
        .catch(() => undefined);
    };
  }

  private async send(method: string, options: Record<string, unknown>): Promise<void> {
    await this.call(method, options);
  }

  // A missing method, a thrown error, a rejection or a native side that never answers all give undefined.
  private call(method: string, options?: Record<string, unknown>): Promise<unknown> {
    return withTimeout(
      async () => {
        const found = this.bridge();
        const bridge = found instanceof Promise ? (await found).bridge : found;
        const fn = bridge?.[method];
        if (typeof fn !== 'function') return undefined;
        return await (fn as BridgeMethod).call(bridge, options);
      },
      callWaitMs,
      undefined,
    );
  }
}
