import { field, record } from '../../../lib/json';

export const provinceFields = { id: field.text('id'), code: field.text('code'), name: field.text('name') };

/** A province; `code` is what its cities are asked for with. */
export class ProvinceEntity extends record(provinceFields) {}
