// Which of an offer's texts the shopper reads: the one in the app's language, falling back to the picture of
// the other language when its own has none.
import { JsonReadError } from '@lib/json';

export interface LanguageDetail {
  readonly languageType: number;
  readonly image: string;
}

/** 1 is the English text, 0 the Indonesian one. */
export const englishLanguageType = 1;

/**
 * A single text is taken whatever its language. Of several, the last one in the preferred language wins; an
 * empty picture is replaced by that of the last text in another language. No text in the preferred language,
 * or none at all, cannot be read.
 */
export function chooseOfferDetail<T extends LanguageDetail>(
  details: readonly T[],
  languageCode: string | undefined,
): { detail: T; image: string } {
  if (details.length === 1) return { detail: details[0], image: details[0].image };
  const preferred = languageCode === 'en' ? englishLanguageType : 0;
  const chosen = details.filter((detail) => detail.languageType === preferred).at(-1);
  if (chosen === undefined) throw new JsonReadError('"offer_detail" has no text in the shopper\'s language');
  const other = details.filter((detail) => detail.languageType !== preferred).at(-1);
  return { detail: chosen, image: chosen.image === '' ? (other?.image ?? '') : chosen.image };
}
