import { field, record } from '@lib/json';

export const genderFields = { id: field.text('id'), name: field.text('name') };

/** A gender tag with its English name; the "unspecified" tag is not one the shopper picks. */
export class GenderEntity extends record(genderFields) {
  get isSelectable(): boolean {
    return this.name.toLowerCase() !== 'unspecified';
  }
}
