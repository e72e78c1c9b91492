// A place as the maps services describe it: its formatted address and its point.
import { field, record } from '@lib/json';

export const placeDetailFields = {
  formattedAddress: field.optText('formatted_address'),
  lat: field.number('lat'),
  lng: field.number('lng'),
};

export class PlaceDetailEntity extends record(placeDetailFields) {}
