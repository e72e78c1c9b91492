// The app's push handlers: a foreground message is shown and then routed, a message whose notification
// opened the app is routed, a background message is handed to the engagement service, and the message that
// launched the app is routed once, when the splash screen asks. Uninstall-detection messages of the
// attribution service are ignored everywhere.
import { withTimeout } from '@lib/async/with_timeout';
import type { LocalNotifications } from '@platform/local_notifications/local_notifications';
import type { PushData, PushMessage, PushMessaging } from '@platform/push/push_messaging';
import type { EngagementPushHandler } from './engagement_push_handler';
import { LocalNotification } from './local_notification';
import { PushSource, TopicRouter, type StoreOfflineNotice, type TopicOutcome } from './topic_handler';
import { isAdjustUninstallDetectionPayload } from './adjust_mmp_utils';
import type { Session } from '@core/session/session';

const platformWaitMs = 3000;

/** The attribution service's silent probe: exactly one entry, "adjust_purpose" = "uninstall detection". */
export interface PushHandlingDeps {
  readonly push: PushMessaging;
  readonly notifications: LocalNotifications;
  readonly session: Session;
  /** Undefined while no engagement service is wired: its messages are then only shown and routed. */
  readonly engagement?: EngagementPushHandler;
  readonly storeOfflineNotice: StoreOfflineNotice;
}

export class PushHandling {
  readonly router: TopicRouter;
  readonly localNotification: LocalNotification;
  private readonly stops: (() => void)[] = [];
  private launch?: Promise<PushMessage | undefined>;
  private launchTaken = false;

  constructor(private readonly deps: PushHandlingDeps) {
    this.router = new TopicRouter(deps.session, deps.storeOfflineNotice);
    this.localNotification = new LocalNotification(deps.notifications, this.router);
  }

  /** Attaches the handlers and starts the local-notification set-up, which is not waited for. */
  start(): void {
    const { push } = this.deps;
    push.setBackgroundHandler((message) => this.handleBackground(message));
    this.stops.push(
      push.onForegroundMessage((message) => void this.handleForeground(message)),
      push.onMessageOpenedApp((message) => this.handleOpened(message)),
    );
    void this.localNotification.initNotification();
  }

  stop(): void {
    this.stops.splice(0).forEach((stop) => stop());
  }

  async handleForeground(message: PushMessage): Promise<void> {
    if (isAdjustUninstallDetectionPayload(message.data)) return;
    await this.localNotification.showLocalNotification(message);
    if (this.router.topicHandler(message.data, PushSource.foreground) === 'unreadable') return;
    await this.handOff(message.data);
  }

  handleOpened(message: PushMessage): TopicOutcome {
    if (isAdjustUninstallDetectionPayload(message.data)) return 'ignored';
    return this.router.topicHandler(message.data, PushSource.opened);
  }

  async handleBackground(message: PushMessage): Promise<void> {
    if (isAdjustUninstallDetectionPayload(message.data)) return;
    if (this.router.topicHandler(message.data, PushSource.background) === 'unreadable') return;
    await this.handOff(message.data);
  }

  /** The data of the push message that launched the app, handed out once: later calls give undefined. */
  async takeLaunchMessage(): Promise<PushData | undefined> {
    this.launch ??= withTimeout(() => this.deps.push.launchMessage(), platformWaitMs, undefined);
    const message = await this.launch;
    if (!message || this.launchTaken || isAdjustUninstallDetectionPayload(message.data)) return undefined;
    this.launchTaken = true;
    return message.data;
  }

  /**
   * Routes the push message that launched the app, the first time only; true when pages changed. Later calls,
   * and calls when there was none or it routed nowhere, give false, so the splash screen goes on its way.
   */
  async routeLaunchMessage(): Promise<boolean> {
    const data = await this.takeLaunchMessage();
    return data !== undefined && this.topicHandler(data, PushSource.launch) === 'routed';
  }

  topicHandler(data: PushData, source: PushSource): TopicOutcome {
    return this.router.topicHandler(data, source);
  }

  /** Whether a local notification launched the app (see LocalNotification). */
  payloadCheck(): Promise<boolean> {
    return this.localNotification.payloadCheck();
  }

  /** Routes the local notification that launched the app, once; true when pages changed. */
  onMessagePayload(): Promise<boolean> {
    return this.localNotification.onMessagePayload();
  }

  private async handOff(data: PushData): Promise<void> {
    const engagement = this.deps.engagement;
    if (!engagement) return;
    if (await withTimeout(() => engagement.isEngagementPush(data), platformWaitMs, false)) {
      await withTimeout(() => engagement.handlePush(data), platformWaitMs, undefined);
    }
  }
}

/** Start-up entry: attaches every push handler and starts the local notifications; keep the handle for the splash screen. */
export function initPushHandling(deps: PushHandlingDeps): PushHandling {
  const handling = new PushHandling(deps);
  handling.start();
  return handling;
}
