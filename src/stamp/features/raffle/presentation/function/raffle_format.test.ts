/*
 * Checks that history dates carry Indonesian month names and a 24-hour clock, with a quarter past
 * midnight written as 00:15.
 */
import { describe, expect, it } from 'vitest';
import { Calculate } from './raffle_format';

describe('Calculate.dateTimeHistoryRaffle', () => {
  it.each([
    ['2026-12-20T00:15:09', '20 Des 2026, 00:15:09'],
    ['2026-12-20T23:59:00', '20 Des 2026, 23:59:00'],
  ])('writes %s on a 00-23 clock as %s', (text, label) => {
    expect(Calculate.dateTimeHistoryRaffle(new Date(text))).toBe(label);
  });
});
