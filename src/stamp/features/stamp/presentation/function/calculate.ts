// Display texts of the stamp feature: amounts, history titles and signs, and dates (already moved by the
// service's shift, so written with the clock reading they carry).
import { CommonUtils } from '@core/common/utils/common_utils';
import { tr } from '@core/common/translations/translations';
import { utcDateText } from '@stamp/common/date_text';

const stampsIn = new Set([1, 10, 30, 32]);

export class Calculate {
  private readonly utils = new CommonUtils();

  /** "Rp 15.000". */
  currency(amount: number): string {
    return this.utils.currency(amount);
  }

  /** "15.000". */
  simpleCurrency(amount: number): string {
    return this.utils.simpleCurrency(amount);
  }

  typeTitle(status: number): string {
    if (status === 10 || status === 32) return tr('label-get-stamp');
    if (status === 30) return tr('label-unclaim-coupon');
    return tr('title-claim-coupon');
  }

  /** "+ 5 Stamps" for stamps received, "- 5 Stamps" for every other movement. */
  totalHistory(status: number, quantity: number): string {
    return `${stampsIn.has(status) ? '+ ' : '- '}${quantity} ${tr('label-stamp-many')}`;
  }

  /** "2026 12 05, 00:15": the hour runs 00 to 23. */
  dateTimeFormated(date: Date): string {
    return utcDateText(date, 'yyyy MM dd, HH:mm');
  }
}
