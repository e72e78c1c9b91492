/**
 * Turns sizes of the design into sizes on the screen. `SizeConfigs.init` must run (the app root does it on every
 * render, see `useSizeConfigs`) before any size function is used; until then the screen values are NaN.
 *
 * Two design sizes are involved: the 360 × 690 of `SizeConfigs` and the 380 × 650 of the screen scaling
 * (`wscale`, `hscale`, `tscale`), which the size functions combine.
 */
export type ScreenOrientation = 'portrait' | 'landscape';

const scalingDesignWidth = 380;
const scalingDesignHeight = 650;

export class SizeConfigs {
  static readonly designWidth = 360;
  static readonly designHeight = 690;
  static screenWidth = Number.NaN;
  static screenHeight = Number.NaN;
  static textScaleFactor: number | undefined = undefined;
  static orientation: ScreenOrientation = 'portrait';
  static baseSize = Number.NaN;

  /** Replaces every screen value at once; called again on rotation, resize or a change of the text size. */
  static init(width: number, height: number, textScaleFactor: number, orientation: ScreenOrientation): void {
    SizeConfigs.screenWidth = width;
    SizeConfigs.screenHeight = height;
    SizeConfigs.textScaleFactor = textScaleFactor;
    SizeConfigs.orientation = orientation;
    SizeConfigs.baseSize = 0.024 * (orientation === 'portrait' ? SizeConfigs.designWidth : SizeConfigs.designHeight);
  }
}

function textScale(): number {
  return SizeConfigs.textScaleFactor ?? 1;
}

/** A design width on the screen. */
export function wscale(x: number): number {
  return (x * SizeConfigs.screenWidth) / scalingDesignWidth;
}

/** A design height on the screen. */
export function hscale(x: number): number {
  return (x * SizeConfigs.screenHeight) / scalingDesignHeight;
}

/** Text sizes and corner radii follow the smaller of the two scale factors. */
export function tscale(x: number): number {
  return x * Math.min(SizeConfigs.screenWidth / scalingDesignWidth, SizeConfigs.screenHeight / scalingDesignHeight);
}

export function tscaleMin(x: number): number {
  return Math.min(x, tscale(x));
}

export function getWidth(x: number): number {
  return (x / SizeConfigs.designWidth) * wscale(SizeConfigs.designWidth);
}

export function getHeight(x: number): number {
  return (x / 800) * hscale(SizeConfigs.designHeight);
}

// Larger system text gets a larger divisor, so the text grows less than the system asks for.
function fontDivisor(scale: number): number {
  if (scale < 1) return 8.5;
  if (scale < 1.2) return 10;
  if (scale < 1.4) return 11;
  if (scale < 1.8) return 12;
  if (scale < 2) return 14;
  return 16;
}

/** A design font size on the screen. */
export function getFont(x: number): number {
  return (SizeConfigs.baseSize * tscale(x)) / fontDivisor(textScale());
}

/** The height of one line of text of design size x. */
export function getHeightFromFontSize(x: number): number {
  return getFont(x * textScale() * 1.5);
}

/** The size of an icon beside text of design size x. */
export function getIconHeightFromFontSize(x: number): number {
  return getFont(x * textScale() * 1.1);
}

/** A product card of the grids: image, texts, price lines and the add button. */
export function getProductCardComponentHeight(imageHeight: number): number {
  const line = getHeightFromFontSize;
  return imageHeight + 8 + 12 + 2 * line(14) + line(12) + line(18) + line(12) + getHeight(8) + getHeight(20) + 48;
}

export function getOfferCardComponentHeight(imageHeight: number): number {
  const line = getHeightFromFontSize;
  return imageHeight + 4 + 2 * line(14) + line(12) + 4 + line(18) + line(12);
}

/** A category tile of the shop page: the picture and two lines of name. */
export function getCategoryComponentHeight(): number {
  return getWidth(80) + getHeight(2) + 2 * getHeightFromFontSize(14);
}
