/*
 * Pins the refund deadline's day rules: which text decides, what is refused, and that the last day
 * counts whole.
 */
import { describe, expect, it } from 'vitest';
import { dayText, isWithin, refundDeadline } from './refund_deadline';

describe('refund deadline', () => {
  // The order dates roll over the month end: 1 + 31 is day 32 of March, so 1 April; 15 + 31 is day
  // 46 of January, so 15 February.
  it.each([
    ['the service deadline with a zone, on its UTC day', '2026-05-10T23:00:00Z', '', '10-05-2026'],
    ['31 days after the order when the service gives none', '', '2026-03-01 10:20:00', '01-04-2026'],
    ['31 days after a mid-January order', '', '2024-01-15 10:20:00', '15-02-2024'],
  ])('is %s', (_case, maxRefundTime, createdAt, expected) => {
    expect(dayText(refundDeadline(maxRefundTime, createdAt)!)).toBe(expected);
  });

  // 30 February would roll to 2 March; the changed month gives it away.
  it.each([
    ['soon', ''],
    ['', 'yesterday'],
    ['2026-02-30 10:00:00', ''],
  ])('cannot be read from %j / %j', (maxRefundTime, createdAt) => {
    expect(refundDeadline(maxRefundTime, createdAt)).toBeUndefined();
  });

  it('includes the whole deadline day', () => {
    const deadline = { year: 2026, month: 5, day: 10 };
    expect(
      [new Date(2026, 4, 10, 23, 59), new Date(2026, 4, 11, 0, 1)].map((today) => isWithin(deadline, today)),
    ).toEqual([true, false]);
  });
});
