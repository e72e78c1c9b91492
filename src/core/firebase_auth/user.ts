// The signed-in social account, as the sign-in and registration calls send it to the back end.
export class User {
  constructor(
    readonly email: string,
    /** The Firebase user id. */
    readonly uid: string,
    /** "yyyy-MM-dd" (the year may stand in as 1901), or empty. */
    readonly birthday: string,
    /** The Firebase ID token. */
    readonly token: string,
  ) {}
}
