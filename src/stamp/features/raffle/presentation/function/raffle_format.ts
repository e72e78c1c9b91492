import { tr } from '@core/common/translations/translations';
import { dateText } from '@stamp/common/date_text';

export const Calculate = {
  dateTimeDetailRaffle: (date: Date) => dateText(date, 'd MMM yyyy'),
  /** The hour counts from 1 to 24. */
  dateTimeHistoryRaffle: (date: Date) => dateText(date, 'd MMM yyyy, kk:mm:ss'),
  titleHistoryRaffle(type: number | undefined): string {
    if (type === 3) return tr('label_title_history_expired_raffle');
    if (type === 2) return tr('label_title_history_raffle');
    return tr('label_title_history_get_raffle');
  },
  totalHistoryRaffle: (type: number | undefined, count: number | undefined) =>
    `${type === 1 ? '+ ' : '- '}${count ?? 0} ${tr('label_raffle_coupon')}`,
};
