// What the search page writes: the newest search first, at most five, an equal earlier entry kept.
import type { SharedPreferences } from '../../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../../core/common/preference_keys';

const kept = 5;

export function saveSearchHistory(prefs: SharedPreferences, text: string): Promise<void> {
  const history = prefs.getStringList(PrefKey.searchHistory) ?? [];
  return prefs.setStringList(PrefKey.searchHistory, [text, ...history].slice(0, kept));
}

/** Removes every entry equal to `text`. */
export function deleteSearchHistory(prefs: SharedPreferences, text: string): Promise<void> {
  const history = prefs.getStringList(PrefKey.searchHistory) ?? [];
  return prefs.setStringList(PrefKey.searchHistory, history.filter((entry) => entry !== text));
}
