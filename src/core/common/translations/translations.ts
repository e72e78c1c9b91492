// Translation set-up. Texts are looked up by key at run time; placeholders are written `{name}`.
// Keys of the form `x_one` or `x_five` are plain keys here, never plural or context variants.
import i18next, { type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import enUS from '../../../assets/translations/en-US.json';
import idID from '../../../assets/translations/id-ID.json';

export const supportedLocales = ['id-ID', 'en-US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const defaultLocale: SupportedLocale = 'id-ID';

export const translationResources = {
  'id-ID': { translation: idID },
  'en-US': { translation: enUS },
} as const;

export async function initTranslations(locale: SupportedLocale = defaultLocale): Promise<void> {
  if (i18next.isInitialized) {
    await i18next.changeLanguage(locale);
    return;
  }
  await i18next.use(initReactI18next).init({
    resources: translationResources,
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
