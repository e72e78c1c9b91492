import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '@core/common/preference_keys';
import type { SupportedLocale } from '@core/common/translations/translations';

/** The saved language and country; Indonesian unless both are saved. */
export function startLocale(prefs: SharedPreferences): SupportedLocale {
  const language = prefs.getString(PrefKey.languageCode);
  const country = prefs.getString(PrefKey.countryCode);
  return language === 'en' && country === 'US' ? 'en-US' : 'id-ID';
}
