/*
 * Checks which pickup slot an order is offered at a given Jakarta time, and whether a slot kept
 * from earlier still stands. Times become fixed instants passed as the functions' now argument, so
 * the real clock plays no part. One table also changes the process time zone, which must not alter
 * the answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { calculatePickupTime, isPickupTimeValid, keptOrDefaultSlot } from './pickup_time';

const inJakarta = (time: string) => new Date(`2026-12-22T${time}+07:00`);
const phoneZone = process.env.TZ;
afterEach(() => {
  process.env.TZ = phoneZone;
});

// The limit is inclusive: 10:00:00 plus 60 minutes is exactly 11:00, so the first slot still
// holds, while one second later the second slot is offered.
describe('calculatePickupTime', () => {
  // Ready 30 minutes after payment, with 30 more to collect before the slot ends and unpicked orders are cancelled.
  it.each([
    ['06:30:00', '08.00 - 11.00'],
    ['10:00:00', '08.00 - 11.00'],
    ['10:00:01', '11.00 - 14.00'],
    ['10:48:00', '11.00 - 14.00'],
    ['12:45:00', '11.00 - 14.00'],
    ['19:00:00', '17.00 - 20.00'],
    ['19:00:01', undefined],
    ['19:30:00', undefined],
    ['21:30:00', undefined],
    ['23:57:00', undefined],
  ])('at %s in the store offers %s', (time, slot) => {
    expect(calculatePickupTime(inJakarta(time))).toBe(slot);
  });

  // The phone's own clock would still have the afternoon or the evening ahead.
  it.each([
    ['UTC', '23:57:00', undefined],
    ['America/New_York', '23:57:00', undefined],
    ['Asia/Tokyo', '18:30:00', '17.00 - 20.00'],
  ])('follows the store, not a phone set to %s, at %s in Jakarta', (zone, time, slot) => {
    process.env.TZ = zone;
    expect(calculatePickupTime(inJakarta(time))).toBe(slot);
    // The last slot is the only one these rows offer, so it is valid exactly when a slot is
    // expected.
    expect(isPickupTimeValid('17.00 - 20.00', inJakarta(time))).toBe(slot !== undefined);
  });
});

describe('keptOrDefaultSlot', () => {
  it.each([
    ['a later slot still met', '14.00 - 17.00', '10:48:00', '14.00 - 17.00'],
    ['a slot the order can no longer meet', '08.00 - 11.00', '10:48:00', '11.00 - 14.00'],
    ['the last slot at half past seven', '17.00 - 20.00', '19:30:00', undefined],
    ['a label that is no slot', '20.00 - 23.00', '10:48:00', '11.00 - 14.00'],
  ])('for %s', (_case, kept, time, slot) => {
    expect(keptOrDefaultSlot(kept, inJakarta(time))).toBe(slot);
  });
});
