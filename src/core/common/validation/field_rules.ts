// The app's one set of form rules. Each gives the text to show under its field, one problem a line, or
// undefined when the value passes. Forms that word a rule differently take the same rule with their own
// bounds or texts, so a rule is fixed in one place.
import {
  getPasswordNotComplexDesc,
  isEmailCharInsufficient,
  isEmailFormatInvalid,
  isPhoneNumber,
  isPhoneNumberFormat62,
} from '../extensions/color_extension';
import { tr } from '../translations/translations';

export type FieldRule = (text: string) => string | undefined;

// Marks keys handed on as data, so that the translation check finds them.
const trKey = (key: string) => key;

const empty = trKey('label_empty_field');

const lines = (keys: readonly string[]) => (keys.length === 0 ? undefined : keys.map((key) => tr(key)).join('\n'));

/** Any text at all; blanks count as text. */
export function validateRequired(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? tr(empty) : undefined;
}

/** A choice (province, city, birth date) that has no value. */
export function validateMandatory(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? tr('label_mandatory_field') : undefined;
}

export const validateEmail: FieldRule = (text) => {
  if (text === '') return tr(empty);
  if (isEmailCharInsufficient(text)) return tr('label_email_no_at_and_dot');
  if (isEmailFormatInvalid(text)) return tr('label_login_invalid_field_email');
  return undefined;
};

/** A mobile number in the local form, or else an e-mail address. */
export const validateIdentifier: FieldRule = (text) => (isPhoneNumber(text) ? undefined : validateEmail(text));

const hasValidLength = (password: string) => password.length >= 8 && password.length <= 50;

export interface PasswordRules {
  /** A password the member has: present and of valid length; its complexity is the server's business. */
  existing: FieldRule;
  /** A new password: the length, then every missing kind of character. */
  created: FieldRule;
  /** The new password typed again: it must match, and passes what the new one must. */
  confirmationOf(password: string): FieldRule;
}

function passwordRules(texts: { empty: string; mismatch: string }): PasswordRules {
  const created: FieldRule = (text) => {
    if (text === '') return tr(texts.empty);
    return lines([
      ...(hasValidLength(text) ? [] : [trKey('label_length_password_invalid')]),
      ...getPasswordNotComplexDesc(text),
    ]);
  };
  return {
    existing: (text) => {
      if (text === '') return tr(texts.empty);
      return hasValidLength(text) ? undefined : tr('label_length_password_invalid');
    },
    created,
    confirmationOf: (password) => (text) => {
      if (text === '') return tr(texts.empty);
      if (text !== password) return tr(texts.mismatch);
      return created(text);
    },
  };
}

/** Sign-in, sign-up, the new password after a reset and the profile's password confirmation. */
export const memberPasswords = passwordRules({ empty, mismatch: trKey('label_registration_password_missmatch') });

/** The change-password page words an empty field and a mismatch its own way. */
export const changedPasswords = passwordRules({
  empty: trKey('label_login_empty_field_password'),
  mismatch: trKey('label_login_must_same_field_password'),
});

const letterOrDigit = /[A-Za-z0-9]/;
const nameLength = { min: 3, max: 50 };

// `blankIsEmpty`: a name of blanks only is missing rather than lacking a letter.
function nameRule(blankIsEmpty: boolean, bounded: boolean): FieldRule {
  return (text) => {
    if ((blankIsEmpty ? text.trim() : text) === '') return tr(empty);
    if (!letterOrDigit.test(text)) return tr('text_warning_regex');
    if (!bounded) return undefined;
    if (text.length < nameLength.min) return tr('label_field_name_less_count', { count: nameLength.min });
    if (text.length > nameLength.max) return tr('label_field_name_more_count', { count: nameLength.max });
    return undefined;
  };
}

/** The sign-up name: the field stops at 50 characters, the rule sets no length. */
export const validateSignUpName = nameRule(true, false);
export const validateFullName = nameRule(false, true);
export const validateReceiverName = nameRule(true, true);
/** A routine list's name: sent as typed, blanks and all. */
export const validateRoutineName = nameRule(false, false);

const mobileNumber = /^08[1-9][0-9]{4,13}$/;

interface MobileNumberRule {
  optional: boolean;
  min: number;
  max: number;
  /** The length texts name the bound. */
  counted: boolean;
}

function mobileNumberRule({ optional, min, max, counted }: MobileNumberRule): FieldRule {
  return (text) => {
    if (text === '') return optional ? undefined : tr(empty);
    if (text.length < min)
      return counted ? tr('label_phone_verif_less_count', { count: min }) : tr('label_phone_verif_less');
    if (text.length > max)
      return counted ? tr('label_phone_verif_more_count', { count: max }) : tr('label_phone_verif_more');
    if (!mobileNumber.test(text)) return tr('label_phone_not_valid');
    return undefined;
  };
}

/** The profile's and the OVO payment's number. */
export const validatePhoneNumber = mobileNumberRule({ optional: false, min: 8, max: 16, counted: false });
export const validateOptionalPhone = mobileNumberRule({ optional: true, min: 8, max: 16, counted: false });
export const validateReceiverPhone = mobileNumberRule({ optional: false, min: 10, max: 13, counted: true });

/** A number the help desk can call back: a mobile number in the local or the international form. */
export const validateContactPhone: FieldRule = (text) => {
  if (text === '') return tr(empty);
  return isPhoneNumber(text) || isPhoneNumberFormat62(text) ? undefined : tr('label_wrong_format_phone_number');
};
