// Engagement that stays on the device: records every call, for tests and the demo.
import type { EngagementPayload, EngagementService } from './engagement';

/**
 * The arguments are kept in the order they were passed, and objects by reference: a payload
 * changed after the call also changes in its record.
 */
export interface EngagementCall {
  method: keyof EngagementService;
  args: unknown[];
}

export class FakeEngagementService implements EngagementService {
  /**
   * Calls stand in the order they were made. The questions (`hasOptedTracking`,
   * `hasOptedInAppMessages`, `isOwnNotification`) and `onDeepLink` leave no entry.
   */
  readonly calls: EngagementCall[] = [];
  /**
   * Being a set, it holds a function subscribed twice only once, so one unsubscribe removes it for
   * both.
   */
  private readonly linkListeners = new Set<(link: string) => void>();

  constructor(
    public optedTracking = false,
    public optedInAppMessages = false,
    /** Decides which push messages count as the service's own. */
    public ownNotification: (message: string) => boolean = () => false,
  ) {}

  async setUserIdentity(userId: string): Promise<void> {
    this.record('setUserIdentity', userId);
  }

  async login(userId: string): Promise<void> {
    this.record('login', userId);
  }

  async logoutAndClearUserIdentity(): Promise<void> {
    this.record('logoutAndClearUserIdentity');
  }

  async trackEvent(name: string, payload: EngagementPayload): Promise<void> {
    this.record('trackEvent', name, payload);
  }

  async updateUserProfile(attributes: EngagementPayload): Promise<void> {
    this.record('updateUserProfile', attributes);
  }

  async setUserLocation(latitude: number, longitude: number): Promise<void> {
    this.record('setUserLocation', latitude, longitude);
  }

  async setDevicePushToken(token: string): Promise<void> {
    this.record('setDevicePushToken', token);
  }

  async hasOptedTracking(): Promise<boolean> {
    return this.optedTracking;
  }

  async optTracking(optIn: boolean): Promise<void> {
    this.record('optTracking', optIn);
    // The answer is stored as well as recorded, so after `optTracking(true)` the next
    // `hasOptedTracking()` gives true.
    this.optedTracking = optIn;
  }

  async hasOptedInAppMessages(): Promise<boolean> {
    return this.optedInAppMessages;
  }

  async optInAppMessages(optIn: boolean): Promise<void> {
    this.record('optInAppMessages', optIn);
    this.optedInAppMessages = optIn;
  }

  async isOwnNotification(message: string): Promise<boolean> {
    return this.ownNotification(message);
  }

  async handleNotification(message: string): Promise<void> {
    this.record('handleNotification', message);
  }

  onDeepLink(listener: (link: string) => void): () => void {
    this.linkListeners.add(listener);
    return () => this.linkListeners.delete(listener);
  }

  /** The service hands a link to the app, as when a shopper taps one of its messages. */
  emitDeepLink(link: string): void {
    // The loop runs over a copy, so the listeners for one link are fixed before the first is
    // called. One that subscribes meanwhile waits for the next link; one removed meanwhile still
    // gets this one.
    for (const listener of [...this.linkListeners]) listener(link);
  }

  /**
   * `keyof EngagementService` ties the recorded names to the interface: renaming a method there
   * makes the old string fail type checking.
   */
  private record(method: keyof EngagementService, ...args: unknown[]): void {
    this.calls.push({ method, args });
  }
}
