// A date of birth of the sign-up and profile forms: kept as "yyyy-MM-dd" for the request, shown as "17 April 1992",
// picked from 1 January 1900 to today.
import { format, getDaysInMonth, isValid, parse } from 'date-fns';
import { enUS, id } from 'date-fns/locale';

const sent = 'yyyy-MM-dd';

/** The shown form of a kept date, in the language given; empty when there is none or it is not a date. */
export function birthDateLabel(value: string, language: string): string {
  if (value === '') return '';
  const date = parse(value, sent, new Date());
  if (!isValid(date)) return '';
  return format(date, 'dd MMMM yyyy', { locale: localeOf(language) });
}

const localeOf = (language: string) => (language === 'en' ? enUS : id);

/** A date the picker holds: its year, its month (0 for January) and its day. */
export interface PickedDate {
  year: number;
  month: number;
  day: number;
}

/** What the picker offers for a date: the years, months and days that keep it within the bounds, newest year first. */
export function pickerChoices(picked: PickedDate, today: Date): { years: number[]; months: number[]; days: number[] } {
  const thisYear = today.getFullYear();
  const lastMonth = picked.year === thisYear ? today.getMonth() : 11;
  const monthDays = getDaysInMonth(new Date(picked.year, picked.month, 1));
  const lastDay = picked.year === thisYear && picked.month === today.getMonth() ? today.getDate() : monthDays;
  const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, i) => from + i);
  return { years: range(1900, thisYear).reverse(), months: range(0, lastMonth), days: range(1, lastDay) };
}

/** The date with one part changed, its other parts brought back within the bounds (31 March to February gives its last day). */
export function changePicked(picked: PickedDate, change: Partial<PickedDate>, today: Date): PickedDate {
  const next = { ...picked, ...change };
  const { months } = pickerChoices(next, today);
  next.month = Math.min(next.month, months.at(-1)!);
  const { days } = pickerChoices(next, today);
  next.day = Math.min(next.day, days.at(-1)!);
  return next;
}

/** The month names in the language given, January first. */
export function monthNames(language: string): string[] {
  return Array.from({ length: 12 }, (_, month) =>
    format(new Date(2000, month, 1), 'MMMM', { locale: localeOf(language) }),
  );
}

/** The kept form, "yyyy-MM-dd", of a picked date. */
export const pickedText = ({ year, month, day }: PickedDate) => format(new Date(year, month, day), sent);
