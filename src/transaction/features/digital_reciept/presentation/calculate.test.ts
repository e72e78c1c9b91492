import { describe, expect, it } from 'vitest';
import { Calculate } from './calculate';

// A quarter past midnight must read 00:15 on the history row as on the receipt's own page, never 24:15.
describe('Calculate.dateTimeTitle', () => {
  it.each([
    ['2026-12-20T00:15:00', 'Desember 20, 2026, 00:15'],
    ['2026-12-20T12:05:00', 'Desember 20, 2026, 12:05'],
    ['2026-12-20T23:59:00', 'Desember 20, 2026, 23:59'],
  ])('writes %s as %s', (text, label) => {
    expect(new Calculate().dateTimeTitle(new Date(text))).toBe(label);
  });
});
