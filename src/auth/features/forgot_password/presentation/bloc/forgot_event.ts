/**
 * The input of ForgotBloc: one event with the form's values and optional picture.
 */
export abstract class ForgotEvent {}

export class ForgotPassword extends ForgotEvent {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly phoneNumber: string,
    readonly newEmail: string,
    readonly attachment: File | undefined,
  ) {
    super();
  }
}
