import { describe, expect, it } from 'vitest';
import { Calculate } from './calculate';

describe('Calculate.dateTimeChatbot', () => {
  it.each<[string | undefined, string]>([
    // Five past midnight in Jakarta: a 24-hour clock starts the day at 00.
    ['2026-12-21T17:05:00Z', '00:05'],
    ['2026-12-22T13:30:00Z', '20:30'],
    ['2026-12-22T09:15:00+07:00', '09:15'],
    [undefined, ''],
  ])('labels %s as %s in local time', (text, label) => {
    expect(Calculate.dateTimeChatbot(text === undefined ? undefined : new Date(text))).toBe(label);
  });
});
