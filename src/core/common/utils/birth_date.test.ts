/*
 * Checks the birth date helpers against a fixed today: the bounds the picker offers, the
 * correction of a date after one part changes, and the month names and labels in Indonesian and
 * English. Months are counted from 0 in picked dates but from 1 in the texts.
 */
import { describe, expect, it } from 'vitest';
import { birthDateLabel, changePicked, monthNames, pickedText, pickerChoices } from './birth_date';

/**
 * 27 December 2026, a day before the month's end, so the limit set by today differs from the
 * month's length.
 */
const today = new Date(2026, 11, 27, 23, 0);

describe("the picker's choices", () => {
  it.each([
    ['a year long past', { year: 1990, month: 1, day: 1 }, 11, 28],
    ['a leap February', { year: 1992, month: 1, day: 1 }, 11, 29],
    ['this year, an earlier month', { year: 2026, month: 10, day: 1 }, 11, 30],
    ['this month', { year: 2026, month: 11, day: 1 }, 11, 27],
  ])('%s offers months to %i and days to %i', (_case, picked, lastMonth, lastDay) => {
    const { years, months, days } = pickerChoices(picked, today);
    expect([years[0], years.at(-1), months.at(-1), days[0], days.at(-1)]).toEqual([2026, 1900, lastMonth, 1, lastDay]);
  });

  // The third row keeps December, as it is also today's month, and then cuts day 30 to 27.
  it.each([
    ['31 March to February', { year: 1991, month: 2, day: 31 }, { month: 1 }, '1991-02-28'],
    ['29 February to a common year', { year: 1992, month: 1, day: 29 }, { year: 1993 }, '1993-02-28'],
    ['30 December 2025 to this year', { year: 2025, month: 11, day: 30 }, { year: 2026 }, '2026-12-27'],
    ['a day within the month', { year: 1990, month: 7, day: 1 }, { day: 17 }, '1990-08-17'],
  ])('brings %s back within the bounds', (_case, picked, change, text) => {
    expect(pickedText(changePicked(picked, change, today))).toBe(text);
  });

  it.each([
    ['id', 'Januari', 'Agustus'],
    ['en', 'January', 'August'],
  ])('names the months in %s', (language, first, eighth) => {
    const names = monthNames(language);
    expect([names.length, names[0], names[7]]).toEqual([12, first, eighth]);
  });
});

describe('birthDateLabel', () => {
  // The first row guards the leading zero of the day.
  it.each([
    ['id', '1992-04-07', '07 April 1992'],
    ['en', '1990-08-17', '17 August 1990'],
    ['id', '1990-08-17', '17 Agustus 1990'],
    ['en', '', ''],
  ])('in %s shows %s as "%s"', (language, value, shown) => {
    expect(birthDateLabel(value, language)).toBe(shown);
  });
});
