/** A sign-in by identifier: `email` holds an e-mail address or a mobile number, exactly as typed. */
export class LoginReq {
  constructor(readonly email: string, readonly password: string) {}
}
