// The engagement service: who the shopper is, what they do, and the service's own push messages.

export type EngagementPayload = Readonly<Record<string, unknown>>;

/** Every operation settles without throwing; a missing native side answers with harmless defaults. */
export interface EngagementService {
  setUserIdentity(userId: string): Promise<void>;
  login(userId: string): Promise<void>;
  logoutAndClearUserIdentity(): Promise<void>;
  trackEvent(name: string, payload: EngagementPayload): Promise<void>;
  updateUserProfile(attributes: EngagementPayload): Promise<void>;
  setUserLocation(latitude: number, longitude: number): Promise<void>;
  setDevicePushToken(token: string): Promise<void>;
  hasOptedTracking(): Promise<boolean>;
  optTracking(optIn: boolean): Promise<void>;
  hasOptedInAppMessages(): Promise<boolean>;
  optInAppMessages(optIn: boolean): Promise<void>;
  /** Whether a push message (rendered as text) is one of the service's own. */
  isOwnNotification(message: string): Promise<boolean>;
  handleNotification(message: string): Promise<void>;
  /** Calls `listener` with each link the service hands to the app; returns the unsubscribe function. */
  onDeepLink(listener: (link: string) => void): () => void;
}
