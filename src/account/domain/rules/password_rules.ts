// The change-password form's three checks: the current password, the new one and its confirmation.
import { getPasswordNotComplexDesc } from '../../../core/common/extensions/color_extension';
import { tr } from '../../../core/common/translations/translations';

const hasValidLength = (password: string) => password.length >= 8 && password.length <= 50;

/** The current password: present and of valid length; its complexity is the server's business. */
export function validateCurrentPassword(password: string): string | undefined {
  if (password === '') return tr('label_login_empty_field_password');
  if (!hasValidLength(password)) return tr('label_length_password_invalid');
  return undefined;
}

// Every problem on its own line: the length first, then each missing kind of character.
function strengthMessage(password: string): string | undefined {
  const lines = [
    ...(hasValidLength(password) ? [] : [tr('label_length_password_invalid')]),
    ...getPasswordNotComplexDesc(password).map((key) => tr(key)),
  ];
  return lines.length === 0 ? undefined : lines.join('\n');
}

export function validateNewPassword(password: string): string | undefined {
  if (password === '') return tr('label_login_empty_field_password');
  return strengthMessage(password);
}

export function validatePasswordConfirmation(confirmation: string, newPassword: string): string | undefined {
  if (confirmation === '') return tr('label_login_empty_field_password');
  if (confirmation !== newPassword) return tr('label_login_must_same_field_password');
  return strengthMessage(confirmation);
}
