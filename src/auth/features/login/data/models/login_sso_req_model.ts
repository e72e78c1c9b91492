import type { JsonObject } from '../../../../../lib/json';

/** A social sign-in: the Firebase account the back end checks. */
export class LoginSsoReqModel {
  constructor(
    /** "google", "apple" or "facebook". */
    readonly provider: string,
    /** The Firebase user id. */
    readonly identifier: string,
    readonly email: string,
    /** The Firebase ID token, or empty when none was obtained. */
    readonly firebaseTokenLogin: string,
  ) {}

  toJson(): JsonObject {
    return { provider: this.provider, identifier: this.identifier, email: this.email, firebase_token_login: this.firebaseTokenLogin };
  }
}
