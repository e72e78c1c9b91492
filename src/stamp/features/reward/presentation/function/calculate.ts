// Display texts of the reward feature: amounts and reward dates.
import { format } from 'date-fns';
import { CommonUtils } from '../../../../../core/common/utils/common_utils';
import { dateLocale } from '../../../../../core/common/utils/date_locale';

export class Calculate {
  private readonly utils = new CommonUtils();

  currency(amount: number): string {
    return this.utils.currency(amount);
  }

  /** "05 Mar". */
  startDate(date: Date): string {
    return format(date, 'dd MMM', { locale: dateLocale() });
  }

  /** "31 Mar 2027". */
  endDate(date: Date): string {
    return format(date, 'dd MMM yyyy', { locale: dateLocale() });
  }

  usedDateTime(date: Date): string {
    return format(date, 'dd MMM yyyy, HH:mm', { locale: dateLocale() });
  }
}
