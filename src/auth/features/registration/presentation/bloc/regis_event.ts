import type { FirebaseProvider } from '@core/firebase_auth/firebase_provider';

export abstract class RegisEvent {}

export class InitRegis extends RegisEvent {}

export class InitCity extends RegisEvent {
  constructor(readonly provinceCode: string) {
    super();
  }
}

/** A sign-up request; while one runs, further ones are ignored. */
export abstract class SignUpRequest extends RegisEvent {}

export class Registration extends SignUpRequest {
  /** No region is chosen at sign-up: the event always carries "empty". */
  readonly regionId = 'empty';

  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly emailAddress: string,
    readonly birthDate: string,
    readonly genderId: string | undefined,
    readonly provinceId: string,
    readonly cityId: string,
    readonly address: string,
    readonly password: string,
    readonly passwordConfirmation: string,
  ) {
    super();
  }
}

export class RegisSSO extends SignUpRequest {
  constructor(readonly provider: FirebaseProvider) {
    super();
  }
}
