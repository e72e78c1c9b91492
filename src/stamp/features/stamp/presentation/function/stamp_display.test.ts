/*
 * Checks the helpers that turn stamp data into the text and choices the screens show: titles,
 * amounts, times, periods, store names, order limits and the opening tab. Most cases pass plain
 * values straight in. The period cases go through stored preferences instead, so they set up the
 * stamp package first, and the reset after each test keeps one case's dates from reaching the
 * next.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { shiftedDate } from '@stamp/features/stamp/domain/entities/stamp_fields';
import { setUpStampPackage } from '@stamp/testing/stamp_fixture';
import { PreOrderDataEntity, preOrderDataFields } from '@stamp/features/stamp/domain/entities/pre_order_list_entity';
import { readFields } from '@lib/json';
import { storesText } from '../component/reward_pre_order_claim';
import { allowedMaximum } from '../component/reward_pre_order_form';
import { firstTab } from '../pages/stamp_history_page';
import { Calculate } from './calculate';
import { isOpen, isOver, periodTexts, pickupPeriod, preOrderPeriod } from './pre_order_period';

beforeAll(() => initTranslations());
afterEach(() => sl.reset());

describe('stamp display helpers', () => {
  const calculate = new Calculate();

  // Title and sign are chosen separately from the status: 1 shares its title with 20, 21 and 31
  // but adds stamps where those take them away, so the sign can't be worked out from the title.
  it.each([
    [10, 'label-get-stamp', '+ '],
    [32, 'label-get-stamp', '+ '],
    [30, 'label-unclaim-coupon', '+ '],
    [1, 'title-claim-coupon', '+ '],
    [20, 'title-claim-coupon', '- '],
    [21, 'title-claim-coupon', '- '],
    [31, 'title-claim-coupon', '- '],
  ])('titles status %i with %s and the sign "%s"', (status, title, sign) => {
    expect(calculate.typeTitle(status)).toBe(tr(title));
    expect(calculate.totalHistory(status, 5)).toBe(`${sign}5 ${tr('label-stamp-many')}`);
  });

  it('writes amounts with dots', () => {
    expect([calculate.simpleCurrency(0), calculate.simpleCurrency(250_000), calculate.currency(15_000)]).toEqual([
      '0',
      '250.000',
      'Rp 15.000',
    ]);
  });

  // The service writes store time less seven hours; the shifted value is shown as it reads, not moved again.
  const shifted = (text: string) => shiftedDate('at').read({ at: text });
  // 03:15 plus seven hours reads 10:15, and 17:15 on 4 January passes midnight, so the date moves
  // to the 5th too. The texts are functions so that they are formatted when the test runs, not
  // while this table is built.
  it.each([
    ['a purchase at 10:15', () => calculate.dateTimeFormated(shifted('2026-12-05T03:15:00Z')), '2026 12 05, 10:15'],
    [
      'a purchase just after midnight',
      () => calculate.dateTimeFormated(shifted('2026-01-04T17:15:00Z')),
      '2026 01 05, 00:15',
    ],
  ])('writes %s with the store clock', (_case, text, expected) => {
    expect(text()).toBe(expected);
  });

  // The start leaves out what it shares with the end: the month and year in the first row, the
  // year in the second, nothing in the third.
  it.each([
    ['2027-03-05', '2027-03-20', '05', '20 Maret 2027'],
    ['2027-03-25', '2027-04-02', '25 Maret', '02 April 2027'],
    ['2026-12-28', '2027-01-04', '28 Desember 2026', '04 Januari 2027'],
  ])('writes the pickup period %s to %s', async (start, end, startText, endText) => {
    await setUpStampPackage({ [PrefKey.burnPreOrderStartDate]: start, [PrefKey.burnPreOrderEndDate]: end });
    expect(periodTexts(pickupPeriod())).toEqual({ start: startText, end: endText });
  });

  it('counts both ends of a period as inside and a missing or unreadable end as closed', async () => {
    await setUpStampPackage({
      [PrefKey.rewardPreOrderStartDate]: '2027-03-01T00:00:00',
      [PrefKey.rewardPreOrderEndDate]: '2027-03-31T23:59:59',
    });
    const period = preOrderPeriod();
    // Months count from zero here, so 2 is March. One millisecond after the end is already
    // outside.
    expect(
      [new Date(2027, 2, 1), new Date(2027, 2, 31, 23, 59, 59), new Date(2027, 2, 31, 23, 59, 59, 1)].map((now) =>
        isOpen(period, now),
      ),
    ).toEqual([true, true, false]);
    expect(isOver(period, new Date(2027, 3, 1))).toBe(true);
    sl.reset();
    await setUpStampPackage({
      [PrefKey.rewardPreOrderStartDate]: 'soon',
      [PrefKey.rewardPreOrderEndDate]: '2027-03-31',
    });
    // The end date can be read, but the start "soon" cannot, and that alone closes the period.
    expect(isOpen(preOrderPeriod())).toBe(false);
    expect(isOver(pickupPeriod())).toBe(false);
  });

  it('names each pickup store once, unless it is part of a name already there', () => {
    const rows = (...names: string[]) =>
      names.map((storeName) => new PreOrderDataEntity(readFields(preOrderDataFields, { store_name: storeName })));
    // A name is compared only with those already gathered, so order matters: "Central" is dropped
    // after "Central Plaza", but kept when it comes first.
    expect(storesText(rows('Central Plaza', 'Central'))).toBe('Central Plaza');
    expect(storesText(rows('Central', 'Central Plaza', 'Central'))).toBe('Central, Central Plaza');
  });

  // 13 stamps at 4 each pay for 3, which is below the limit of 5. A price of 0 leaves the limit of
  // 2 as the answer, even with no stamps.
  it.each([
    [5, 13, 4, 3],
    [1, 13, 4, 1],
    [5, 3, 4, 0],
    [2, 0, 0, 2],
  ])(
    'offers at most the smaller of the limit left (%i) and what %i stamps at %i each pay for',
    (remaining, stamps, each, max) => {
      expect(allowedMaximum(remaining, stamps, each)).toBe(max);
    },
  );

  it.each([
    [0, 3, 0],
    [3, 4, 3],
    [3, 3, 2],
    [-1, 3, 0],
  ])('opens tab %i of %i tabs at %i', (asked, tabs, opened) => {
    expect(firstTab(asked, tabs)).toBe(opened);
  });
});
