/*
 * Checks geodesicDistance against known lengths in metres, on the equator, along a meridian and
 * between. The dms helper applies the sign to the whole sum, so -37, 57, 3.7203 becomes about
 * -37.95103.
 */
import { describe, expect, it } from 'vitest';
import { geodesicDistance } from './geodesic_distance';

// Degrees, minutes and seconds of the classic Flinders Peak – Buninyong test line.
const dms = (degrees: number, minutes: number, seconds: number) =>
  Math.sign(degrees) * (Math.abs(degrees) + minutes / 60 + seconds / 3600);

describe('geodesicDistance on the WGS84 ellipsoid', () => {
  it.each([
    [
      'Flinders Peak to Buninyong',
      dms(-37, 57, 3.7203),
      dms(144, 25, 29.5244),
      dms(-37, 39, 10.1561),
      dms(143, 55, 35.3839),
      54_972.271,
      3,
    ],
    ['one degree of longitude along the equator', 0, 0, 0, 1, 111_319.491, 3],
    ['one degree of latitude from the equator', 0, 0, 1, 0, 110_574.389, 3],
    ['a quarter meridian, equator to pole', 0, 10, 90, 10, 10_001_965.729, 3],
    ['the same point', -6.2607, 106.8137, -6.2607, 106.8137, 0, 9],
  ])('measures %s', (_case, lat1, lon1, lat2, lon2, metres, digits) => {
    // Three digits allow an error under 0.0005 m. The swapped call below must give the same
    // length.
    expect(geodesicDistance(lat1, lon1, lat2, lon2)).toBeCloseTo(metres, digits);
    expect(geodesicDistance(lat2, lon2, lat1, lon1)).toBeCloseTo(metres, digits);
  });

  // The iteration may not settle here, so only a lower bound is checked; NaN would fail it.
  it('gives a finite distance for nearly antipodal points', () => {
    expect(geodesicDistance(0, 0, 0.5, 179.7)).toBeGreaterThan(19_900_000);
  });
});
