import { field, record } from '@lib/json';

export const regisSsoReqFields = {
  provider: field.text('provider'),
  identifier: field.text('identifier'),
  email: field.text('email'),
  /** "yyyy-MM-dd", or empty. */
  birthDate: field.text('birth_date'),
  firebaseTokenLogin: field.text('firebase_token_login'),
};

/** A social sign-up: the Firebase account the back end checks, with the Google birthday when there is one. */
export class RegisSsoReq extends record(regisSsoReqFields) {}
