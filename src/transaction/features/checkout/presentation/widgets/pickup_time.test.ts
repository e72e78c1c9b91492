import { afterEach, describe, expect, it } from 'vitest';
import { calculatePickupTime, isPickupTimeValid } from './pickup_time';

const inJakarta = (time: string) => new Date(`2026-12-22T${time}+07:00`);
const phoneZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = phoneZone;
});

describe('calculatePickupTime', () => {
  it.each([
    ['06:30:00', '08.00 - 11.00'],
    ['08:00:01', '08.00 - 11.00'],
    ['12:45:00', '11.00 - 14.00'],
    ['19:59:59', '17.00 - 20.00'],
    ['20:00:01', undefined],
    ['23:57:00', undefined],
  ])('at %s in the store offers %s', (time, slot) => {
    expect(calculatePickupTime(inJakarta(time))).toBe(slot);
  });

  // The phone's own clock would still have the afternoon or the evening ahead.
  it.each([
    ['UTC', '23:57:00', undefined],
    ['America/New_York', '23:57:00', undefined],
    ['Asia/Tokyo', '19:30:00', '17.00 - 20.00'],
  ])('follows the store, not a phone set to %s, at %s in Jakarta', (zone, time, slot) => {
    process.env.TZ = zone;
    expect(calculatePickupTime(inJakarta(time))).toBe(slot);
    expect(isPickupTimeValid('17.00 - 20.00', inJakarta(time))).toBe(slot !== undefined);
  });
});
