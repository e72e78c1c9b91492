// The address form's checks on save; each gives the text to show, or undefined when the value passes.
import { tr } from '../../../../../core/common/translations/translations';

const nameMin = 3;
const nameMax = 50;
const phoneMin = 10;
const phoneMax = 13;
const phonePattern = /^08[1-9][0-9]{4,13}$/;

/** Blank-only text counts as filled, as the back end accepts it. */
export function validateFilled(text: string): string | undefined {
  return text === '' ? tr('label_empty_field') : undefined;
}

export function validateReceiverName(text: string): string | undefined {
  if (text.replace(/\s/g, '') === '') return tr('label_empty_field');
  if (text.replace(/[^A-Za-z0-9]/g, '') === '') return tr('text_warning_regex');
  if (text.length < nameMin) return tr('label_field_name_less_count', { count: nameMin });
  if (text.length > nameMax) return tr('label_field_name_more_count', { count: nameMax });
  return undefined;
}

export function validateReceiverPhone(text: string): string | undefined {
  if (text === '') return tr('label_empty_field');
  if (text.length < phoneMin) return tr('label_phone_verif_less_count', { count: phoneMin });
  if (text.length > phoneMax) return tr('label_phone_verif_more_count', { count: phoneMax });
  if (!phonePattern.test(text)) return tr('label_phone_not_valid');
  return undefined;
}

/** The location is set once either coordinate is not 0. */
export function validatePinpoint(latitude: number, longitude: number): string | undefined {
  return latitude === 0 && longitude === 0 ? tr('label_empty_pinpoint') : undefined;
}
