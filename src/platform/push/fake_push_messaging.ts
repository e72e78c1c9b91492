// Push messages that tests and the demo deliver by hand.
import { PushMessaging, type PushListener, type PushMessage } from './push_messaging';

/**
 * Foreground and opened messages go to separate listener sets, so delivering one kind never calls
 * listeners of the other.
 */
export class FakePushMessaging extends PushMessaging {
  private readonly foreground = new Set<PushListener>();
  private readonly opened = new Set<PushListener>();
  private background?: (message: PushMessage) => Promise<void>;

  constructor(
    private readonly deviceToken: string | undefined = 'demo-push-token',
    private readonly launch: PushMessage | undefined = undefined,
  ) {
    super();
  }

  async token(): Promise<string | undefined> {
    return this.deviceToken;
  }

  onForegroundMessage(listener: PushListener): () => void {
    // A set holds a function once: registering the same listener twice still gives one call per
    // message, and either returned function removes it.
    this.foreground.add(listener);
    return () => this.foreground.delete(listener);
  }

  onMessageOpenedApp(listener: PushListener): () => void {
    this.opened.add(listener);
    return () => this.opened.delete(listener);
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  async launchMessage(): Promise<PushMessage | undefined> {
    return this.launch;
  }

  deliverForeground(message: PushMessage): void {
    // Iterates over a copy, so a listener that subscribes or unsubscribes others during delivery
    // changes only the next one. A listener that throws stops the rest.
    for (const listener of [...this.foreground]) listener(message);
  }

  deliverOpened(message: PushMessage): void {
    for (const listener of [...this.opened]) listener(message);
  }

  /** Resolves when the background handler has finished. */
  async deliverBackground(message: PushMessage): Promise<void> {
    // Without a handler this resolves at once; a handler's rejection reaches the caller.
    await this.background?.(message);
  }
}
