// Push messages through @capacitor/push-notifications on Android.
//
// - The plugin does not report the channel the sender named; the Android shell's messaging service adds it
//   to the data map under a `tokorin.` key, which are read here and taken out of the data.
// - The tap that launched the app arrives as an ordinary tap event (see LaunchWindow).
// - No script runs while the app is closed. A data message that arrives while the app is hidden but its page
//   still lives goes to the background handler; with the app closed, the system shows the notification itself.
//
// On the web there are no messages: Firebase Cloud Messaging in a browser needs a service worker and a VAPID
// key, which this app does not ship. The web therefore gets no token and no messages; tests and the demo
// deliver messages through FakePushMessaging.
import { App } from '@capacitor/app';
import { Capacitor, type PluginListenerHandle } from '@capacitor/core';
import { PushNotifications, type PushNotificationSchema } from '@capacitor/push-notifications';
import { withTimeout } from '@lib/async/with_timeout';
import { LaunchWindow } from './launch_window';
import { PushMessaging, type PushData, type PushListener, type PushMessage } from './push_messaging';

// The shopper answers the permission prompt in their own time; the registration itself is quick.
const permissionWaitMs = 60_000;
const registrationWaitMs = 10_000;
const launchWindowMs = 1_500;

/** Keys the messaging transport adds to a tapped notification's extras; they are not the sender's data. */
const isTransportKey = (key: string) =>
  key === 'from' ||
  key === 'collapse_key' ||
  key.startsWith('google.') ||
  key.startsWith('gcm.') ||
  key.startsWith(shellPrefix);

/** Entries the Android shell adds (see ChannelForwardingMessagingService). */
const shellPrefix = 'tokorin.';
const channelKey = `${shellPrefix}channel_id`;

/** The sender's data map out of what the plugin reports: text values only, transport keys dropped. */
export function pushDataOf(raw: unknown): PushData {
  if (typeof raw !== 'object' || raw === null) return {};
  return Object.fromEntries(
    Object.entries(raw).filter(([key, value]) => typeof value === 'string' && !isTransportKey(key)),
  );
}

function messageOf(schema: PushNotificationSchema): PushMessage {
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  const title = text(schema.title);
  const body = text(schema.body);
  const raw = typeof schema.data === 'object' && schema.data !== null ? (schema.data as Record<string, unknown>) : {};
  const androidChannelId = text(raw[channelKey]) || undefined;
  return {
    messageId: text(schema.id) ?? '',
    data: pushDataOf(schema.data),
    notification: title === undefined && body === undefined ? undefined : { title, body, androidChannelId },
  };
}

const release = (handle: Promise<PluginListenerHandle>) => void handle.then((h) => h.remove()).catch(() => {});

export class CapacitorPushMessaging extends PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private background?: (message: PushMessage) => Promise<void>;
  private appActive = true;
  private window?: LaunchWindow<PushMessage>;
  private tokenRequest?: Promise<string | undefined>;

  constructor(private readonly native = Capacitor.isNativePlatform()) {
    super();
  }

  token(): Promise<string | undefined> {
    if (!this.native) return Promise.resolve(undefined);
    this.tokenRequest ??= this.register();
    return this.tokenRequest;
  }

  onForegroundMessage(listener: PushListener): () => void {
    this.listen();
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.listen();
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.listen();
    this.background = handler;
  }

  launchMessage(): Promise<PushMessage | undefined> {
    this.listen();
    return this.window?.launch ?? Promise.resolve(undefined);
  }

  /** Attaches the plugin's listeners once; the launch window opens with them. */
  private listen(): void {
    if (!this.native || this.window) return;
    const window = new LaunchWindow<PushMessage>(launchWindowMs);
    this.window = window;
    PushNotifications.addListener('pushNotificationActionPerformed', ({ notification }) => {
      const message = messageOf(notification);
      if (!window.offer(message)) for (const listener of [...this.opened]) listener(message);
    }).catch(() => {});
    PushNotifications.addListener('pushNotificationReceived', (schema) => {
      const message = messageOf(schema);
      if (this.appActive) for (const listener of [...this.foreground]) listener(message);
      else this.background?.(message).catch(() => {});
    }).catch(() => {});
    App.addListener('appStateChange', ({ isActive }) => {
      this.appActive = isActive;
    }).catch(() => {});
    App.getState().then(
      ({ isActive }) => {
        this.appActive = isActive;
      },
      () => {},
    );
  }

  private async register(): Promise<string | undefined> {
    const permission = await withTimeout(() => PushNotifications.requestPermissions(), permissionWaitMs, undefined);
    if (permission?.receive !== 'granted') return undefined;
    let handles: Promise<PluginListenerHandle>[] = [];
    const token = await withTimeout(
      () =>
        new Promise<string | undefined>((resolve, reject) => {
          handles = [
            PushNotifications.addListener('registration', ({ value }) => resolve(value || undefined)),
            PushNotifications.addListener('registrationError', reject),
          ];
          PushNotifications.register().catch(reject);
        }),
      registrationWaitMs,
      undefined,
    );
    handles.forEach(release);
    return token;
  }
}
