import { useSyncExternalStore } from 'react';
import { currentLanguage, currentTranslate, subscribeTexts, type Translate } from './translations';

/** The texts' lookup and language; the component draws again when either changes. */
export function useTranslation(): { t: Translate; language: string } {
  const t = useSyncExternalStore(subscribeTexts, currentTranslate);
  return { t, language: currentLanguage() };
}
