// What the push handling needs of the engagement service: to know its own messages and to take them over.
import type { PushData } from '@platform/push/push_messaging';

/** Implemented by the engagement service's wrapper. Neither method may reject. */
export abstract class EngagementPushHandler {
  /** Whether the message with this data map is one of the service's own. */
  abstract isEngagementPush(data: PushData): Promise<boolean>;
  /** Hands the message's data map to the service's push module. */
  abstract handlePush(data: PushData): Promise<void>;
}

/**
 * The data map in the text form the engagement service's push module reads: "{key: value, key: value}",
 * entries in the map's order.
 */
export function engagementPushText(data: PushData): string {
  return `{${Object.entries(data)
    .map(([key, value]) => `${key}: ${value}`)
    .join(', ')}}`;
}
