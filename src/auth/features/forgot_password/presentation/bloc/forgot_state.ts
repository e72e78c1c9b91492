/**
 * The stages of a password-help request: ForgotInitial, Loading, then Success or Error with a
 * message.
 */
export abstract class ForgotState {}

export class ForgotInitial extends ForgotState {}

export class Loading extends ForgotState {}

export class Success extends ForgotState {
  constructor(readonly message: string) {
    super();
  }
}

export class Error extends ForgotState {
  constructor(readonly message: string) {
    super();
  }
}
