/*
 * Pins the form rules to the exact text they return. A table row holds an input and the
 * translation keys whose messages must come back, and `lines` joins those messages into the
 * expected string, or gives undefined for a value that passes. Both sides go through the same
 * `tr`, so the tests settle which messages appear and in what order, not their wording. Many rows
 * sit just inside or just outside a bound, where a changed length or pattern shows first.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { initTranslations, tr } from '../translations/translations';
import {
  changedPasswords,
  memberPasswords,
  validateContactPhone,
  validateEmail,
  validateFullName,
  validateIdentifier,
  validateOptionalPhone,
  validatePhoneNumber,
  validateReceiverName,
  validateReceiverPhone,
  validateRequired,
  validateRoutineName,
  validateSignUpName,
} from './field_rules';

// The rules and the expectations both read their texts through `tr`, so the translations must be
// loaded before a test runs. The rows below hold keys rather than texts because `it.each` tables
// are built while tests are collected, before this hook.
beforeAll(() => initTranslations('en-US'));

// The messages of the keys, one a line; none when the text passes.
const lines = (...keys: string[]) => (keys.length === 0 ? undefined : keys.map((key) => tr(key)).join('\n'));

/**
 * Several password rows share these keys. Their order in a row counts, since the joined string is
 * compared whole: length first, then the missing digit, small letter and capital.
 */
const noNumber = 'label_password_not_contain_number';
const noLower = 'label_password_not_contain_alpha';
const noCapital = 'label_password_not_contain_alpha_capital';
const length = 'label_length_password_invalid';

// The mobile pattern is tried first and whatever fails it goes to the e-mail check, so a mistyped
// number gets an e-mail message. The accepted numbers have 10, 12 and 13 digits; those of 5 and 14
// fall through.
describe('sign-in identifier', () => {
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
    // With no keys `lines()` is undefined, so `toBe` also rules out an empty string as the result
    // of a passing value.
    expect(validateIdentifier(text)).toBe(lines(...keys));
  });

  // The same number passes `validateIdentifier` above: the exception for phones belongs to that
  // rule, and a field that takes an e-mail address alone still refuses it.
  it('the e-mail check alone refuses a mobile number', () => {
    expect(validateEmail('081234567890')).toBe(tr('label_email_no_at_and_dot'));
  });
});

describe('passwords', () => {
  // A password the member already has is judged by presence and by a length of 8 to 50. Eight
  // small letters pass here, while the next table refuses them as a new password.
  it.each([
    ['', ['label_empty_field']],
    ['Abc1234', [length]],
    ['abcdefgh', []],
    ['a'.repeat(50), []],
    ['a'.repeat(51), [length]],
  ])('sign-in: %j gives %j', (text, keys) => {
    expect(memberPasswords.existing(text)).toBe(lines(...keys));
  });

  // Problems are collected rather than stopping at the first: "abc12" has 5 characters and no
  // capital, which makes two lines. Empty text is the exception and returns its one message before
  // the other checks. The last row has 51 characters of every required kind, so the length alone
  // is reported.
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
    expect(memberPasswords.created(text)).toBe(lines(...keys));
  });

  // A row gives the confirmation first, then the password it is compared with. An empty
  // confirmation is caught before the comparison, so it is reported as empty and not as a
  // mismatch.
  it.each([
    ['', 'Belanja123', ['label_empty_field']],
    ['Belanja12', 'Belanja123', ['label_registration_password_missmatch']],
    ['Belanja123', 'Belanja123', []],
    // A confirmation that matches repeats the password's own messages.
    ['abcdefgh', 'abcdefgh', [noNumber, noCapital]],
  ])('confirmation %j of %j gives %j', (text, password, keys) => {
    // `confirmationOf` returns a rule bound to the password given here; a changed password needs a
    // new rule.
    expect(memberPasswords.confirmationOf(password)(text)).toBe(lines(...keys));
  });
});

describe('sign-up name and phone', () => {
  // Blanks are trimmed for the emptiness check, so three of them count as an empty field. After
  // that one unaccented letter or digit is enough: "Ölçü 2" passes on its l and its 2.
  it.each([
    ['', ['label_empty_field']],
    ['   ', ['label_empty_field']],
    ['.,-!', ['text_warning_regex']],
    ['Rina W.', []],
    ['Ölçü 2', []],
  ])('name %j gives %j', (text, keys) => {
    expect(validateSignUpName(text)).toBe(lines(...keys));
  });

  // Length is judged before the pattern: 7 and 17 characters get a length message, while
  // "0812-34567" has 10 and fails on its hyphen. The digit after 08 must be 1 to 9, which refuses
  // "0801234567". The last two rows are the bounds themselves, 8 and 16.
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
    expect(validateOptionalPhone(text)).toBe(lines(...keys));
  });
});

describe('help-form phone', () => {
  // Unlike the sign-up phone, this rule takes the +62 form too, and it has one message for
  // whatever is wrong with a filled field, length included.
  it.each([
    ['', ['label_empty_field']],
    ['081234567890', []],
    ['+628123456789', []],
    // Letters are no number the help desk can call back.
    ['abcdefghij', ['label_wrong_format_phone_number']],
    ['+62812', ['label_wrong_format_phone_number']],
    ['0812', ['label_wrong_format_phone_number']],
  ])('%j gives %j', (text, keys) => {
    expect(validateContactPhone(text)).toBe(lines(...keys));
  });
});

