// The member card number: typed as twelve digits, stored and sent as plain digits, shown in groups.
import { tr } from '@core/common/translations/translations';

const digitsOnly = /^[0-9]+$/;

/** One space before every character whose position is a positive multiple of `size` ("1234 5678 9012"). */
export function insertSpaces(text: string, size: number): string {
  return [...text].map((char, index) => (index > 0 && index % size === 0 ? ` ${char}` : char)).join('');
}

/**
 * The number shown on the linked card: any grouping it came with is dropped first, so a number grouped
 * by the server or by an earlier display is grouped exactly once.
 */
export function displayCardNumber(cardNumber: string): string {
  return insertSpaces(cardNumber.replace(/\s+/g, ''), 4);
}

/** The link form's check: exactly twelve characters, all digits. */
export function validateCardNumber(text: string): string | undefined {
  if (text.length !== 12) return tr('label_warning_length_card');
  if (!digitsOnly.test(text)) return tr('label_warning_number_card');
  return undefined;
}
