// Launch sources and outside calls that stay in memory: the routing callbacks are whatever the test or the
// demo makes of them, and every outside call is recorded.
import { SplashLaunch, SplashOutside, type LaunchMessageData } from './splash_launch';

export class FakeSplashLaunch extends SplashLaunch {
  readonly routedMessages: LaunchMessageData[] = [];
  readonly routedLinks: string[] = [];
  notificationsRouted = 0;
  engagementStarted = 0;
  private readonly listeners = new Set<(link: string) => void>();

  constructor(
    public message?: LaunchMessageData,
    public notification = false,
    /** What routing a message, a link or the launch notification does; nothing by default. */
    public route: (kind: 'message' | 'link' | 'notification') => void = () => {},
    /** Whether the start is the way back from a payment page. */
    public returning = false,
  ) {
    super();
  }

  continuesVisit(): boolean {
    return this.returning;
  }

  async launchMessage(): Promise<LaunchMessageData | undefined> {
    return this.message;
  }

  async launchedByNotification(): Promise<boolean> {
    return this.notification;
  }

  routeLaunchNotification(): void {
    this.notificationsRouted += 1;
    this.route('notification');
  }

  routeMessage(data: LaunchMessageData): void {
    this.routedMessages.push(data);
    this.route('message');
  }

  routeLink(link: string): void {
    this.routedLinks.push(link);
    this.route('link');
  }

  startEngagement(): void {
    this.engagementStarted += 1;
  }

  onEngagementLink(listener: (link: string) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The engagement service hands a link to the app. */
  emitEngagementLink(link: string): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}

export class FakeSplashOutside extends SplashOutside {
  readonly storePages: string[] = [];
  readonly links: string[] = [];
  readonly errors: string[] = [];

  openStorePage(packageName: string): void {
    this.storePages.push(packageName);
  }

  openLink(url: string): void {
    this.links.push(url);
  }

  showError(message: string): void {
    this.errors.push(message);
  }
}
