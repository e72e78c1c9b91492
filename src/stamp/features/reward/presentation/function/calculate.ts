// Display texts of the reward feature: amounts and reward dates. The dates come already moved by the
// service's shift, so they are written with the clock reading they carry, whatever the device's zone.
import { CommonUtils } from '@core/common/utils/common_utils';
import { utcDateText } from '@stamp/common/date_text';

export class Calculate {
  private readonly utils = new CommonUtils();

  currency(amount: number): string {
    return this.utils.currency(amount);
  }

  /** "05 Mar". */
  startDate(date: Date): string {
    return utcDateText(date, 'dd MMM');
  }

  /** "31 Mar 2027". */
  endDate(date: Date): string {
    return utcDateText(date, 'dd MMM yyyy');
  }

  usedDateTime(date: Date): string {
    return utcDateText(date, 'dd MMM yyyy, HH:mm');
  }
}
