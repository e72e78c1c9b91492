/*
 * Checks the conversion between coordinates and their saved text in both directions: single
 * numbers written as plain decimals, the pair joined, and the pair read back.
 */
import { describe, expect, it } from 'vitest';
import { decimalText, latLongText, parseLatLong } from './lat_long_text';

describe('position texts', () => {
  it.each([
    [106, '106.0'],
    [-6, '-6.0'],
    [0, '0.0'],
    [-6.2607, '-6.2607'],
    [106.81370000000001, '106.81370000000001'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'],
    [-1.5e-10, '-0.00000000015'],
    [1e21, '1000000000000000000000.0'],
  ])('writes %s as %s, which reads back the same', (value, text) => {
    expect(decimalText(value)).toBe(text);
    // `toBe` compares without tolerance, so the text must parse to the identical double: 0.1 + 0.2
    // needs its full 0.30000000000000004, not 0.3.
    expect(Number(text)).toBe(value);
  });

  it('joins latitude and longitude with a semicolon', () => {
    expect(latLongText(-6, 106.8137)).toBe('-6.0;106.8137');
  });

  it.each([
    ['-6.2607;106.8137', { latitude: -6.2607, longitude: 106.8137 }],
    ['-6;106', { latitude: -6, longitude: 106 }],
    ['-6.2607', undefined],
    ['', undefined],
    ['north;east', undefined],
    [';106.8', undefined],
  ])('reads %j', (text, position) => {
    expect(parseLatLong(text)).toEqual(position);
  });
});
