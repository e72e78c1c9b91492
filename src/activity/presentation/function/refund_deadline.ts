// The last day a refund can be asked for: the service's deadline, or 31 days after the order. Only the day
// counts, in the zone the text gives (UTC for a text with a zone, the phone's zone otherwise).

export interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

const zoned = /(Z|[+-]\d{2}:?\d{2})$/i;
const local = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/** The calendar day of a date-time text; undefined when it cannot be read. */
export function dayOf(text: string): CalendarDay | undefined {
  const trimmed = text.trim();
  if (zoned.test(trimmed)) {
    const time = Date.parse(trimmed);
    if (Number.isNaN(time)) return undefined;
    const date = new Date(time);
    return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
  }
  const match = local.exec(trimmed);
  if (!match) return undefined;
  const date = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
  if (date.getMonth() !== Number(match[2]) - 1) return undefined;
  return { year: date.getFullYear(), month: date.getMonth() + 1, day: date.getDate() };
}

const refundDays = 31;

export function refundDeadline(maxRefundTime: string, createdAt: string): CalendarDay | undefined {
  if (maxRefundTime !== '') return dayOf(maxRefundTime);
  const created = dayOf(createdAt);
  if (!created) return undefined;
  const date = new Date(Date.UTC(created.year, created.month - 1, created.day + refundDays));
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

const dayNumber = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);

/** Whether `today` is on or before the deadline's day. */
export function isWithin(deadline: CalendarDay, today: Date): boolean {
  return (
    dayNumber({ year: today.getFullYear(), month: today.getMonth() + 1, day: today.getDate() }) <= dayNumber(deadline)
  );
}

const two = (value: number) => String(value).padStart(2, '0');

/** "dd-MM-yyyy". */
export function dayText({ year, month, day }: CalendarDay): string {
  return `${two(day)}-${two(month)}-${year}`;
}
