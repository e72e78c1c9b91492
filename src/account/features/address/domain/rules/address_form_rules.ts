// The address form's own check on save, beside the text rules every form shares.
import { tr } from '@core/common/translations/translations';

/** The location is set once either coordinate is not 0. */
export function validatePinpoint(latitude: number, longitude: number): string | undefined {
  return latitude === 0 && longitude === 0 ? tr('label_empty_pinpoint') : undefined;
}
