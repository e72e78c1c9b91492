import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '../../../core/common/translations/translations';
import { displayCardNumber, insertSpaces, validateCardNumber } from './card_number';
import { getLabelGender } from './gender_label';
import { validateCurrentPassword, validateNewPassword, validatePasswordConfirmation } from './password_rules';
import { validateConfirmPassword, validateFullName, validatePhoneNumber } from './profile_rules';

beforeAll(() => initTranslations('en-US'));

const lines = (...keys: string[]) => keys.map((key) => tr(key)).join('\n');

describe('member card number', () => {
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

describe('profile form checks', () => {
  it.each([
    ['', 'label_empty_field'],
    ['!!!', 'text_warning_regex'],
    ['Ri', 'label_field_name_less_count'],
    ['R'.repeat(51), 'label_field_name_more_count'],
  ])('refuses the name %j', (name, key) => {
    expect(validateFullName(name)).toBe(tr(key, { count: key.endsWith('less_count') ? 3 : 50 }));
  });

  it.each(['Rin', 'R'.repeat(50), '#1 fan'])('accepts the name %j', (name) => expect(validateFullName(name)).toBeUndefined());

  it.each([
    ['', 'label_empty_field'],
    ['0812345', 'label_phone_verif_less'],
    ['08123456789012345', 'label_phone_verif_more'],
    ['0712345678', 'label_phone_not_valid'],
    ['0801234567', 'label_phone_not_valid'],
    ['08123abc90', 'label_phone_not_valid'],
  ])('refuses the phone number %j', (phone, key) => {
    expect(validatePhoneNumber(phone)).toBe(tr(key));
  });

  it.each(['081234567', '0812345678901234'])('accepts the phone number %j', (phone) => expect(validatePhoneNumber(phone)).toBeUndefined());

  it.each([
    ['', 'label_empty_field'],
    ['1234567', 'label_length_password_invalid'],
    ['x'.repeat(51), 'label_length_password_invalid'],
  ])('refuses the password to confirm %j', (password, key) => {
    expect(validateConfirmPassword(password)).toBe(tr(key));
  });
});

describe('change-password checks', () => {
  // Each case names the message keys, one per line, or none for a password that passes.
  it.each([
    ['empty', '', ['label_login_empty_field_password']],
    ['7 characters of every kind', 'Abcde12', ['label_length_password_invalid']],
    ['8 small letters', 'abcdefgh', ['label_password_not_contain_number', 'label_password_not_contain_alpha_capital']],
    ['51 digits', '1'.repeat(51), ['label_length_password_invalid', 'label_password_not_contain_alpha', 'label_password_not_contain_alpha_capital']],
    ['strong', 'Belanja123', []],
  ])('new password: %s', (_case, password, keys) => {
    expect(validateNewPassword(password)).toBe(keys.length ? lines(...keys) : undefined);
  });

  it.each([
    ['empty', '', ['label_login_empty_field_password']],
    ['differing in case only', 'belanja123', ['label_login_must_same_field_password']],
    ['equal', 'Belanja123', []],
  ])('confirmation: %s', (_case, confirmation, keys) => {
    expect(validatePasswordConfirmation(confirmation, 'Belanja123')).toBe(keys.length ? lines(...keys) : undefined);
  });

  it('checks the confirmation of a weak password as strictly as the password', () => {
    expect(validatePasswordConfirmation('abcdefgh', 'abcdefgh')).toBe(lines('label_password_not_contain_number', 'label_password_not_contain_alpha_capital'));
  });

  it.each([
    ['50 characters', 'a'.repeat(50), []],
    ['51 characters', 'a'.repeat(51), ['label_length_password_invalid']],
    ['empty', '', ['label_login_empty_field_password']],
  ])('current password of %s, complexity never checked', (_case, password, keys) => {
    expect(validateCurrentPassword(password)).toBe(keys.length ? lines(...keys) : undefined);
  });
});

describe('gender labels', () => {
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
