/*
 * Checks the wording of gender tags per language and how the tag list is cut to its selectable
 * count. Both run from tables of input and expected result.
 */
import { describe, expect, it } from 'vitest';
import { getLabelGender, shownGenders } from './gender_label';

describe('getLabelGender', () => {
  it.each([
    ['Male', 'id', 'Pria'],
    ['Female', 'id', 'Wanita'],
    ['Unspecified', 'id', 'Tidak Bersedia Memilih'],
    ['Other', 'id', ''],
    ['Male', 'en', 'Male'],
    ['Unspecified', 'en', 'Prefer Not To Say'],
    ['Other', 'en', 'Other'],
  ])('%s in %s is %j', (name, language, label) => {
    expect(getLabelGender(name, language)).toBe(label);
  });
});

describe('shownGenders', () => {
  // Only "Unspecified" is not selectable here, so Male, Unspecified, Female counts two and keeps
  // the first two, Unspecified included.
  const tag = (name: string) => ({ name, isSelectable: name !== 'Unspecified' });

  it.each([
    [
      ['Male', 'Female', 'Unspecified'],
      ['Male', 'Female'],
    ],
    // The count of selectable tags decides, not which ones they are.
    [
      ['Male', 'Unspecified', 'Female'],
      ['Male', 'Unspecified'],
    ],
    [['Unspecified'], []],
    [[], []],
  ])('of %j shows %j', (names, shown) => {
    expect(shownGenders(names.map(tag)).map((gender) => gender.name)).toEqual(shown);
  });
});
