import { field, record } from '@lib/json';

export const provinceFields = {
  id: field.text('id'),
  /** What the province's cities are asked for with. */
  code: field.text('code'),
  name: field.text('name'),
};

export class ProvinceEntity extends record(provinceFields) {}
