/*
 * Checks the member card number's grouping and validation and the gender labels. Expected warnings
 * are compared through tr, so the tests depend on keys and not on wording.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '@core/common/translations/translations';
import { displayCardNumber, insertSpaces, validateCardNumber } from './card_number';
import { getLabelGender } from './gender_label';

// Runs before all tests because the validator and the expectations both look up texts.
beforeAll(() => initTranslations('en-US'));

describe('member card number', () => {
  // A space goes before index 4, 8, 12 and so on: thirteen digits leave a lone "3" after the third
  // space, and twelve end without a trailing one.
  it.each([
    ['123456789012', 4, '1234 5678 9012'],
    ['1234567890123456', 4, '1234 5678 9012 3456'],
    ['1234567890123', 4, '1234 5678 9012 3'],
    ['ABCDE', 4, 'ABCD E'],
    ['', 4, ''],
  ])('groups %s in blocks of %i', (text, size, grouped) => {
    expect(insertSpaces(text, size)).toBe(grouped);
  });

  it.each([
    ['plain digits', '123456789012'],
    ['digits the server grouped already', '1234 5678 9012'],
    ['digits grouped twice before', '1234  567 8 90 12'],
  ])('shows %s in single groups of four', (_case, stored) => {
    expect(displayCardNumber(stored)).toBe('1234 5678 9012');
  });

  // Length is checked first and counts spaces: "1234 5678 90" is twelve characters long, so it
  // fails on digits instead.
  it.each([
    ['eleven digits', '12345678901', 'label_warning_length_card'],
    ['thirteen digits', '1234567890123', 'label_warning_length_card'],
    ['twelve characters that are not all digits', '12345678901a', 'label_warning_number_card'],
    ['twelve characters with a space', '1234 5678 90', 'label_warning_number_card'],
  ])('refuses %s', (_case, text, key) => {
    expect(validateCardNumber(text)).toBe(tr(key));
  });

  it('accepts twelve digits', () => expect(validateCardNumber('603200112233')).toBeUndefined());
});

describe('gender labels', () => {
  // English passes unknown names through, while Indonesian gives an empty label; the lookup is
  // case-sensitive, so "unspecified" is unknown.
  it.each([
    ['en', 'Unspecified', 'Prefer Not To Say'],
    ['en', 'Male', 'Male'],
    ['en', 'Non-binary', 'Non-binary'],
    ['id', 'Male', 'Pria'],
    ['id', 'Female', 'Wanita'],
    ['id', 'Unspecified', 'Tidak Bersedia Memilih'],
    ['id', 'unspecified', ''],
    ['id', 'Non-binary', ''],
  ])('in %s names %s as %j', (language, name, label) => {
    expect(getLabelGender(name, language)).toBe(label);
  });
});
