// The app's hand on the engagement service. Every operation can be awaited and none fails: a broken or
// missing SDK must not break a sign-in, a cart change or a page, so errors end here.
import type { EngagementPayload, EngagementService } from '@platform/engagement/engagement';
import type { PushData } from '@platform/push/push_messaging';
import { engagementPushText, type EngagementPushHandler } from './engagement_push_handler';

/** Engagement event names, as the service's campaigns know them. */
export const SmartechEvent = {
  loggedIn: 'Logged In',
  homePage: 'Home Page',
  categoryView: 'Category View',
  productView: 'Product View',
  addToCart: 'Add To Cart',
  articleView: 'Article View',
  checkout: 'Checkout',
} as const;

async function quietly(work: () => Promise<void>): Promise<void> {
  try {
    await work();
  } catch {
    // Engagement data is best effort.
  }
}

export class SmartechUtils implements EngagementPushHandler {
  constructor(private readonly smartech: EngagementService) {}

  /** Renews the opt-ins the shopper gave earlier; a shopper who never opted in stays out. */
  async initialization(): Promise<void> {
    await quietly(async () => {
      if (await this.smartech.hasOptedTracking()) await this.smartech.optTracking(true);
    });
    await quietly(async () => {
      if (await this.smartech.hasOptedInAppMessages()) await this.smartech.optInAppMessages(true);
    });
  }

  async login(consumerId: string): Promise<void> {
    await this.track(SmartechEvent.loggedIn);
    await quietly(() => this.smartech.login(consumerId));
  }

  logout(): Promise<void> {
    return quietly(() => this.smartech.logoutAndClearUserIdentity());
  }

  identify(userId: string): Promise<void> {
    return quietly(() => this.smartech.setUserIdentity(userId));
  }

  track(eventName: string, payload: EngagementPayload = {}): Promise<void> {
    return quietly(() => this.smartech.trackEvent(eventName, payload));
  }

  /** `attributes` is the JSON of a `SmartechAccountModel` or a `SmartechStoreModel`. */
  updateProfile(attributes: EngagementPayload): Promise<void> {
    return quietly(() => this.smartech.updateUserProfile(attributes));
  }

  setLocation(latitude: number, longitude: number): Promise<void> {
    return quietly(() => this.smartech.setUserLocation(latitude, longitude));
  }

  /** The push token read at start-up; nothing is sent without one. */
  setPushToken(token: string | undefined): Promise<void> {
    return quietly(async () => {
      if (token) await this.smartech.setDevicePushToken(token);
    });
  }

  /** Links the service hands to the app; returns the unsubscribe function. */
  onDeepLink(listener: (link: string) => void): () => void {
    try {
      return this.smartech.onDeepLink(listener);
    } catch {
      return () => {};
    }
  }

  /** Whether a push message is one of the service's own; false when the SDK cannot tell. */
  async isEngagementPush(data: PushData): Promise<boolean> {
    try {
      return await this.smartech.isOwnNotification(engagementPushText(data));
    } catch {
      return false;
    }
  }

  /** Gives one of the service's own push messages to its push module. */
  handlePush(data: PushData): Promise<void> {
    return quietly(() => this.smartech.handleNotification(engagementPushText(data)));
  }
}
