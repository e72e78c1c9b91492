import { describe, expect, it } from 'vitest';
import { acceptedBirthDate, birthDateLabel } from './birth_date';

const today = new Date(2026, 11, 27, 23, 0);

describe('acceptedBirthDate', () => {
  it.each([
    ['the first day offered', '1900-01-01', '1900-01-01'],
    ['today', '2026-12-27', '2026-12-27'],
    ['the day before the first', '1899-12-31', undefined],
    ['tomorrow', '2026-12-28', undefined],
    ['a year ahead', '2027-06-01', undefined],
    ['a day no calendar has', '1990-02-30', undefined],
    ['an unfinished date', '1990-2-3', undefined],
    ['nothing', '', undefined],
  ])('%s: %s gives %s', (_case, value, accepted) => {
    expect(acceptedBirthDate(value, today)).toBe(accepted);
  });
});

describe('birthDateLabel', () => {
  it.each([
    ['id', '1992-04-07', '07 April 1992'],
    ['en', '1990-08-17', '17 August 1990'],
    ['id', '1990-08-17', '17 Agustus 1990'],
    ['en', '', ''],
  ])('in %s shows %s as "%s"', (language, value, shown) => {
    expect(birthDateLabel(value, language)).toBe(shown);
  });
});
