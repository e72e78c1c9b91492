// Notifications the app shows itself, on Android notification channels, and the taps on them.

/** Every channel of the app is of high importance with sound, vibration and lights on. */
export interface NotificationChannel {
  readonly id: string;
  readonly name: string;
  /** A raw sound resource of the app; undefined plays the system's default sound. */
  readonly sound?: string;
}

export interface LocalNotificationRequest {
  /** A 32-bit integer. */
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly channelId: string;
  readonly sound?: string;
  /** Handed back unchanged when the notification is tapped. */
  readonly payload: string;
}

/** A local notification launched the app; its payload is "" when it carried none. */
export interface LaunchRecord {
  readonly payload: string;
}

/** An abstract class rather than an interface, so that it can be the service locator's key. None of the methods rejects. */
export abstract class LocalNotifications {
  /** Prepares the facility; `onTap` gets the payload of every tap except the one that launched the app. */
  abstract initialize(onTap: (payload: string) => void): Promise<void>;
  abstract createChannel(channel: NotificationChannel): Promise<void>;
  abstract deleteChannel(id: string): Promise<void>;
  abstract show(request: LocalNotificationRequest): Promise<void>;
  /** Undefined when no local notification launched the app. Settles once the facility knows. */
  abstract launchRecord(): Promise<LaunchRecord | undefined>;
}
