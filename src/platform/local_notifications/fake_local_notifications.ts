// Local notifications kept in memory, for tests and the demo.
import {
  LocalNotifications,
  type LaunchRecord,
  type LocalNotificationRequest,
  type NotificationChannel,
} from './local_notifications';

export class FakeLocalNotifications extends LocalNotifications {
  readonly channels = new Map<string, NotificationChannel>();
  readonly deletedChannels: string[] = [];
  readonly shown: LocalNotificationRequest[] = [];
  private onTap?: (payload: string) => void;

  /** `launch` stands for a local notification that launched the app. */
  constructor(private readonly launch: LaunchRecord | undefined = undefined) {
    super();
  }

  async initialize(onTap: (payload: string) => void): Promise<void> {
    this.onTap = onTap;
  }

  async createChannel(channel: NotificationChannel): Promise<void> {
    this.channels.set(channel.id, channel);
  }

  async deleteChannel(id: string): Promise<void> {
    this.deletedChannels.push(id);
    this.channels.delete(id);
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    this.shown.push(request);
  }

  async launchRecord(): Promise<LaunchRecord | undefined> {
    return this.launch;
  }

  /** The shopper taps a notification shown earlier. */
  tap(request: LocalNotificationRequest): void {
    this.onTap?.(request.payload);
  }
}
