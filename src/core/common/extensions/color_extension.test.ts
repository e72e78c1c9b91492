/*
 * Pins down the colour conversion and the form checks with tables of inputs, many of them at the
 * edge of a rule. Colours are checked twice, as four channel numbers and as CSS text. The password
 * table runs one text through both password functions, so the list of missing classes and the
 * yes-or-no answer cannot drift apart. The e-mail and phone tables fix what the patterns let
 * through as well as what they refuse.
 */
import { describe, expect, it } from 'vitest';
import {
  getPasswordNotComplexDesc,
  isEmailCharInsufficient,
  isEmailFormatInvalid,
  isPasswordNotComplex,
  isPhoneNumber,
  isPhoneNumberFormat62,
  toColor,
} from './color_extension';

/**
 * The expected lists below keep this order, number, lower case, capital, because toEqual compares
 * order too.
 */
const number = 'label_password_not_contain_number';
const lower = 'label_password_not_contain_alpha';
const capital = 'label_password_not_contain_alpha_capital';

describe('toColor', () => {
  // 0x80 is 128, and 128 * 1000 / 255 rounds to 502, hence 0.502; 0x0D is 13 and gives 0.051.
  // "#FFF" gets no opaque prefix, so it is read as 0x00000FFF: alpha 0, red 0, green 15, blue 255.
  it.each([
    ['#FF0006', [0xff, 0xff, 0x00, 0x06], 'rgba(255, 0, 6, 1)'],
    ['FF0006', [0xff, 0xff, 0x00, 0x06], 'rgba(255, 0, 6, 1)'],
    ['#80FF0006', [0x80, 0xff, 0x00, 0x06], 'rgba(255, 0, 6, 0.502)'],
    ['#FFF', [0x00, 0x00, 0x0f, 0xff], 'rgba(0, 15, 255, 0)'],
    ['#1a2b3c', [0xff, 0x1a, 0x2b, 0x3c], 'rgba(26, 43, 60, 1)'],
    ['#0D000000', [0x0d, 0, 0, 0], 'rgba(0, 0, 0, 0.051)'],
    ['#00FF0006', [0x00, 0xff, 0x00, 0x06], 'rgba(255, 0, 6, 0)'],
  ])('reads %s', (text, [alpha, red, green, blue], css) => {
    const color = toColor(text);
    expect([color.alpha, color.red, color.green, color.blue]).toEqual([alpha, red, green, blue]);
    expect(color.toCss()).toBe(css);
  });

  // Only the first "#" is removed, so "##FF0006" still holds one and fails; the empty text and "#"
  // leave no digit at all.
  it.each(['#GG0006', '', '#', '##FF0006', '#FF 006'])('rejects %j as not hexadecimal', (text) => {
    expect(() => toColor(text)).toThrow(SyntaxError);
  });
});

describe('password complexity', () => {
  // The classes are ASCII ranges, so umlauts and Arabic digits count as missing everything.
  it.each([
    ['upper, lower and a digit, however short', 'aB3', []],
    ['lower case and digits', 'abc123', [capital]],
    ['upper case alone', 'ABCDEF', [number, lower]],
    ['lower case alone', 'abcdef', [number, capital]],
    ['digits alone', '123456', [lower, capital]],
    ['the empty text', '', [number, lower, capital]],
    ['non-ASCII letters and digits', 'ÄÖÜäöü٣', [number, lower, capital]],
    ['symbols around every class', '!x#Y$9%', []],
  ])('%s', (_case, text, missing) => {
    expect(getPasswordNotComplexDesc(text)).toEqual(missing);
    expect(isPasswordNotComplex(text)).toBe(missing.length > 0);
  });
});

describe('e-mail checks', () => {
  it.each([
    ['a one-label domain with a two-letter ending', 'budi@mail.id', false],
    ['two dotted labels after the at sign', 'budi.santoso@mail.co.id', false],
    ['a trailing exclamation mark', 'budi@mail.id!', false],
    ['the comma and symbols of the local set', "a,b+c/d=e?f^g`h{i|j}k~l'm*n%o&p$q#r!@x-y_z.com", false],
    ['no dot after the at sign', 'budi@mailid', true],
    ['a text beginning with the at sign', '@mail.id', true],
    ['a blank in the local part', 'budi santoso@mail.id', true],
    ['a dot right after the at sign', 'budi@.id', true],
    ['a digit in the ending', 'budi@mail.1d', true],
    ['the empty text', '', true],
  ])('isEmailFormatInvalid: %s', (_case, text, invalid) => {
    expect(isEmailFormatInvalid(text)).toBe(invalid);
  });

  it.each([
    ['both signs', 'budi@mail.id', false],
    ['both in any order', 'a.b@c', false],
    ['no dot', 'budi@mail', true],
    ['no at sign', 'budi.mail.id', true],
    ['the empty text', '', true],
  ])('isEmailCharInsufficient: %s', (_case, text, insufficient) => {
    expect(isEmailCharInsufficient(text)).toBe(insufficient);
  });
});

describe('phone checks', () => {
  // The whole number is 10 to 13 digits long, with both limits tested from each side. Without the
  // multiline flag "$" does not match before a trailing newline, so that case fails.
  it.each([
    ['08 and eight digits', '0812345678', true],
    ['08 and eleven digits', '0812345678901', true],
    ['08 and seven digits', '081234567', false],
    ['08 and twelve digits', '08123456789012', false],
    ['a blank inside', '0812 3456789', false],
    ['a trailing newline', '0812345678\n', false],
    ['the international form', '+62812345678', false],
    ['the empty text', '', false],
  ])('isPhoneNumber: %s', (_case, text, valid) => {
    expect(isPhoneNumber(text)).toBe(valid);
  });

  it.each([
    ['+628 and eight digits', '+62812345678', true],
    ['+628 and fourteen digits', '+62812345678901234', true],
    ['+628 and seven digits', '+6281234567', false],
    ['+628 and fifteen digits', '+628123456789012345', false],
    ['a blank after +62', '+62 812345678', false],
    ['no plus sign', '62812345678', false],
    ['the local form', '0812345678', false],
    ['the empty text', '', false],
  ])('isPhoneNumberFormat62: %s', (_case, text, valid) => {
    expect(isPhoneNumberFormat62(text)).toBe(valid);
  });
});
