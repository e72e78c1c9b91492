// The gender list the start-up keeps on the phone, with its one writer and its one reader: the engagement
// profile names a member's gender from it without asking the back end again.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../preference_keys';

export function keepGenderList(
  prefs: SharedPreferences,
  genders: readonly { id: string; name: string }[],
): Promise<void> {
  return prefs.setString(PrefKey.listGender, JSON.stringify(genders.map(({ id, name }) => ({ id, name }))));
}

/** The gender's name in the kept list; empty when it is not there. */
export function cachedGenderName(prefs: SharedPreferences, genderId: string): string {
  try {
    const list: unknown = JSON.parse(prefs.getString(PrefKey.listGender) ?? '[]');
    if (!Array.isArray(list)) return '';
    const names = list
      .filter((item) => item?.id === genderId && typeof item.name === 'string')
      .map((item) => item.name as string);
    return names.at(-1) ?? '';
  } catch {
    return '';
  }
}
