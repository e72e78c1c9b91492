import { field, record, type Field } from '@lib/json';

// Sent as null while no gender is chosen.
const optionalId = (key: string): Field<string | undefined> => ({
  key,
  read: (json) => (typeof json[key] === 'string' ? json[key] : undefined),
  write: (value) => value ?? null,
});

export const regisReqFields = {
  fullName: field.text('full_name'),
  /** May be empty. */
  phoneNumber: field.text('phone_number'),
  emailAddress: field.text('email_address'),
  /** "yyyy-MM-dd", or empty when none was chosen. */
  birthDate: field.text('birth_date'),
  genderId: optionalId('gender_id'),
  /** Always "empty": no region is chosen at sign-up. */
  regionId: field.text('region_id'),
  provinceId: field.text('province_id'),
  cityId: field.text('city_id'),
  address: field.text('address'),
  password: field.text('password'),
  passwordConfirmation: field.text('password_confirmation'),
};

/** A sign-up; two sign-ups are the same when name, e-mail address and phone are. */
export class RegisReqEntity extends record(regisReqFields) {
  get props() {
    return [this.fullName, this.emailAddress, this.phoneNumber];
  }
}
