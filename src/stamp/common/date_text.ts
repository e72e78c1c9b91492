// Dates in the app's language, formatted as the service sent them (no time-zone conversion).
import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { currentLanguage } from '@core/common/translations/translations';

export function dateText(date: Date, pattern: string): string {
  return format(date, pattern, { locale: currentLanguage().startsWith('en') ? enUS : id });
}

/** A date-time text of the service, or undefined when it is empty or not a date. */
export function parseDateText(text: string): Date | undefined {
  if (text === '') return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * A period ending on `end` ("dd MMMM yyyy"); its start drops what it shares with the end: the day alone in
 * the same month, day and month in the same year, the whole date otherwise.
 */
export function periodText(start: Date, end: Date): string {
  const startPattern =
    start.getFullYear() !== end.getFullYear() ? 'dd MMMM yyyy' : start.getMonth() !== end.getMonth() ? 'dd MMMM' : 'dd';
  return `${dateText(start, startPattern)} - ${dateText(end, 'dd MMMM yyyy')}`;
}

/** A date-time the service sent in UTC ("…Z"), shown with its UTC clock reading, as it was written. */
export function utcDateText(date: Date, pattern: string): string {
  return dateText(new Date(date.getTime() + date.getTimezoneOffset() * 60_000), pattern);
}
