// What the splash screen needs of the push, notification, link and engagement machinery and of the world
// outside the app. The app root registers real ones in the service locator; tests and the demo use the fakes.

/** The data map of a push message: "topic" and "message" for the app's own messages. */
export type LaunchMessageData = Readonly<Record<string, string>>;

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class SplashLaunch {
  /** The data of the push message that launched the app, or undefined. */
  abstract launchMessage(): Promise<LaunchMessageData | undefined>;
  /** Whether a local notification launched the app (the launch record holds a notification response). */
  abstract launchedByNotification(): Promise<boolean>;
  /** Routes the local notification that launched the app. */
  abstract routeLaunchNotification(): Promise<void> | void;
  /** Routes a push message with the source "OnInitialApp". */
  abstract routeMessage(data: LaunchMessageData): Promise<void> | void;
  /**
   * Whether this start goes on with the visit before it (a browser's way back from a payment page that had the
   * whole tab), so the store chosen for it stays; asked once a start.
   */
  abstract continuesVisit(): boolean;
  /** Routes a launch link by its path words. */
  abstract routeLink(link: string): Promise<void> | void;
  /** Starts the engagement service; not waited for. */
  abstract startEngagement(): void;
  /** The engagement service's deep-link callback; returns the unsubscribe function. */
  abstract onEngagementLink(listener: (link: string) => void): () => void;
}

export abstract class SplashOutside {
  /** The app's page in the app store. */
  abstract openStorePage(packageName: string): void;
  /** An http or https address in the browser. */
  abstract openLink(url: string): void;
  /** The app-wide error snack bar. */
  abstract showError(message: string): void;
}
