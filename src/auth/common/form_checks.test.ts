/*
 * Pins down the form checks as tables of input and expected message keys. A check returns a list:
 * empty when the text passes, otherwise the keys of the messages to show. toEqual compares the
 * order too, so the tables also fix which message comes first when several apply.
 */
import { describe, expect, it } from 'vitest';
import {
  checkConfirmation,
  checkContactPhone,
  checkEmail,
  checkIdentifier,
  checkName,
  checkNewPassword,
  checkOptionalPhone,
  checkSignInPassword,
} from './form_checks';

/**
 * Translation keys, not texts, so the tests need no translations loaded.
 */
const noNumber = 'label_password_not_contain_number';
const noLower = 'label_password_not_contain_alpha';
const noCapital = 'label_password_not_contain_alpha_capital';
const length = 'label_length_password_invalid';

describe('sign-in identifier', () => {
  // The accepted mobile numbers here run from 10 to 13 digits; 14 digits or a +62 prefix fall
  // through to the e-mail check, which first asks for both an @ and a dot and only then judges the
  // form.
  it.each([
    ['', ['label_empty_field']],
    ['081234567890', []],
    ['0812345678', []],
    ['0812345678901', []],
    // Too short for a mobile number, so it is read as an e-mail address.
    ['08123', ['label_email_no_at_and_dot']],
    ['08123456789012', ['label_email_no_at_and_dot']],
    ['+6281234567890', ['label_email_no_at_and_dot']],
    ['rina@tokorin', ['label_email_no_at_and_dot']],
    ['rina.tokorin.demo', ['label_email_no_at_and_dot']],
    ['@tokorin.demo', ['label_login_invalid_field_email']],
    ['rina @tokorin.demo', ['label_login_invalid_field_email']],
    ['rina@tokorin.demo', []],
  ])('%j gives %j', (text, keys) => {
    expect(checkIdentifier(text)).toEqual(keys);
  });

  it('the e-mail check alone refuses a mobile number', () => {
    expect(checkEmail('081234567890')).toEqual(['label_email_no_at_and_dot']);
  });
});

describe('passwords', () => {
  // Signing in checks the length alone, 8 to 50 characters, so `abcdefgh` passes here although it
  // is refused as a new password.
  it.each([
    ['', ['label_empty_field']],
    ['Abc1234', [length]],
    ['abcdefgh', []],
    ['a'.repeat(50), []],
    ['a'.repeat(51), [length]],
  ])('sign-in: %j gives %j', (text, keys) => {
    expect(checkSignInPassword(text)).toEqual(keys);
  });

  // Length is reported first, then digit, lower case and capital: `abc12` has 5 characters and no
  // capital, which gives two messages in that order. The last row is 2 + 49 = 51 characters, one
  // over the limit.
  it.each([
    ['', ['label_empty_field']],
    ['abcdefgh', [noNumber, noCapital]],
    ['ABCDEFGH', [noNumber, noLower]],
    ['12345678', [noLower, noCapital]],
    ['Abc1234', [length]],
    ['abc12', [length, noCapital]],
    ['Belanja123', []],
    ['Belanja-123 ok', []],
    [`A1${'b'.repeat(49)}`, [length]],
  ])('new: %j gives %j', (text, keys) => {
    expect(checkNewPassword(text)).toEqual(keys);
  });

  // checkConfirmation takes the password and returns the check for the confirmation text. A
  // mismatch gives its own message alone.
  it.each([
    ['', 'Belanja123', ['label_empty_field']],
    ['Belanja12', 'Belanja123', ['label_registration_password_missmatch']],
    ['Belanja123', 'Belanja123', []],
    // A confirmation that matches repeats the password's own messages.
    ['abcdefgh', 'abcdefgh', [noNumber, noCapital]],
  ])('confirmation %j of %j gives %j', (text, password, keys) => {
    expect(checkConfirmation(password)(text)).toEqual(keys);
  });
});

describe('sign-up name and phone', () => {
  // Spaces alone count as empty, and punctuation alone is refused, while letters outside ASCII
  // pass.
  it.each([
    ['', ['label_empty_field']],
    ['   ', ['label_empty_field']],
    ['.,-!', ['text_warning_regex']],
    ['Rina W.', []],
    ['Ölçü 2', []],
  ])('name %j gives %j', (text, keys) => {
    expect(checkName(text)).toEqual(keys);
  });

  // The field is optional, so empty passes. The bounds are 8 and 16 digits: 7 gives the "less" key
  // and 17 the "more" key. `0801234567` has a fitting length but fails on its 080 start.
  it.each([
    ['', []],
    ['0812345', ['label_phone_verif_less']],
    ['08123456789012345', ['label_phone_verif_more']],
    ['0812-34567', ['label_phone_not_valid']],
    ['+62812345678', ['label_phone_not_valid']],
    ['0801234567', ['label_phone_not_valid']],
    ['08123456', []],
    ['0812345678901234', []],
  ])('phone %j gives %j', (text, keys) => {
    expect(checkOptionalPhone(text)).toEqual(keys);
  });
});

describe('help-form phone', () => {
  // Unlike the sign-up phone, this one is required and accepts the +62 form, and a number that is
  // too short gets the same message as a malformed one.
  it.each([
    ['', ['label_empty_field']],
    ['081234567890', []],
    ['+628123456789', []],
    // Letters are no number the help desk can call back.
    ['abcdefghij', ['label_wrong_format_phone_number']],
    ['+62812', ['label_wrong_format_phone_number']],
    ['0812', ['label_wrong_format_phone_number']],
  ])('%j gives %j', (text, keys) => {
    expect(checkContactPhone(text)).toEqual(keys);
  });
});
