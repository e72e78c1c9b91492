import { field, record } from '../../../lib/json';

/** `provinceCode`: the `code` of the city's province. */
export const cityFields = { id: field.text('id'), code: field.text('code'), name: field.text('name'), provinceCode: field.text('province_code') };

export class CityEntity extends record(cityFields) {}
