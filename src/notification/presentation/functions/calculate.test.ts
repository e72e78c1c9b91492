/*
 * Checks the texts of an inbox row and the sorting of type codes into tabs. The ages are measured
 * against a fixed `now`, passed in so that the results do not depend on the clock, and they sit on
 * both sides of each change of wording.
 */
import { describe, expect, it } from 'vitest';
import { NotifType } from '@notification/domain/entities/notif_type';
import { Calculate } from './calculate';

/**
 * Returns the key in brackets, so an expectation shows which key was picked and that the number is
 * put in front of the translation.
 */
const t = (key: string) => `<${key}>`;
// 10:00 in Jakarta.
const now = new Date('2026-12-22T03:00:00Z');
/**
 * A negative argument gives a time after `now`.
 */
const before = (seconds: number) => new Date(now.getTime() - seconds * 1000);

describe('Calculate.timeDiffCreated', () => {
  // Whole days decide the 30-day limit, but calendar days give the number shown. 35 hours is one
  // full day, yet 22 December less 20 December gives 2.
  it.each([
    ['a time in the future', before(-300), '<label_just_now>'],
    ['59 seconds', before(59), '<label_just_now>'],
    ['60 seconds', before(60), '1 <label_minute_ago>'],
    ['59 minutes', before(59 * 60), '59 <label_minutes_ago>'],
    ['90 minutes', before(90 * 60), '1 <label_hour_ago>'],
    ['23 hours', before(23 * 3600), '23 <label_hours_ago>'],
    // 25 hours before 10:00 is 09:00 of the previous day.
    ['25 hours, the previous calendar day', before(25 * 3600), '<label_day_ago>'],
    // 35 hours before 10:00 is 23:00 of the day before yesterday.
    ['35 hours, two calendar days back in local time', before(35 * 3600), '2 <label_days_ago>'],
    ['29 full days', before(29 * 86_400), '29 <label_days_ago>'],
    ['30 full days', before(30 * 86_400), '<label_long_time_ago>'],
  ])('words %s', (_case, createdAt, text) => {
    expect(Calculate.timeDiffCreated(createdAt, t, now)).toBe(text);
  });

  it('ignores the milliseconds of both times', () => {
    // Each time is cut to its whole second first: 59 less 0 is 59, still under the 60 that would
    // make it a minute.
    expect(
      Calculate.timeDiffCreated(new Date('2026-12-22T02:59:00.900Z'), t, new Date('2026-12-22T02:59:59.100Z')),
    ).toBe('<label_just_now>');
  });
});

describe('Calculate.inLanguage', () => {
  // Only the second part counts as English, so a third is ignored. An empty first part is shown as
  // empty and does not fall back to the English one.
  it.each<[string | undefined, string, string]>([
    ['Pesanan dikirim|Order sent', 'en', 'Order sent'],
    ['Pesanan dikirim|Order sent', 'id', 'Pesanan dikirim'],
    ['Pesanan dikirim', 'en', 'Pesanan dikirim'],
    ['Satu|Two|Tiga', 'en', 'Two'],
    ['|Only English', 'id', ''],
    [undefined, 'en', ''],
  ])('shows %j in %s as %j', (text, language, shown) => {
    expect(Calculate.inLanguage(text, language)).toBe(shown);
  });
});

describe('NotifType', () => {
  // Codes `0` and `6` share the store tab. Numbers in no tab, text that is no number, and empty or
  // missing types all give undefined, not the tab for all.
  it.each<[string | undefined, NotifType | undefined]>([
    ['4', NotifType.transaction],
    ['3', NotifType.onlinePromo],
    ['0', NotifType.storePromo],
    ['6', NotifType.storePromo],
    ['5', undefined],
    ['7', undefined],
    ['abc', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('puts type %j in tab %o', (type, tab) => {
    expect(NotifType.ofText(type)).toBe(tab);
  });

  it('lists the tabs in order, all first', () => {
    // Joining turns each tab's codes into one string; the first is empty because the tab for all
    // lists no codes.
    expect(NotifType.values.map((type) => type.codes.join(','))).toEqual(['', '4', '3', '0,1,2,6']);
  });
});
