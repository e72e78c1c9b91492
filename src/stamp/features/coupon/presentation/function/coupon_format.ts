/*
 * Formats amounts, dates and statuses for the coupon screens, so that list and detail show them
 * alike.
 */
import { CommonUtils } from '@core/common/utils/common_utils';
import { utcDateText } from '@stamp/common/date_text';

const utils = new CommonUtils();

export const Calculate = {
  currency: (amount: number) => utils.currency(amount),
  endDate: (date: Date) => utcDateText(date, 'dd MMM yyyy'),
  // Gives text such as `20 Dec 2026, 10:30`; the caller adds any time shift beforehand.
  usedDateTime: (date: Date) => utcDateText(date, 'dd MMM yyyy, HH:mm'),
  /** The label key and colour of a status badge. */
  activeIndicator(status: number): { label: string; colour: string } {
    // The three ended statuses are tested first; whatever is left, be it 1 or an unknown 9, gets
    // the active label.
    if (status === 2) return { label: 'label-coupon-cancelled', colour: '#000000' };
    if (status === 3) return { label: 'label-coupon-expired', colour: '#D00005' };
    if (status === 4) return { label: 'label-coupon-used', colour: '#2E3192' };
    return { label: 'label-coupon-active', colour: '#00802B' };
  },
};
