import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';

export abstract class LoginEvent {}

/** A sign-in request; while one runs, further ones are ignored. */
export abstract class SignInRequest extends LoginEvent {}

export class Login extends SignInRequest {
  /** `identifier`: an e-mail address or a mobile number, as typed. */
  constructor(
    readonly identifier: string,
    readonly password: string,
  ) {
    super();
  }
}

export class LoginSSO extends SignInRequest {
  constructor(readonly provider: FirebaseProvider) {
    super();
  }
}

export class setDeviceInfo extends LoginEvent {
  constructor(
    readonly downloadId: string,
    readonly consumerId: string,
  ) {
    super();
  }
}

export class SendConsumerActive extends LoginEvent {
  constructor(
    readonly downloadId: string,
    readonly consumerId: string,
  ) {
    super();
  }
}
