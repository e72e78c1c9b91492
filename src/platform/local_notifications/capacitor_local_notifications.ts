// Local notifications through @capacitor/local-notifications. Channels exist on Android only; a browser
// shows plain notifications once the page may. The small icon is the monochrome one the Capacitor configuration
// names for the plugin.
import { Capacitor } from '@capacitor/core';
import { LocalNotifications as Plugin } from '@capacitor/local-notifications';
import { LaunchWindow } from '../push/launch_window';
import {
  LocalNotifications,
  type LaunchRecord,
  type LocalNotificationRequest,
  type NotificationChannel,
} from './local_notifications';

const launchWindowMs = 1_500;
const highImportance = 4;

const payloadOf = (extra: unknown): string => {
  const payload = typeof extra === 'object' && extra !== null ? (extra as { payload?: unknown }).payload : undefined;
  return typeof payload === 'string' ? payload : '';
};

export class CapacitorLocalNotifications extends LocalNotifications {
  private window?: LaunchWindow<LaunchRecord>;

  constructor(private readonly android = Capacitor.getPlatform() === 'android') {
    super();
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    if (this.window) return;
    const window = new LaunchWindow<LaunchRecord>(launchWindowMs);
    this.window = window;
    try {
      await Plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
        const payload = payloadOf(notification.extra);
        if (!window.offer({ payload })) onTap(payload);
      });
    } catch {
      // Without the plugin there are no taps to hear.
    }
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    if (!this.android) return;
    try {
      await Plugin.createChannel({
        id: channel.id,
        name: channel.name,
        sound: channel.sound,
        importance: highImportance,
        vibration: true,
        lights: true,
      });
    } catch {
      // The notification then shows on the plugin's default channel.
    }
  }

  async deleteChannel(id: string): Promise<void> {
    if (!this.android) return;
    try {
      await Plugin.deleteChannel({ id });
    } catch {
      // An old channel left behind does no harm.
    }
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    try {
      await Plugin.schedule({
        notifications: [
          {
            id: request.id,
            title: request.title,
            body: request.body,
            channelId: request.channelId,
            sound: request.sound,
            autoCancel: true,
            extra: { payload: request.payload },
          },
        ],
      });
    } catch {
      // Not allowed to notify (the shopper said no, or the browser asks first): nothing is shown.
    }
  }

  launchRecord(): Promise<LaunchRecord | undefined> {
    return this.window?.launch ?? Promise.resolve(undefined);
  }
}
