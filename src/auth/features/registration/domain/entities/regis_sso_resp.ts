import { field, record } from '@lib/json';

export const regisSsoRespFields = {
  id: field.text('id'),
  digitalCardId: field.text('digital_card_id'),
  fullName: field.text('full_name'),
  physicalCardId: field.text('physical_card_id'),
  phoneNumber: field.text('phone_number'),
  token: field.text('token'),
};

/** The consumer a social sign-up made, signed in. */
export class RegisSsoResp extends record(regisSsoRespFields) {}
