// One suggestion of the place search.
import { field, record } from '@lib/json';

export const placePredictionFields = {
  placeId: field.text('place_id'),
  mainText: field.optText('main_text'),
  secondaryText: field.optText('secondary_text'),
};

export class PlacePredictionEntity extends record(placePredictionFields) {}
