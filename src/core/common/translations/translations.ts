// Translation set-up. Texts are looked up by key at run time; placeholders are written `{name}`.
// Keys of the form `x_one` or `x_five` are plain keys here, never plural or context variants.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import idID from '../../../assets/translations/id-ID.json';

export const supportedLocales = ['id-ID', 'en-US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const defaultLocale: SupportedLocale = 'id-ID';
/** A key of the app's texts; both files hold the same keys (a test checks it). */
export type TextKey = keyof typeof idID;

// The default locale is the fallback and ships with the first screen; the other loads when chosen.
const texts: Record<SupportedLocale, () => Promise<Record<string, string>>> = {
  'id-ID': async () => idID,
  'en-US': async () => (await import('../../../assets/translations/en-US.json')).default,
};

const textsOf = (locale: SupportedLocale) => texts[locale]();

export async function initTranslations(locale: SupportedLocale = defaultLocale): Promise<void> {
  if (i18next.isInitialized) {
    if (!i18next.hasResourceBundle(locale, 'translation')) i18next.addResourceBundle(locale, 'translation', await textsOf(locale));
    await i18next.changeLanguage(locale);
    return;
  }
  const resources = { [defaultLocale]: { translation: idID }, [locale]: { translation: await textsOf(locale) } };
  await i18next.use(initReactI18next).init({
    resources,
    lng: locale,
    fallbackLng: defaultLocale,
    keySeparator: false,
    nsSeparator: false,
    pluralSeparator: '\u0001',
    contextSeparator: '\u0001',
    returnNull: false,
    interpolation: { prefix: '{', suffix: '}', escapeValue: false },
    react: { useSuspense: false },
  });
}

/** Looks a key up outside components (dialogs, notifications, failures). */
export function tr(key: string, params?: TOptions): string {
  return i18next.t(key, params);
}
