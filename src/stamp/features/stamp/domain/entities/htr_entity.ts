import { field, record } from '@lib/json';

/** The how-to-redeem page's HTML and titles, in Indonesian and English. */
export const htrFields = {
  contentBahasa: field.maybeText('content_bahasa'),
  contentEnglish: field.maybeText('content_english'),
  titleBahasa: field.maybeText('title_bahasa'),
  titleEnglish: field.maybeText('title_english'),
};
export class HtREntity extends record(htrFields) {}
