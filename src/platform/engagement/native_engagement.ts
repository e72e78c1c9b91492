// Engagement through the native Smartech SDK: a bridge object the Android shell puts on `window.Smartech`,
// or a Capacitor plugin registered as "Smartech". Each method takes one options object and answers with a
// promise (`{ value }` for the questions). Without a native side every call is a quiet no-op.
import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { withTimeout } from '../../lib/async/with_timeout';
import type { EngagementPayload, EngagementService } from './engagement';

type BridgeMethod = (options?: Record<string, unknown>) => unknown;

export interface SmartechBridge {
  [method: string]: unknown;
  addListener?: (event: string, listener: (data: unknown) => void) => unknown;
}

const callWaitMs = 5000;
const deepLinkEvent = 'deeplinkReceived';

let plugin: SmartechBridge | undefined;

function findBridge(): SmartechBridge | undefined {
  const global = (globalThis as { Smartech?: unknown }).Smartech;
  if (typeof global === 'object' && global !== null) return global as SmartechBridge;
  if (!Capacitor.isPluginAvailable('Smartech')) return undefined;
  plugin ??= registerPlugin<SmartechBridge>('Smartech');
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
  constructor(private readonly bridge: () => SmartechBridge | undefined = findBridge) {}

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
    let handle: unknown;
    try {
      handle = this.bridge()?.addListener?.(deepLinkEvent, (data) => {
        const link = readLink(data);
        if (link !== undefined) listener(link);
      });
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
    return withTimeout(async () => {
      const bridge = this.bridge();
      const fn = bridge?.[method];
      if (typeof fn !== 'function') return undefined;
      return await (fn as BridgeMethod).call(bridge, options);
    }, callWaitMs, undefined);
  }
}
