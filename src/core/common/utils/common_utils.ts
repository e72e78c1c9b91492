/**
 * Display texts shared by every feature: rupiah amounts, rounded prices, the date forms the back end sends,
 * offer expiry labels, pickup slot times and quantity units.
 * Create one object where you format: its creation time is the "now" of the expiry functions.
 */
import { isValid, parse, parseISO } from 'date-fns';
import { storeDateTimeText, storeHourOn } from './store_time';
import { tr } from '../translations/translations';
import { roundedPrice, roundHalfAwayFromZero } from './price_rounding';

type AmountFormat = (amount: number) => string;

const minuteMs = 60_000;

// The id-ID currency pattern with no decimals: sign, symbol, then groups of three digits joined by ".".
function amountFormat(symbol: string): AmountFormat {
  return (amount) => {
    // A text on screen must never break the screen: NaN, Infinity or a wrongly typed value show as "-".
    if (typeof amount !== 'number' || !Number.isFinite(amount)) return '-';
    const sign = amount < 0 && roundHalfAwayFromZero(amount) !== 0 ? '-' : '';
    // BigInt gives every digit of a whole number; String would switch to exponent form from 1e21.
    const digits = BigInt(Math.abs(roundHalfAwayFromZero(amount))).toString();
    return sign + symbol + digits.replace(/\B(?=(\d{3})+$)/g, '.');
  };
}

function requireValid(date: Date, text: string, form: string): Date {
  if (!isValid(date)) throw new SyntaxError(`"${text}" is not a ${form} date and time`);
  return date;
}

export class CommonUtils {
  private readonly currencyFormat: AmountFormat = amountFormat('Rp ');
  private readonly plainCurrencyFormat: AmountFormat = amountFormat('');
  private readonly createdAt = new Date();

  /** "Rp 12.500". */
  currency(amount: number): string {
    return this.currencyFormat(amount);
  }

  /** "12.500": amounts and counts shown with grouping but no symbol. */
  simpleCurrency(amount: number): string {
    return this.plainCurrencyFormat(amount);
  }

  /** The nearest multiple of 5, halves away from zero; a multiple of 5 stays as it is (then truncated). */
  static getRoundedPrice(price: number): number {
    return roundedPrice(price);
  }

  /**
   * Reads "2024-05-01T10:30:00Z" with the same clock reading in local time: the Z is a literal, not a zone.
   * Anything after the Z is ignored; a text of another form throws a SyntaxError.
   */
  static toDateTime(text: string): Date {
    const end = text.indexOf('Z');
    const parsed =
      end < 0 ? new Date(Number.NaN) : parse(text.slice(0, end + 1), "yyyy-MM-dd'T'HH:mm:ss'Z'", new Date(0));
    return requireValid(parsed, text, 'yyyy-MM-ddTHH:mm:ssZ');
  }

  /** Reads an ISO-8601 date and time; a zone or Z is honoured, a text without one is local. Throws a SyntaxError otherwise. */
  static toDateTimeVoucher(text: string): Date {
    return requireValid(parseISO(text), text, 'ISO-8601');
  }

  /** True when the expiry lies at least one whole minute before this object's creation. */
  getExpiredTime(expiry: Date): boolean {
    return this.minutesLeft(expiry) < 0;
  }

  /** "30 min left", "2 hours left", "2 days left" or the expired text. */
  getExpiredDayLeft(expiry: Date): string {
    const minutes = this.minutesLeft(expiry);
    if (minutes > 1440) return `${Math.ceil(minutes / 1440)} ${tr('label_day_left')}`;
    if (minutes > 60) return `${Math.ceil(minutes / 60)} ${tr('label_hour_left')}`;
    if (minutes < 0) return tr('label_expired_left');
    return `${minutes} ${tr('label_minute_left')}`;
  }

  /**
   * The start (or end) of a pickup slot on the store's day: the slots stand for 08:00-11:00, 11:00-14:00, ... in
   * list order, store time. Text form "yyyy-MM-dd HH:mm:ss", which checkout reads back.
   */
  static getPickUpTime(slots: readonly string[], slot: string, { isStart = true }: { isStart?: boolean } = {}): string {
    const index = slots.indexOf(slot);
    return storeDateTimeText(storeHourOn(new Date(), (isStart ? 8 : 11) + 3 * index));
  }

  /** The distinct non-empty units in order of first use, joined with "/" ("kg/pcs"). */
  productQuantityUnit(items: readonly { productQuantityUnit: string }[]): string {
    const units = new Set(items.map((item) => item.productQuantityUnit).filter((unit) => unit !== ''));
    return [...units].join('/');
  }

  // The expiry's clock reading is taken as UTC (seconds kept, milliseconds dropped); whole minutes toward zero.
  private minutesLeft(expiry: Date): number {
    const normalised = Date.UTC(
      expiry.getFullYear(),
      expiry.getMonth(),
      expiry.getDate(),
      expiry.getHours(),
      expiry.getMinutes(),
      expiry.getSeconds(),
    );
    return Math.trunc((normalised - this.createdAt.getTime()) / minuteMs);
  }
}
