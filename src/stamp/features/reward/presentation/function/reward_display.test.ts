/*
 * Checks the texts the reward pages show for dates and periods, and the link they share. Time
 * strings first go through `shiftedDate` and then through the formatter, so shift and format are
 * tested together. Translations are loaded before the tests run, and December is expected as
 * "Des".
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations } from '@core/common/translations/translations';
import { shiftedDate } from '@stamp/features/stamp/domain/entities/stamp_fields';
import { rewardPeriodText, rewardShareLink } from '../pages/reward_detail_page';
import { Calculate } from './calculate';

beforeAll(() => initTranslations());

describe('reward display helpers', () => {
  // The service writes store time less seven hours; the shifted value is shown as it reads, not moved again.
  const shifted = (text: string) => shiftedDate('at').read({ at: text });
  // 16:59:59Z on 31 March plus seven hours is 23:59:59 the same day; a second shift would show 1
  // April. Likewise 17:00Z on 30 November becomes midnight on 1 December.
  it.each([
    ['a reward ending 31 March 23:59', () => new Calculate().endDate(shifted('2027-03-31T16:59:59Z')), '31 Mar 2027'],
    ['a reward starting 1 December', () => new Calculate().startDate(shifted('2026-11-30T17:00:00Z')), '01 Des'],
    [
      'a coupon used at 08:05',
      () => new Calculate().usedDateTime(shifted('2027-01-02T01:05:00Z')),
      '02 Jan 2027, 08:05',
    ],
  ])('writes %s with the store clock', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  it('puts the reward period on the line after its label', () => {
    const period = { startDatetime: shifted('2026-11-30T17:00:00Z'), endDatetime: shifted('2027-03-31T16:59:59Z') };
    expect(rewardPeriodText('Periode', period)).toBe('Periode :\n01 Des - 31 Mar 2027');
  });

  // The second id shows that a space and an ampersand are escaped, so the whole id stays one query
  // value.
  it.each([
    ['R1', 'https://tokorin.demo//reward?id=R1'],
    ['a b&c', 'https://tokorin.demo//reward?id=a%20b%26c'],
  ])('links the shared reward %s after the base and a slash of its own', (id, link) => {
    expect(rewardShareLink('https://tokorin.demo/', id)).toBe(link);
  });
});
