import { field, record } from '@lib/json';

export const loginReqFields = {
  /** An e-mail address or a mobile number, exactly as typed. */
  email: field.text('email'),
  password: field.text('password'),
};

/** A sign-in by identifier and password. */
export class LoginReq extends record(loginReqFields) {}
