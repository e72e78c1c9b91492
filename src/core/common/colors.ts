// The app's named colours as CSS colour texts; the component theme and the kit read them from here.
export class CustomColors {
  /** The brand red, deep enough for white text on it and for red text on white or the light red (4.5:1). */
  static get primaryColor(): string {
    return '#D00005';
  }

  static get onPrimaryColor(): string {
    return '#FFFFFF';
  }

  static get textPrimaryColor(): string {
    return '#000000';
  }

  static get textContentColor(): string {
    return '#4D4D4D';
  }

  static get textLightColor(): string {
    return '#BBBBBB';
  }

  static get borderColor(): string {
    return '#E6E6E6';
  }

  static get lightRedColor(): string {
    return '#FCE1D9';
  }

  /** Headings, app-bar text and icons. */
  static get headingColor(): string {
    return '#272727';
  }

  static get lightSnackBarColor(): string {
    return '#F9F9F9';
  }

  static get dialogBarrierColor(): string {
    return 'rgba(0, 0, 0, 0.5)';
  }

  static get snackBarVeilColor(): string {
    return 'rgba(0, 0, 0, 0.75)';
  }
}
