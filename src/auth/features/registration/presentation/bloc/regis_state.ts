/*
 * Gives the sign-up bloc one class per stage or outcome, each carrying only what its listener
 * needs. Listeners tell them apart with `instanceof`, because the empty ones have the same shape
 * and TypeScript alone could not separate them.
 */
import type { CityEntity } from '@account/account';
import type { InitRegistration } from '@auth/features/registration/domain/entities/init_registration';
import type { RegisSsoResp } from '@auth/features/registration/domain/entities/regis_sso_resp';

export abstract class RegisState {}

export class RegisInitial extends RegisState {}

export class Loading extends RegisState {}

export class SuccessInit extends RegisState {
  constructor(readonly data: InitRegistration) {
    super();
  }
}

export class ErrorInit extends RegisState {
  constructor(readonly message: string) {
    super();
  }
}

export class SuccessCity extends RegisState {
  constructor(readonly cities: CityEntity[]) {
    super();
  }
}

export class Success extends RegisState {}

export class SuccessRegisSSO extends RegisState {
  constructor(
    readonly resp: RegisSsoResp,
    readonly loginType = 'sso',
  ) {
    super();
  }
}

/**
 * Hides the global `Error` wherever it is imported unaliased, and is not throwable.
 */
export class Error extends RegisState {
  constructor(readonly message: string) {
    super();
  }
}
