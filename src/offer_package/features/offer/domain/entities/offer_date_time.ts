// A date and time of the offer service, remembering whether its text named a zone: the analytics records send
// it back in the same form.
import { parseISO } from 'date-fns';
import { Equatable } from '@lib/either';

const pad = (value: number, width = 2) => String(value).padStart(width, '0');
const zoned = /(Z|[+-]\d{2}(:?\d{2})?)$/i;

export class OfferDateTime extends Equatable {
  constructor(
    readonly date: Date,
    readonly isUtc: boolean,
  ) {
    super();
  }

  get props() {
    return [this.date.getTime(), this.isUtc];
  }

  /** An ISO 8601 text: with a zone it is a UTC moment, without one a local clock reading. Anything else throws. */
  static parse(text: string): OfferDateTime {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) throw new SyntaxError(`"${text}" is not an ISO 8601 date and time`);
    return new OfferDateTime(date, zoned.test(text.trim()));
  }

  /** A local date whose clock reading is this value's own: the UTC reading of a UTC value. */
  get reading(): Date {
    const d = this.date;
    if (!this.isUtc) return d;
    return new Date(
      d.getUTCFullYear(),
      d.getUTCMonth(),
      d.getUTCDate(),
      d.getUTCHours(),
      d.getUTCMinutes(),
      d.getUTCSeconds(),
      d.getUTCMilliseconds(),
    );
  }

  /** "2026-12-01 00:00:00.000", with "Z" behind a UTC value. */
  toString(): string {
    const d = this.reading;
    return (
      `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ` +
      `${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.${pad(d.getMilliseconds(), 3)}${this.isUtc ? 'Z' : ''}`
    );
  }
}
