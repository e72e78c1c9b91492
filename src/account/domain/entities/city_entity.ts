import { field, record } from '@lib/json';

export const cityFields = {
  id: field.text('id'),
  code: field.text('code'),
  name: field.text('name'),
  /** The `code` of the city's province. */
  provinceCode: field.text('province_code'),
};

export class CityEntity extends record(cityFields) {}
