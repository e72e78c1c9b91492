import type { JsonObject } from '../../../../../lib/json';

/** A social sign-up: the Firebase account the back end checks, with the Google birthday when there is one. */
export class RegisSsoReqModel {
  constructor(
    readonly provider: string,
    readonly identifier: string,
    readonly email: string,
    /** "yyyy-MM-dd", or empty. */
    readonly birthDate: string,
    readonly firebaseTokenLogin: string,
  ) {}

  toJson(): JsonObject {
    return {
      provider: this.provider,
      identifier: this.identifier,
      email: this.email,
      birth_date: this.birthDate,
      firebase_token_login: this.firebaseTokenLogin,
    };
  }
}
