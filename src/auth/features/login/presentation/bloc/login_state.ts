/*
 * Defines the states a sign-in passes through: initial, loading, then success or error. Listeners
 * tell them apart by class.
 */
import { Equatable } from '@lib/either';
import type { LoginResp } from '@auth/features/login/domain/entities/login_resp';

export type LoginType = 'common' | 'sso';

/**
 * Success implements this class but extends Equatable, so `instanceof LoginState` does not hold
 * for it; test for the concrete class.
 */
export abstract class LoginState {}

export class LoginInitial extends LoginState {}

export class Loading extends LoginState {}

/** The signed-in consumer with the flags and position of the consumer's store. */
export class Success extends Equatable implements LoginState {
  constructor(
    readonly resp: LoginResp,
    readonly loginType: LoginType,
    readonly isOnline: boolean,
    readonly isEco: boolean,
    readonly latitude: number,
    readonly longitude: number,
  ) {
    super();
  }

  /**
   * A field added to the constructor belongs here too, or equality would overlook it.
   */
  get props() {
    return [this.resp, this.loginType, this.isOnline, this.isEco, this.latitude, this.longitude];
  }
}

/**
 * Hides the built-in Error wherever it is imported under this name.
 */
export class Error extends LoginState {
  constructor(readonly message: string) {
    super();
  }
}
