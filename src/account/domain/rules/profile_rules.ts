// The checks of the profile forms, each giving the message to show or nothing when the value passes.
import { tr } from '../../../core/common/translations/translations';

const hasLetterOrDigit = /[A-Za-z0-9]/;
const mobileNumber = /^08[1-9][0-9]{4,13}$/;

/** A value that is missing or empty. */
export function validateRequired(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? tr('label_empty_field') : undefined;
}

/** A choice (province, city, birth date) that has no value. */
export function validateMandatory(value: string | undefined): string | undefined {
  return value === undefined || value === '' ? tr('label_mandatory_field') : undefined;
}

export function validateFullName(name: string): string | undefined {
  if (name === '') return tr('label_empty_field');
  if (!hasLetterOrDigit.test(name)) return tr('text_warning_regex');
  if (name.length < 3) return tr('label_field_name_less_count', { count: 3 });
  if (name.length > 50) return tr('label_field_name_more_count', { count: 50 });
  return undefined;
}

export function validatePhoneNumber(phone: string): string | undefined {
  if (phone === '') return tr('label_empty_field');
  if (phone.length < 8) return tr('label_phone_verif_less');
  if (phone.length > 16) return tr('label_phone_verif_more');
  if (!mobileNumber.test(phone)) return tr('label_phone_not_valid');
  return undefined;
}

/** The password of the confirmation dialog. */
export function validateConfirmPassword(password: string): string | undefined {
  if (password === '') return tr('label_empty_field');
  if (password.length < 8 || password.length > 50) return tr('label_length_password_invalid');
  return undefined;
}
