// Links that open the app: those arriving while it runs, and the one that launched it.

/** An abstract class rather than an interface, so that it can be the service locator's key. */
export abstract class AppLinks {
  /** Calls `listener` with each link opened while the app runs; returns the unsubscribe function. */
  abstract onLink(listener: (url: string) => void): () => void;
  /** The link that launched the app, or undefined. Never rejects. */
  abstract launchLink(): Promise<string | undefined>;
}
