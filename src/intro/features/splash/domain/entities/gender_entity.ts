import { field, record } from '@lib/json';

export const genderFields = { id: field.text('id'), name: field.text('name') };

/** A gender tag of the sign-up form; the "unspecified" tag is kept but not offered as a choice. */
export class GenderEntity extends record(genderFields) {
  get selectable(): boolean {
    return this.name.toLowerCase() !== 'unspecified';
  }
}
