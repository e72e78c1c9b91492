import type { SharedPreferences } from '../../../platform/preferences/shared_preferences';

/** An absent or empty value removes the key, so no later reader finds a made-up text such as "null" there. */
export function storeChatPreference(prefs: SharedPreferences, key: string, value: string | undefined): Promise<void> {
  return value === undefined || value === '' ? prefs.remove(key) : prefs.setString(key, value);
}
