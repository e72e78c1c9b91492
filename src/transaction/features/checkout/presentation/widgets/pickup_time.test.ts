import { describe, expect, it } from 'vitest';
import { calculatePickupTime } from './pickup_time';

const at = (time: string) => new Date(`2026-12-22T${time}`);

describe('calculatePickupTime', () => {
  it.each([
    ['06:30:00', '08.00 - 11.00'],
    ['08:00:01', '08.00 - 11.00'],
    ['12:45:00', '11.00 - 14.00'],
    ['19:59:59', '17.00 - 20.00'],
    ['20:00:01', undefined],
    ['23:30:00', undefined],
  ])('at %s offers %s', (time, slot) => {
    expect(calculatePickupTime(at(time))).toBe(slot);
  });
});
