/*
 * Builds the raffle's display texts, such as dates, history titles and signed coupon counts, from
 * plain values.
 */
import { tr } from '@core/common/translations/translations';
import { dateText } from '@stamp/common/date_text';

export const Calculate = {
  dateTimeDetailRaffle: (date: Date) => dateText(date, 'd MMM yyyy'),
  /** A 24-hour clock from 00 to 23, as the receipt and the chat read. */
  dateTimeHistoryRaffle: (date: Date) => dateText(date, 'd MMM yyyy, HH:mm:ss'),
  titleHistoryRaffle(type: number | undefined): string {
    if (type === 3) return tr('label_title_history_expired_raffle');
    if (type === 2) return tr('label_title_history_raffle');
    return tr('label_title_history_get_raffle');
  },
  // Only type 1 gets a plus. Type 1 with a count of 3 starts with "+ 3", while an undefined type
  // and count start with "- 0".
  totalHistoryRaffle: (type: number | undefined, count: number | undefined) =>
    `${type === 1 ? '+ ' : '- '}${count ?? 0} ${tr('label_raffle_coupon')}`,
};
