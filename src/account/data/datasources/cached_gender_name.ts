import type { SharedPreferences } from '../../../platform/preferences/shared_preferences';
import { PrefKey } from '../../../core/common/preference_keys';

// The gender's name in the list the splash screen cached; empty when it is not there.
export function cachedGenderName(prefs: SharedPreferences, genderId: string): string {
  try {
    const list: unknown = JSON.parse(prefs.getString(PrefKey.listGender) ?? '[]');
    if (!Array.isArray(list)) return '';
    const names = list.filter((item) => item?.id === genderId && typeof item.name === 'string').map((item) => item.name as string);
    return names.at(-1) ?? '';
  } catch {
    return '';
  }
}
