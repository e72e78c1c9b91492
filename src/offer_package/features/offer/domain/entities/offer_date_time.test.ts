/*
 * Checks that OfferDateTime writes a parsed text back in the analytics form, gives the right clock
 * reading and rejects texts that are not ISO 8601. The expected values hold the rule that a named
 * zone ends as UTC with a "Z", while a text without one stays local.
 */
import { describe, expect, it } from 'vitest';
import { OfferDateTime } from './offer_date_time';

describe('OfferDateTime', () => {
  it.each([
    ['a local reading', '2027-03-31 16:59:59', '2027-03-31 16:59:59.000'],
    ['a UTC moment', '2027-03-31T16:59:59Z', '2027-03-31 16:59:59.000Z'],
    ['a zoned moment, written in UTC', '2027-03-31T23:59:59+07:00', '2027-03-31 16:59:59.000Z'],
    ['milliseconds', '2026-12-01T00:00:00.250', '2026-12-01 00:00:00.250'],
  ])('writes %s back in the analytics form', (_case, text, written) => {
    expect(OfferDateTime.parse(text).toString()).toBe(written);
  });

  // The getters used here are the local ones, yet they must return the UTC hour 1 and minute 2.
  // Months count from zero, hence 0 for January.
  it('reads a UTC value at its UTC clock reading', () => {
    const reading = OfferDateTime.parse('2027-01-01T01:02:03Z').reading;
    expect([
      reading.getFullYear(),
      reading.getMonth(),
      reading.getDate(),
      reading.getHours(),
      reading.getMinutes(),
    ]).toEqual([2027, 0, 1, 1, 2]);
  });

  it.each(['', '31/03/2027', 'tomorrow'])('refuses %j', (text) => {
    expect(() => OfferDateTime.parse(text)).toThrow(SyntaxError);
  });
});
