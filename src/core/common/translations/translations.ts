// Texts looked up by key; placeholders are written `{name}`. Keys such as `x_one` or `x_five` are keys of their
// own, never plural or context variants of `x`. The first screen ships only the texts it can show (the
// `?first-screen` import); the whole of a locale loads with the other packages, before any of their pages.
import idFirstScreen from '@assets/translations/id-ID.json?first-screen';

export const supportedLocales = ['id-ID', 'en-US'] as const;
export type SupportedLocale = (typeof supportedLocales)[number];
export const defaultLocale: SupportedLocale = 'id-ID';
/** A key of the app's texts; both files hold the same keys (a test checks it). */
export type TextKey = Extract<keyof typeof import('@assets/translations/id-ID.json'), string>;

export type TextParams = Record<string, unknown>;
export type Translate = (key: string, params?: TextParams) => string;
type Texts = Record<string, string>;

const sources: Record<SupportedLocale, { firstScreen: () => Promise<Texts>; whole: () => Promise<Texts> }> = {
  'id-ID': {
    firstScreen: async () => idFirstScreen,
    whole: async () => (await import('@assets/translations/id-ID.json')).default,
  },
  'en-US': {
    firstScreen: async () => (await import('@assets/translations/en-US.json?first-screen')).default,
    whole: async () => (await import('@assets/translations/en-US.json')).default,
  },
};

const loaded: Partial<Record<SupportedLocale, Texts>> = {};
let language: SupportedLocale = defaultLocale;
let wholeLocales = false;
const listeners = new Set<() => void>();

// A fresh function per change, so that components holding it (memoised or not) draw the new texts.
let translate: Translate = (key, params) => tr(key, params);

async function ensure(locale: SupportedLocale): Promise<void> {
  const texts = await (wholeLocales ? sources[locale].whole() : sources[locale].firstScreen());
  loaded[locale] = { ...loaded[locale], ...texts };
}

function changed(): void {
  translate = (key, params) => tr(key, params);
  for (const listener of listeners) listener();
}

/** Switches every text to `locale` once its texts (and the default's, the fallback) are in. */
export async function initTranslations(locale: SupportedLocale = defaultLocale): Promise<void> {
  await Promise.all([ensure(defaultLocale), ensure(locale)]);
  // The whole locales may have been asked for while the first screen's texts were still coming.
  if (wholeLocales) await Promise.all([ensure(defaultLocale), ensure(locale)]);
  language = locale;
  changed();
}

/** Loads every text of the current locale and of the fallback; later switches load whole locales too. */
export async function loadAllTexts(): Promise<void> {
  wholeLocales = true;
  await Promise.all([ensure(defaultLocale), ensure(language)]);
  changed();
}

export function currentLanguage(): SupportedLocale {
  return language;
}

/** Calls `listener` after every change of language or of the texts loaded. */
export function subscribeTexts(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The lookup of the moment; a new one after each change. */
export function currentTranslate(): Translate {
  return translate;
}

/** Looks a key up outside components (dialogs, notifications, failures); an unknown key stands for itself. */
export function tr(key: string, params?: TextParams): string {
  return fillPlaceholders(loaded[language]?.[key] ?? loaded[defaultLocale]?.[key] ?? key, params);
}

/** Puts each `{name}` of `params` into `text`; a placeholder with no value stays as written. */
export function fillPlaceholders(text: string, params?: TextParams): string {
  if (params === undefined) return text;
  return text.replace(/\{(\w+)\}/g, (placeholder, name: string) =>
    params[name] === undefined ? placeholder : String(params[name]),
  );
}
