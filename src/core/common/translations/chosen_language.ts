// The language the shopper picked, kept for later starts. The intro's switch and the settings page both pick
// one, and several pages choose texts of a reply by it.
import type { SharedPreferences } from '@platform/preferences/shared_preferences';
import { PrefKey } from '../preference_keys';
import { initTranslations, type SupportedLocale } from './translations';

export class ChosenLanguage {
  constructor(private readonly prefs: SharedPreferences) {}

  /** The picked language's code ('id', 'en'); undefined before any pick. */
  get languageCode(): string | undefined {
    return this.prefs.getString(PrefKey.languageCode);
  }

  /** Keeps the pick, then switches every text to it. */
  async choose(languageCode: string, countryCode: string): Promise<void> {
    await Promise.all([
      this.prefs.setString(PrefKey.languageCode, languageCode),
      this.prefs.setString(PrefKey.countryCode, countryCode),
    ]);
    await initTranslations(`${languageCode}-${countryCode}` as SupportedLocale);
  }
}
