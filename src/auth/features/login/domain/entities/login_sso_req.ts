import { field, record } from '@lib/json';

export const loginSsoReqFields = {
  /** "google", "apple" or "facebook". */
  provider: field.text('provider'),
  /** The Firebase user id. */
  identifier: field.text('identifier'),
  email: field.text('email'),
  /** The Firebase ID token, or empty when none was obtained. */
  firebaseTokenLogin: field.text('firebase_token_login'),
};

/** A social sign-in: the Firebase account the back end checks. */
export class LoginSsoReq extends record(loginSsoReqFields) {}
