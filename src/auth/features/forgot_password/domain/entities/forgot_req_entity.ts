/** A request for password help: by e-mail address alone, or with the help form's details and picture. */
export class ForgotReqEntity {
  constructor(
    readonly email: string,
    readonly name: string,
    readonly phoneNumber: string,
    readonly newEmail: string,
    /** The picked picture; absent for a request by e-mail address alone. */
    readonly attachment: File | undefined,
  ) {}
}
