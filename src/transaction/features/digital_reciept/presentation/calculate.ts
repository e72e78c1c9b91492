// Amount and date texts of the purchase views: amounts grouped by dots without a symbol, the history row's
// title with the 00-23 hour clock, and "-" wherever a value is missing so that a page never breaks on it.
import { format } from 'date-fns';
import { enUS, id } from 'date-fns/locale';
import { currentLanguage } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';

const missing = '-';

export function dateLocale() {
  return currentLanguage().startsWith('en') ? enUS : id;
}

export class Calculate {
  private readonly utils = new CommonUtils();

  /** 12500 gives "12.500"; a missing amount "-". */
  currency(amount: number | undefined): string {
    return amount === undefined ? missing : this.utils.simpleCurrency(amount);
  }

  simpleCurrency(amount: number | undefined): string {
    return this.currency(amount);
  }

  /** "Maret 03, 2026, 00:15": hours count from 00 to 23, as the receipt's own page reads. */
  dateTimeTitle(time: Date): string {
    return format(time, 'MMMM dd, yyyy, HH:mm', { locale: dateLocale() });
  }

  /** A date in the given pattern; "-" when there is none. */
  dateTime(time: Date | undefined, pattern: string): string {
    return time === undefined ? missing : format(time, pattern, { locale: dateLocale() });
  }

  /** A count in decimal; "-" when there is none. */
  count(value: number | undefined): string {
    return value === undefined ? missing : String(value);
  }

  /** A text, or "-" when it is missing or empty. */
  text(value: string | undefined): string {
    return value === undefined || value === '' ? missing : value;
  }
}
