// The consumer's own record as the account service sends it.
import { format, isValid, parse } from 'date-fns';
import { type Field, field, JsonReadError, record, type JsonObject } from '@lib/json';

// "yyyy-MM-dd" read as a local date (Date's own parser would take it as UTC); absent, null or "" is none.
const birthDate = (key: string): Field<Date | undefined> => ({
  key,
  read: (json: JsonObject) => {
    const text = json[key];
    if (text === undefined || text === null || text === '') return undefined;
    const date = typeof text === 'string' ? parse(text, 'yyyy-MM-dd', new Date(0)) : new Date(Number.NaN);
    if (!isValid(date)) throw new JsonReadError(`"${key}" must be a yyyy-MM-dd date`);
    return date;
  },
  write: (value) => (value === undefined ? null : format(value, 'yyyy-MM-dd')),
});

export const profileFields = {
  dateOfBirth: birthDate('date_of_birth'),
  email: field.optText('email'),
  fullName: field.optText('full_name'),
  genderId: field.optText('gender_id'),
  id: field.optText('id'),
  phoneNumber: field.optText('phone_number'),
  /** As the server sends it; grouped only where it is shown. */
  physicalCardId: field.optText('physical_card_id'),
  regionId: field.optText('region_id'),
  storeId: field.optText('store_id'),
  provinceId: field.optText('province_id'),
  cityId: field.optText('city_id'),
  address: field.optText('address'),
  isVerified: field.optBool('is_verified'),
  isActiveAssociate: field.optBool('is_active_associate'),
};

/** The consumer's profile; absent texts read as empty. */
export class ProfileRespModel extends record(profileFields) {
  static empty(): ProfileRespModel {
    return new ProfileRespModel({
      dateOfBirth: undefined,
      email: '',
      fullName: '',
      genderId: '',
      id: '',
      phoneNumber: '',
      physicalCardId: '',
      regionId: '',
      storeId: '',
      provinceId: '',
      cityId: '',
      address: '',
      isVerified: false,
      isActiveAssociate: false,
    });
  }
}
