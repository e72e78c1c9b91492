// The one writer of the region reply kept on the phone, which the store pickers and the sign-in read when
// they cannot ask the store service.
import type { JsonObject } from '@lib/json';
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../preference_keys';

/**
 * Keeps the whole reply body. The preferences hold the new list in memory even when the device refuses to
 * store it (a full browser storage), so a failed write never fails the read that follows.
 */
export function keepRegionReply(prefs: SharedPreferences, reply: JsonObject): Promise<void> {
  return prefs.setString(PrefKey.listRegion, JSON.stringify(reply)).catch(() => undefined);
}