describe('profile form', () => {
  // "!!!" is long enough at 3 characters, so the missing letter or digit is what refuses it. The
  // last two rows lie one outside the bounds of 3 and 50.
  it.each([
    ['', 'label_empty_field'],
    ['!!!', 'text_warning_regex'],
    ['Ri', 'label_field_name_less_count'],
    ['R'.repeat(51), 'label_field_name_more_count'],
  ])('refuses the name %j', (name, key) => {
    // The rule puts the bound it broke into the message, so the expected text needs the same
    // `count`. The rule passes no count with the other two keys, so those rows hold as long as
    // their texts use none.
    expect(validateFullName(name)).toBe(tr(key, { count: key.endsWith('less_count') ? 3 : 50 }));
  });

  // Both bounds are inclusive, and signs such as # are allowed beside a letter or digit.
  it.each(['Rin', 'R'.repeat(50), '#1 fan'])('accepts the name %j', (name) =>
    expect(validateFullName(name)).toBeUndefined(),
  );

  // Same bounds and pattern as the optional phone of sign-up, but here empty text is refused.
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

  it.each(['081234567', '0812345678901234'])('accepts the phone number %j', (phone) =>
    expect(validatePhoneNumber(phone)).toBeUndefined(),
  );

  it.each([
    ['', 'label_empty_field'],
    ['1234567', 'label_length_password_invalid'],
    ['x'.repeat(51), 'label_length_password_invalid'],
  ])('refuses the password to confirm %j', (password, key) => {
    expect(memberPasswords.existing(password)).toBe(tr(key));
  });
});

describe('change-password page', () => {
  // The first column just names the case, which keeps 51 digits out of the test's title. This page
  // has its own text for an empty field; the length and character messages are those of the other
  // password forms.
  it.each([
    ['empty', '', ['label_login_empty_field_password']],
    ['7 characters of every kind', 'Abcde12', ['label_length_password_invalid']],
    ['8 small letters', 'abcdefgh', ['label_password_not_contain_number', 'label_password_not_contain_alpha_capital']],
    [
      '51 digits',
      '1'.repeat(51),
      ['label_length_password_invalid', 'label_password_not_contain_alpha', 'label_password_not_contain_alpha_capital'],
    ],
    ['strong', 'Belanja123', []],
  ])('new password: %s', (_case, password, keys) => {
    expect(changedPasswords.created(password)).toBe(lines(...keys));
  });

  // The comparison is exact, so "belanja123" does not confirm "Belanja123".
  it.each([
    ['empty', '', ['label_login_empty_field_password']],
    ['differing in case only', 'belanja123', ['label_login_must_same_field_password']],
    ['equal', 'Belanja123', []],
  ])('confirmation: %s', (_case, confirmation, keys) => {
    expect(changedPasswords.confirmationOf('Belanja123')(confirmation)).toBe(lines(...keys));
  });

  it('checks the confirmation of a weak password as strictly as the password', () => {
    expect(changedPasswords.confirmationOf('abcdefgh')('abcdefgh')).toBe(
      lines('label_password_not_contain_number', 'label_password_not_contain_alpha_capital'),
    );
  });

  it.each([
    ['50 characters', 'a'.repeat(50), []],
    ['51 characters', 'a'.repeat(51), ['label_length_password_invalid']],
    ['empty', '', ['label_login_empty_field_password']],
  ])('current password of %s, complexity never checked', (_case, password, keys) => {
    expect(changedPasswords.existing(password)).toBe(lines(...keys));
  });
});

describe('address form', () => {
  // Joins two rules seen above: blanks alone count as empty, as at sign-up, and the length must be
  // 3 to 50, as in the profile.
  it.each([
    ['', 'label_empty_field'],
    ['   ', 'label_empty_field'],
    ['.,-!', 'text_warning_regex'],
    ['Al', 'label_field_name_less_count'],
    ['x'.repeat(51), 'label_field_name_more_count'],
    ['Rina W.', undefined],
  ])('takes the name %j with %s', (name, key) => {
    // `key &&` leaves undefined for the row that passes, which is what the rule returns, and keeps
    // `tr` from being called without a key.
    expect(validateReceiverName(name)).toBe(key && tr(key, { count: key.includes('less') ? 3 : 50 }));
  });

  // The bounds are tighter than in the profile, 10 to 13. The numbers of 9 and 14 digits would fit
  // the mobile pattern, so their length alone refuses them.
  it.each([
    ['', 'label_empty_field'],
    ['081234567', 'label_phone_verif_less_count'],
    ['08123456789012', 'label_phone_verif_more_count'],
    ['0712345678', 'label_phone_not_valid'],
    ['0801234567', 'label_phone_not_valid'],
    ['0812345678', undefined],
  ])('takes the phone %j with %s', (phone, key) => {
    expect(validateReceiverPhone(phone)).toBe(key && tr(key, { count: key.includes('less') ? 10 : 13 }));
  });

  // There is no trimming here, unlike in the receiver's name, so a single blank passes; undefined
  // is treated like an empty string.
  it('counts blank text as filled', () => {
    expect([validateRequired(' '), validateRequired(''), validateRequired(undefined)]).toEqual([
      undefined,
      tr('label_empty_field'),
      tr('label_empty_field'),
    ]);
  });
});

describe('routine list name', () => {
  // Blanks are not trimmed, so three of them fail for lacking a letter instead of counting as
  // empty. "ü" alone fails too, as the pattern covers A to Z, a to z and 0 to 9. With no length
  // bound, one character is enough.
  it.each([
    ['', 'label_empty_field'],
    ['   ', 'text_warning_regex'],
    ['!?-', 'text_warning_regex'],
    ['ü', 'text_warning_regex'],
    ['a', undefined],
    ['7', undefined],
    [' Belanja, ya! ', undefined],
  ])('judges the name %j', (name, key) => {
    expect(validateRoutineName(name)).toBe(key && tr(key));
  });
});
