// The two periods of reward pre-orders, kept as date texts by the splash screen: a period is open from its
// first to its last moment, both included, and closed when either end is missing or unreadable.
import { format, isValid, parseISO } from 'date-fns';
import { sl } from '@lib/service_locator';
import { dateLocale } from '@core/common/utils/date_locale';
import { GeneralSettings, type PeriodTexts } from '@core/settings/general_settings';

export interface Period {
  readonly start: Date;
  readonly end: Date;
}

function readPeriod({ start: startText, end: endText }: PeriodTexts): Period | undefined {
  if (startText === '' || endText === '') return undefined;
  const [start, end] = [parseISO(startText), parseISO(endText)];
  return isValid(start) && isValid(end) ? { start, end } : undefined;
}

/** The period in which free rewards can be pre-ordered. */
export const preOrderPeriod = () => readPeriod(sl.get(GeneralSettings).rewardPreOrderPeriod);

/** The period in which pre-ordered rewards are picked up. */
export const pickupPeriod = () => readPeriod(sl.get(GeneralSettings).burnPreOrderPeriod);

export function isOpen(period: Period | undefined, now = new Date()): boolean {
  return period !== undefined && now >= period.start && now <= period.end;
}

export function isOver(period: Period | undefined, now = new Date()): boolean {
  return period !== undefined && now > period.end;
}

/** "05 - 20 March 2027": the start leaves out what it shares with the end. */
export function periodTexts(period: Period | undefined): { start: string; end: string } {
  if (period === undefined) return { start: '', end: '' };
  const { start, end } = period;
  const sameYear = start.getFullYear() === end.getFullYear();
  const startPattern = sameYear && start.getMonth() === end.getMonth() ? 'dd' : sameYear ? 'dd MMMM' : 'dd MMMM yyyy';
  const locale = dateLocale();
  return { start: format(start, startPattern, { locale }), end: format(end, 'dd MMMM yyyy', { locale }) };
}
