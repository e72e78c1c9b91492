/*
 * Pins the size functions to worked numbers. They read the static fields of SizeConfigs, so a test
 * needs an init for its screen first, and the values stay until the next init. On a 380 × 650
 * portrait screen both scale factors are 1, which leaves a font size as base size × size /
 * divisor. The later tests change one influence after another: screen shape, orientation and text
 * scale.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  getCategoryComponentHeight,
  getFont,
  getHeight,
  getHeightFromFontSize,
  getIconHeightFromFontSize,
  getOfferCardComponentHeight,
  getProductCardComponentHeight,
  getWidth,
  hscale,
  SizeConfigs,
  tscale,
  tscaleMin,
  wscale,
} from './size_configs';

describe('size functions on the 380 × 650 design screen at text scale 1', () => {
  beforeEach(() => SizeConfigs.init(380, 650, 1, 'portrait'));

  // With both factors at 1, getHeight(800) is 800 / 800 × 690 and getFont(14) is 8.64 × 14 / 10. A
  // line of text takes 1.5 times its font size and an icon 1.1 times.
  it.each([
    ['getWidth(20)', () => getWidth(20), 20],
    ['getHeight(800)', () => getHeight(800), 690],
    ['getFont(14)', () => getFont(14), 12.096],
    ['getHeightFromFontSize(14)', () => getHeightFromFontSize(14), 18.144],
    ['getIconHeightFromFontSize(14)', () => getIconHeightFromFontSize(14), 13.3056],
    // 100 + 8 + 12 + 2 × 18.144 + 15.552 + 23.328 + 15.552 + 6.9 + 17.25 + 48
    ['getProductCardComponentHeight(100)', () => getProductCardComponentHeight(100), 282.87],
    // 100 + 4 + 2 × 18.144 + 15.552 + 4 + 23.328 + 15.552
    ['getOfferCardComponentHeight(100)', () => getOfferCardComponentHeight(100), 198.72],
    // 80 + 1.725 + 2 × 18.144
    ['getCategoryComponentHeight()', () => getCategoryComponentHeight(), 118.013],
  ])('%s', (_name, size, expected) => {
    expect(size()).toBeCloseTo(expected, 9);
  });

  it('uses the portrait base size of 8.64', () => {
    expect(SizeConfigs.baseSize).toBeCloseTo(8.64, 9);
  });
});

describe('size functions on other screens', () => {
  it('scales a 360 × 800 screen at text scale 1.3 by its width, with divisor 11', () => {
    // The width factor 360 / 380 (about 0.95) is below the height factor 800 / 650 (about 1.23),
    // so tscale follows the width.
    SizeConfigs.init(360, 800, 1.3, 'portrait');
    expect(wscale(380)).toBeCloseTo(360, 9);
    expect(hscale(650)).toBeCloseTo(800, 9);
    expect(tscale(380)).toBeCloseTo(360, 9);
    expect(getFont(14)).toBeCloseTo((8.64 * 14 * (360 / 380)) / 11, 9);
    // getFont is linear in its argument, so the factors 1.3 and 1.5 may be applied after it here.
    expect(getHeightFromFontSize(14)).toBeCloseTo(getFont(14) * 1.3 * 1.5, 9);
  });

  it('uses the landscape base size of 16.56 and the smaller (height) scale', () => {
    // The base is 0.024 × 690. The width factor is about 3.42 and the height factor 1, so
    // getFont(10) is 16.56 × 10 / 10.
    SizeConfigs.init(1300, 650, 1, 'landscape');
    expect(SizeConfigs.baseSize).toBeCloseTo(16.56, 9);
    expect(getFont(10)).toBeCloseTo(16.56, 9);
  });

  // The pairs sit on both sides of the divisor's steps: a boundary such as 1.2 already belongs to
  // the larger divisor.
  it.each([
    [0.5, 8.5],
    [0.99, 8.5],
    [1, 10],
    [1.19, 10],
    [1.2, 11],
    [1.39, 11],
    [1.4, 12],
    [1.79, 12],
    [1.8, 14],
    [1.99, 14],
    [2, 16],
    [3, 16],
  ])('at text scale %s divides by %s', (scale, divisor) => {
    SizeConfigs.init(380, 650, scale, 'portrait');
    expect(getFont(10)).toBeCloseTo(86.4 / divisor, 9);
  });

  it('divides as at text scale 1 when no text scale is known', () => {
    SizeConfigs.init(380, 650, 2, 'portrait');
    // Were the 2 still read, the divisor would be 16. Undefined counts as 1 for the divisor and
    // for the line height, hence 8.64 × 15 / 10 = 12.96.
    SizeConfigs.textScaleFactor = undefined;
    expect(getFont(10)).toBeCloseTo(8.64, 9);
    expect(getHeightFromFontSize(10)).toBeCloseTo(12.96, 9);
  });

  // The first screen doubles 10 to 20 and is capped at 10; the second halves it to 5.
  it.each([
    [760, 1300, 10],
    [190, 325, 5],
  ])('tscaleMin on %s × %s never grows a size', (width, height, expected) => {
    SizeConfigs.init(width, height, 1, 'portrait');
    expect(tscaleMin(10)).toBeCloseTo(expected, 9);
  });
});
