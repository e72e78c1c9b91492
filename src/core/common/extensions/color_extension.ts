/**
 * Checks and conversions on texts: the design's hexadecimal colours, and the rules the sign-in, registration and
 * password forms apply to passwords, e-mail addresses and mobile numbers.
 */

/** An 8-bit ARGB colour. */
export class Color {
  constructor(
    readonly alpha: number,
    readonly red: number,
    readonly green: number,
    readonly blue: number,
  ) {}

  toCss(): string {
    return `rgba(${this.red}, ${this.green}, ${this.blue}, ${opacityText(this.alpha)})`;
  }
}

// Opacity to three decimals, written out so that 0x80 reads "0.502" and full opacity "1".
function opacityText(alpha: number): string {
  const thousandths = Math.round((alpha * 1000) / 255);
  if (thousandths === 1000) return '1';
  if (thousandths === 0) return '0';
  return `0.${`${thousandths}`.padStart(3, '0').replace(/0+$/, '')}`;
}

/**
 * "#RRGGBB" and "RRGGBB" are opaque; "#AARRGGBB" carries its alpha. Any other length is read as it is, so "#FFF"
 * is fully transparent. Throws a SyntaxError when the text is not hexadecimal.
 */
export function toColor(text: string): Color {
  const hex = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '');
  if (!/^[0-9a-fA-F]+$/.test(hex)) throw new SyntaxError(`"${text}" is not a hexadecimal colour`);
  // Only the low 32 bits make the colour; slicing the text keeps longer inputs exact.
  const value = Number.parseInt(hex.slice(-8), 16);
  return new Color((value >>> 24) & 0xff, (value >>> 16) & 0xff, (value >>> 8) & 0xff, value & 0xff);
}

// Marks keys handed back as data, so that the translation check finds them.
const trKey = (key: string) => key;

const passwordClasses: readonly (readonly [RegExp, string])[] = [
  [/[0-9]/, trKey('label_password_not_contain_number')],
  [/[a-z]/, trKey('label_password_not_contain_alpha')],
  [/[A-Z]/, trKey('label_password_not_contain_alpha_capital')],
];

/** True when the password lacks an ASCII digit, lower-case or upper-case letter. The length is not checked. */
export function isPasswordNotComplex(text: string): boolean {
  return passwordClasses.some(([pattern]) => !pattern.test(text));
}

/** The translation keys of the missing character classes: number, lower case, capital, in that order. */
export function getPasswordNotComplexDesc(text: string): string[] {
  return passwordClasses.filter(([pattern]) => !pattern.test(text)).map(([, key]) => key);
}

// Anchored at the start only: whatever follows the first address is not looked at. The local part takes
// "+" to "/", the comma among them.
const emailStart = /^[a-zA-Z0-9.!#$%&'*+,\-/=?^_`{|}~]+@[a-zA-Z0-9\-_]+\.[a-zA-Z]+/;

/** True when the text does not begin with an e-mail address. */
export function isEmailFormatInvalid(text: string): boolean {
  return !emailStart.test(text);
}

/** True unless the text holds both "@" and ".", wherever they stand. */
export function isEmailCharInsufficient(text: string): boolean {
  return !(text.includes('@') && text.includes('.'));
}

/** A mobile number in the local form: 08 and eight to eleven more digits, nothing else. */
export function isPhoneNumber(text: string): boolean {
  return /^08[0-9]{8,11}$/.test(text);
}

/** A mobile number in the international form: +628 and eight to fourteen more digits, nothing else. */
export function isPhoneNumberFormat62(text: string): boolean {
  return /^\+628[0-9]{8,14}$/.test(text);
}
