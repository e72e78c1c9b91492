// Push messages: the device's token, messages while the app is in the foreground or the background, messages
// whose system notification opened the app, and the one whose notification launched it.

/** The message's data map: key "topic" and key "message" (a JSON text) for the app's own messages. */
export type PushData = Readonly<Record<string, string>>;

export interface PushNotificationPart {
  readonly title?: string;
  readonly body?: string;
  /** The Android channel the sender named, if any; only one of the app's own is ever used. */
  readonly androidChannelId?: string;
}

export interface PushMessage {
  readonly messageId: string;
  readonly data: PushData;
  /** Absent for data-only messages. */
  readonly notification?: PushNotificationPart;
}

export type PushListener = (message: PushMessage) => void;

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class PushMessaging {
  /** The token the back end sends messages to; undefined when there is none. Never rejects. */
  abstract token(): Promise<string | undefined>;
  /** Returns the unsubscribe function. */
  abstract onForegroundMessage(listener: PushListener): () => void;
  /** A tap on a system notification while the app was running or in the background. */
  abstract onMessageOpenedApp(listener: PushListener): () => void;
  /** Messages that arrive while the app is hidden; one handler, the last one set. */
  abstract setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  /** The message whose notification launched the app, or undefined. Never rejects. */
  abstract launchMessage(): Promise<PushMessage | undefined>;
}
