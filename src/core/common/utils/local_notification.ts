// Foreground push messages shown as local notifications, the taps on them, and the record of the one that
// launched the app.
import { withTimeout } from '@lib/async/with_timeout';
import { isJsonObject } from '@lib/json';
import type {
  LaunchRecord,
  LocalNotifications,
  NotificationChannel,
} from '@platform/local_notifications/local_notifications';
import type { PushData, PushMessage } from '@platform/push/push_messaging';
import { PushSource, PushTopic, type TopicRouter } from './topic_handler';

/** Also the system's channel for background messages (the manifest names it), so both land on the same one. */
const defaultChannel: NotificationChannel = { id: 'tokorin_default', name: 'Tokorin Channel Default' };
/** The app's own channels by id. A Map, so that a channel id from a message can never hit a built-in key. */
export const androidChannels: ReadonlyMap<string, NotificationChannel> = new Map([
  [defaultChannel.id, defaultChannel],
  ['tokorin_1', { id: 'tokorin_1', name: 'Tokorin Channel 1', sound: 'tokorin_1' }],
]);
/** The channel of earlier versions of the app. */
const retiredChannelId = 'high_importance_channel';
const platformWaitMs = 3000;

/** A 32-bit notification id from the message id (its string hash), so a repeated message replaces its notification. */
export function notificationId(messageId: string): number {
  let hash = 0;
  for (let i = 0; i < messageId.length; i++) hash = (Math.imul(hash, 31) + messageId.charCodeAt(i)) | 0;
  return hash;
}

/** A notification payload back into the data map it encodes; undefined when it is not one. */
function decodePayload(payload: string): PushData | undefined {
  try {
    const decoded: unknown = JSON.parse(payload);
    if (!isJsonObject(decoded)) return undefined;
    return Object.fromEntries(
      Object.entries(decoded).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
    );
  } catch {
    return undefined;
  }
}

export class LocalNotification {
  /** Undefined until `initNotification` has asked the facility; then the record, or null for none. */
  private launch: LaunchRecord | null | undefined;

  constructor(
    private readonly facility: LocalNotifications,
    private readonly router: TopicRouter,
  ) {}

  /** Tap handler, channels, then the launch record; every wait on the facility is time-limited. */
  async initNotification(): Promise<void> {
    const wait = (work: () => Promise<void>) => withTimeout(work, platformWaitMs, undefined);
    await wait(() => this.facility.initialize((payload) => this.route(payload, PushSource.tap)));
    await wait(() => this.facility.deleteChannel(retiredChannelId));
    for (const channel of androidChannels.values()) await wait(() => this.facility.createChannel(channel));
    this.launch = (await withTimeout(() => this.facility.launchRecord(), platformWaitMs, undefined)) ?? null;
  }

  /** Shows a foreground message; live-chat messages are read by the open chat room instead. */
  async showLocalNotification(message: PushMessage): Promise<void> {
    if (message.data.topic === PushTopic.chatLive) return;
    // A sender may name a channel, never make one: its own sound and importance would bypass the shopper's settings.
    const named = message.notification?.androidChannelId;
    const channel = (named && androidChannels.get(named)) || defaultChannel;
    await withTimeout(() => this.facility.createChannel(channel), platformWaitMs, undefined);
    await withTimeout(
      () =>
        this.facility.show({
          id: notificationId(message.messageId),
          title: message.notification?.title ?? '-',
          body: message.notification?.body ?? '-',
          channelId: channel.id,
          sound: channel.sound,
          payload: JSON.stringify(message.data),
        }),
      platformWaitMs,
      undefined,
    );
  }

  /** Whether a local notification launched the app; false until `initNotification` has the record. */
  async payloadCheck(): Promise<boolean> {
    return Boolean(this.launch);
  }

  /** Routes the local notification that launched the app, once; true when pages changed. */
  async onMessagePayload(): Promise<boolean> {
    const launch = this.launch;
    if (!launch) return false;
    this.launch = null;
    return this.route(launch.payload, PushSource.launch);
  }

  private route(payload: string, source: PushSource): boolean {
    const data = payload === '' ? undefined : decodePayload(payload);
    return data !== undefined && this.router.topicHandler(data, source) === 'routed';
  }
}
