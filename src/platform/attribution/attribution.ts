// The attribution service: where installs came from, and the marketing events the app reports to it.

export type AttributionEnvironment = 'sandbox' | 'production';

export interface AttributionConfig {
  appToken: string;
  environment: AttributionEnvironment;
  /** Verbose SDK logs; only development builds ask for them. */
  verboseLogging: boolean;
  /** The service reported the device's id (attribution changed, or a session succeeded). */
  onIdChanged(adid: string | undefined): void;
  /** A link the service kept for this install; the app routes it itself. */
  onDeferredDeepLink(link: string | undefined): void;
}

export interface AttributionEvent {
  token: string;
  /** Pairs in the order they were given; the same key may not repeat. */
  callbackParameters: readonly (readonly [string, string])[];
  partnerParameters: readonly (readonly [string, string])[];
}

/** Every operation settles without throwing: attribution never stands in the app's way. */
export interface AttributionService {
  start(config: AttributionConfig): Promise<void>;
  setPushToken(token: string): void;
  trackEvent(event: AttributionEvent): void;
  /** The service's device id; undefined until the service knows it. */
  adid(): Promise<string | undefined>;
  /** The Google advertising id; undefined where the platform has none. */
  googleAdId(): Promise<string | undefined>;
  resume(): void;
  pause(): void;
}
