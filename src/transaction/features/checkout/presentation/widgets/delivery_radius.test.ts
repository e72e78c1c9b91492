/*
 * Checks the distance formula against the length of one degree of latitude, then the radius
 * decision on both sides of a 5 km limit, with a zero limit and with zero coordinates.
 */
import { describe, expect, it } from 'vitest';
import { haversineDistance, isOutOfRadius } from './delivery_radius';

const store = { latitude: -6.2, longitude: 106.8 };
// One degree of latitude on the sphere the distance is measured on.
const degreeInMetres = (Math.PI * 6_378_137) / 180;
/**
 * Moving only the latitude follows a meridian, where distance grows in proportion to degrees:
 * 5,001 m is about 0.0449 degrees.
 */
const north = (metres: number) => ({ latitude: store.latitude + metres / degreeInMetres, longitude: store.longitude });

describe('isOutOfRadius', () => {
  it('measures along the sphere', () => {
    expect(haversineDistance(0, 0, 1, 0)).toBeCloseTo(degreeInMetres, 3);
  });

  it.each([
    ['a tenth of a metre inside the limit', north(4_999.9), 5, false],
    ['a metre beyond the limit', north(5_001), 5, true],
    ['any distance with no limit kept', north(1), 0, true],
    ['no address at all', { latitude: 0, longitude: 0 }, 10, true],
  ])('%s', (_case, address, limitKm, expected) => {
    expect(isOutOfRadius(address, store, limitKm)).toBe(expected);
  });
});
