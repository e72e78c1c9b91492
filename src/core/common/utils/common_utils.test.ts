/*
 * Pins down the shared display helpers: amounts, price rounding, the two date readers, expiry
 * labels, pickup times and joined units. Many expected values are local dates, and the run must
 * use a zone seven hours ahead of UTC for them to hold. Cases that depend on the present fake the
 * clock before they create a CommonUtils or ask for a pickup time, and the hook after each case
 * restores it.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { initTranslations } from '../translations/translations';
import { CommonUtils } from './common_utils';

const minute = 60_000;

// The expiry labels come from tr, so their expected English texts depend on this having run.
beforeAll(() => initTranslations('en-US'));

afterEach(() => {
  vi.useRealTimers();
});

describe('currency and simpleCurrency', () => {
  // A half rounds away from zero, so 12.5 shows 13. The sign is dropped when the rounded amount is
  // zero, as with -0.4, and 1e21 must still show its digits rather than an exponent.
  it.each([
    [0, 'Rp 0', '0'],
    [999, 'Rp 999', '999'],
    [1000, 'Rp 1.000', '1.000'],
    [12500, 'Rp 12.500', '12.500'],
    [1234567, 'Rp 1.234.567', '1.234.567'],
    [-12500, '-Rp 12.500', '-12.500'],
    [12.5, 'Rp 13', '13'],
    [-0.4, 'Rp 0', '0'],
    [1e21, 'Rp 1.000.000.000.000.000.000.000', '1.000.000.000.000.000.000.000'],
    [Infinity, '-', '-'],
    [-Infinity, '-', '-'],
    [NaN, '-', '-'],
    [Number('12.500,00'), '-', '-'],
  ])('%d gives %j and %j', (amount, currency, simple) => {
    const utils = new CommonUtils();
    expect(utils.currency(amount)).toBe(currency);
    expect(utils.simpleCurrency(amount)).toBe(simple);
  });
});

describe('getRoundedPrice', () => {
  // 12.5 is two and a half fives and goes up to 15, while 12.4 falls back to 10. Negative halves
  // mirror this: -12.5 gives -15, where Math.round on -2.5 would lead to -10.
  it.each([
    [12.5, 15],
    [12.4, 10],
    [10, 10],
    [2.4, 0],
    [2.5, 5],
    [7.5, 10],
    [13, 15],
    [0, 0],
    [-12.5, -15],
    [-12.4, -10],
  ])('%d rounds to %d', (price, rounded) => {
    expect(CommonUtils.getRoundedPrice(price)).toBe(rounded);
  });

  // Unlike currency, which shows "-" for such values, a price that is not finite throws.
  it.each([NaN, Infinity])('refuses %d', (price) => {
    expect(() => CommonUtils.getRoundedPrice(price)).toThrow(RangeError);
  });
});

describe('toDateTime', () => {
  it.each([
    ['2024-05-01T10:30:05Z', new Date(2024, 4, 1, 10, 30, 5)],
    ['2024-05-01T10:30:05Z and more', new Date(2024, 4, 1, 10, 30, 5)],
    ['2024-12-31T23:59:59Z', new Date(2024, 11, 31, 23, 59, 59)],
  ])('reads %j with the same clock reading in local time', (text, expected) => {
    expect(CommonUtils.toDateTime(text)).toEqual(expected);
  });

  // Milliseconds fail because the whole text up to the Z must fit the pattern. A text with no Z is
  // refused before parsing, and 30 February and hour 24 are refused as impossible.
  it.each([
    '2024-05-01T10:30:05',
    '2024-05-01T10:30:05.000Z',
    '2024-05-01 10:30:05Z',
    '2024-02-30T10:00:00Z',
    '2024-05-01T24:00:00Z',
    '',
    'Z',
  ])('throws a format error for %j', (text) => {
    expect(() => CommonUtils.toDateTime(text)).toThrow(SyntaxError);
  });
});

describe('toDateTimeVoucher', () => {
  // Here the Z is a real zone: 10:30 UTC becomes 17:30 local, and 10:30 at +08:00 becomes 09:30.
  // Texts without a zone keep their reading.
  it.each([
    ['2024-05-01T10:30:00Z', new Date(2024, 4, 1, 17, 30)],
    ['2024-05-01T10:30:00+07:00', new Date(2024, 4, 1, 10, 30)],
    ['2024-05-01T10:30:00.250+08:00', new Date(2024, 4, 1, 9, 30, 0, 250)],
    ['2024-05-01T10:30:00', new Date(2024, 4, 1, 10, 30)],
    ['2024-05-01 10:30:00', new Date(2024, 4, 1, 10, 30)],
    ['2024-05-01', new Date(2024, 4, 1)],
  ])('reads %j into local time', (text, expected) => {
    expect(CommonUtils.toDateTimeVoucher(text)).toEqual(expected);
  });

  it.each(['01/05/2024', '2024-13-01T00:00:00Z', '2024-05-01T10:61:00', '2024-05-01T10:30:00X', 'voucher', ''])(
    'throws a format error for %j',
    (text) => {
      expect(() => CommonUtils.toDateTimeVoucher(text)).toThrow(SyntaxError);
    },
  );
});

describe('expiry', () => {
  // Created at 10:00 UTC; an expiry's local clock reading counts as UTC, so 10:30 local lies 30 minutes ahead.
  const createdAt = Date.UTC(2024, 4, 1, 10, 0, 0);
  const localTen = new Date(2024, 4, 1, 10, 0, 0).getTime();
  // The clock must be set before the object is created, since its creation time is the present
  // that expiries are measured from. Faking Date alone leaves the timers real.
  const utilsAt = (now: number) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    return new CommonUtils();
  };

  // Units change just past 60 and 1440 minutes and round up, so 61 minutes reads as 2 hours.
  // Thirty seconds past truncates to zero and is not yet expired. At 59.5 seconds past, dropping
  // the expiry's 500 ms makes it a full minute.
  it.each([
    ['30 minutes ahead', 30 * minute, '30 min left', false],
    ['60 minutes ahead', 60 * minute, '60 min left', false],
    ['61 minutes ahead', 61 * minute, '2 hours left', false],
    ['1440 minutes ahead', 1440 * minute, '24 hours left', false],
    ['1441 minutes ahead', 1441 * minute, '2 days left', false],
    ['30 seconds past', -30_000, '0 min left', false],
    ['one whole minute past', -minute, 'Expired', true],
    ['59.5 seconds past, its milliseconds dropped', -minute + 500, 'Expired', true],
    ['5 minutes past', -5 * minute, 'Expired', true],
  ])('%s', (_case, offset, label, expired) => {
    const utils = utilsAt(createdAt);
    const expiry = new Date(localTen + offset);
    expect(utils.getExpiredDayLeft(expiry)).toBe(label);
    expect(utils.getExpiredTime(expiry)).toBe(expired);
  });

  it('takes the clock reading of the expiry, not its instant', () => {
    const utils = utilsAt(createdAt);
    // This instant reads 17:00 on the local clock; taken as 17:00 UTC it lies 420 minutes after
    // 10:00 UTC, hence 7 hours.
    expect(utils.getExpiredDayLeft(new Date(createdAt))).toBe('7 hours left');
  });

  it('measures from the creation of the object, not from the present', () => {
    const utils = utilsAt(createdAt);
    // An hour later the older object still sees the expiry 30 minutes ahead, while a new one finds
    // it 30 minutes past.
    vi.setSystemTime(createdAt + 60 * minute);
    expect(utils.getExpiredTime(new Date(localTen + 30 * minute))).toBe(false);
    expect(new CommonUtils().getExpiredTime(new Date(localTen + 30 * minute))).toBe(true);
  });
});

describe('getPickUpTime', () => {
  const slots = ['pagi', 'siang', 'sore'];

  // A slot's place in the list sets its hours: sore has index 2, so its end is 11 + 3 * 2 = 17.
  it.each([
    ['pagi', true, '2024-05-01 08:00:00'],
    ['pagi', false, '2024-05-01 11:00:00'],
    ['siang', true, '2024-05-01 11:00:00'],
    ['siang', false, '2024-05-01 14:00:00'],
    ['sore', false, '2024-05-01 17:00:00'],
  ])('%s with isStart %s is %s on the local date', (slot, isStart, expected) => {
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 in Jakarta is still the previous day in UTC.
    vi.setSystemTime(new Date(2024, 4, 1, 0, 30, 15));
    expect(CommonUtils.getPickUpTime(slots, slot, { isStart })).toBe(expected);
  });

  it("stays on the store's date when the phone keeps another zone", () => {
    const zone = process.env.TZ;
    vi.useFakeTimers({ toFake: ['Date'] });
    // 00:30 on 2 May in Jakarta, still 1 May on a phone set to UTC.
    vi.setSystemTime(new Date('2024-05-02T00:30:00+07:00'));
    try {
      // Node applies a change of TZ to later local date readings, so this stands in for a phone
      // whose own date is still 1 May.
      process.env.TZ = 'UTC';
      expect(CommonUtils.getPickUpTime(slots, 'siang', { isStart: false })).toBe('2024-05-02 14:00:00');
    } finally {
      process.env.TZ = zone;
    }
  });

  it('gives the start by default', () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(2024, 4, 1, 15, 0));
    expect(CommonUtils.getPickUpTime(slots, 'siang')).toBe('2024-05-01 11:00:00');
  });
});

describe('productQuantityUnit', () => {
  // Empty units are dropped and repeats keep their first place, so a list of nothing but empty
  // units gives an empty text with no stray slash.
  it.each([
    [['kg', '', 'pcs', 'kg'], 'kg/pcs'],
    [['pack', 'kg', 'pack', 'gr'], 'pack/kg/gr'],
    [['pcs'], 'pcs'],
    [['', ''], ''],
    [[], ''],
  ])('%j gives %j', (units, expected) => {
    const items = units.map((productQuantityUnit) => ({ productQuantityUnit }));
    expect(new CommonUtils().productQuantityUnit(items)).toBe(expected);
  });
});
