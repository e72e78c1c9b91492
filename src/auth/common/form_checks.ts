// The field checks of the sign-in, sign-up and password-help forms. Each gives the translation keys of what
// is wrong, in the order they are shown (one per line), or none when the text passes.
import {
  getPasswordNotComplexDesc,
  isEmailCharInsufficient,
  isEmailFormatInvalid,
  isPasswordNotComplex,
  isPhoneNumber,
  isPhoneNumberFormat62,
} from '../../core/common/extensions/color_extension';
import { tr } from '../../core/common/translations/translations';

export type FieldCheck = (text: string) => readonly string[];

const trKey = (key: string) => key;

const passes: readonly string[] = [];

/** Any text at all. */
export const checkRequired: FieldCheck = (text) => (text === '' ? [trKey('label_empty_field')] : passes);

export const checkEmail: FieldCheck = (text) => {
  if (text === '') return [trKey('label_empty_field')];
  if (isEmailCharInsufficient(text)) return [trKey('label_email_no_at_and_dot')];
  if (isEmailFormatInvalid(text)) return [trKey('label_login_invalid_field_email')];
  return passes;
};

/** A mobile number in the local form, or else an e-mail address. */
export const checkIdentifier: FieldCheck = (text) => (isPhoneNumber(text) ? passes : checkEmail(text));

const passwordLength = (text: string) => (text.length < 8 || text.length > 50 ? [trKey('label_length_password_invalid')] : passes);

/** The sign-in form's rule: the length only. */
export const checkSignInPassword: FieldCheck = (text) => (text === '' ? [trKey('label_empty_field')] : passwordLength(text));

/** The rule of a new password: the length, then every missing kind of character. */
export const checkNewPassword: FieldCheck = (text) => {
  if (text === '') return [trKey('label_empty_field')];
  return [...passwordLength(text), ...(isPasswordNotComplex(text) ? getPasswordNotComplexDesc(text) : [])];
};

export function checkConfirmation(password: string): FieldCheck {
  return (text) => {
    if (text === '') return [trKey('label_empty_field')];
    if (text !== password) return [trKey('label_registration_password_missmatch')];
    return checkNewPassword(text);
  };
}

export const checkName: FieldCheck = (text) => {
  if (text.trim() === '') return [trKey('label_empty_field')];
  if (text.replace(/[^A-Za-z0-9]/g, '') === '') return [trKey('text_warning_regex')];
  return passes;
};

/** Optional; when given, a local mobile number of 8 to 16 characters. */
export const checkOptionalPhone: FieldCheck = (text) => {
  if (text === '') return passes;
  if (text.length < 8) return [trKey('label_phone_verif_less')];
  if (text.length > 16) return [trKey('label_phone_verif_more')];
  if (!/^08[1-9][0-9]{4,13}$/.test(text)) return [trKey('label_phone_not_valid')];
  return passes;
};

/** A number the help desk can call back: a mobile number in the local or the international form. */
export const checkContactPhone: FieldCheck = (text) => {
  if (text === '') return [trKey('label_empty_field')];
  return isPhoneNumber(text) || isPhoneNumberFormat62(text) ? passes : [trKey('label_wrong_format_phone_number')];
};

/** The translated message of a check, one line per key; null when it passes. */
export function checkMessage(check: FieldCheck, text: string): string | null {
  const keys = check(text);
  return keys.length === 0 ? null : keys.map((key) => tr(key)).join('\n');
}
