// A date of birth of the sign-up and profile forms: kept as "yyyy-MM-dd" for the request, shown as "17 April 1992".
import { format, isValid, parse } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

const sent = 'yyyy-MM-dd';

/** The first and last dates the picker offers: 1 January 1900 and today. */
export function birthDateBounds(today: Date): { first: string; last: string } {
  return { first: '1900-01-01', last: format(today, sent) };
}

/** The shown form of a kept date, in the language given; empty when there is none or it is not a date. */
export function birthDateLabel(value: string, language: string): string {
  if (value === '') return '';
  const date = parse(value, sent, new Date());
  if (!isValid(date)) return '';
  return format(date, 'dd MMMM yyyy', { locale: language === 'en' ? enUS : id });
}

/** A picked or typed date within the bounds, or undefined (a future date among them). */
export function acceptedBirthDate(value: string, today: Date): string | undefined {
  const { first, last } = birthDateBounds(today);
  return /^\d{4}-\d{2}-\d{2}$/.test(value) && isValid(parse(value, sent, new Date())) && value >= first && value <= last
    ? value
    : undefined;
}
