// What the account screens ask of their AccountBloc. Plain objects: no value equality.

export abstract class AccountEvent {}

/**
 * Also refreshes the provinces and genders. No loading state is emitted first; the answer is
 * LoadedProfile or Error.
 */
export class FetchProfile extends AccountEvent {}

/**
 * Fetches the profile alone, announced by LoadingConsumer and answered by SuccessConsumer.
 */
export class FetchConsumer extends AccountEvent {}

/**
 * All eight values go into the request together, so the form has to supply the unchanged ones too.
 */
export class PostEditProfile extends AccountEvent {
  constructor(
    readonly fullName: string,
    readonly phoneNumber: string,
    readonly email: string,
    /** "yyyy-MM-dd". */
    readonly dateOfBirth: string,
    readonly genderId: string,
    readonly provinceId: string,
    /** Empty when none. */
    readonly cityId: string,
    readonly address: string,
  ) {
    super();
  }
}

/**
 * The bloc passes on all three without comparing the new password with its confirmation.
 */
export class PutChangePassBody extends AccountEvent {
  constructor(
    readonly current: string,
    readonly newPassword: string,
    readonly confirmation: string,
  ) {
    super();
  }
}

export class PostSendReportBody extends AccountEvent {
  constructor(
    readonly message: string,
    readonly typeId: string,
  ) {
    super();
  }
}

export class FetchConfirmPassword extends AccountEvent {
  constructor(readonly password: string) {
    super();
  }
}

export class FetchDeleteAccount extends AccountEvent {
  constructor(readonly reason: string) {
    super();
  }
}

export class FetchPutMemberCard extends AccountEvent {
  constructor(readonly cardNumber: string) {
    super();
  }
}

export class FetchSignOut extends AccountEvent {}

/**
 * Answered at once with LoadedProfile, without a request.
 */
export class ChangeGender extends AccountEvent {
  constructor(readonly genderId: string) {
    super();
  }
}

export class FetchTnc extends AccountEvent {}

export class FetchPrivacy extends AccountEvent {}

export class FetchTypeCategories extends AccountEvent {}

export class FetchFaq extends AccountEvent {
  /** "bahasa" or "english". */
  constructor(readonly language: string) {
    super();
  }
}

export class FetchFindStore extends AccountEvent {}

/**
 * The success state does not repeat the value, so the page has to remember which setting it asked
 * for.
 */
export class PutEReceipt extends AccountEvent {
  constructor(readonly isReceipt: boolean) {
    super();
  }
}

export class FetchCity extends AccountEvent {
  constructor(readonly provinceCode: string) {
    super();
  }
}

export class FetchALPBalance extends AccountEvent {}

/**
 * The filter comes back in both the success and the error state; page and limit do not, so the
 * sender has to keep track of them.
 */
export class FetchALPHistory extends AccountEvent {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly filter: string,
  ) {
    super();
  }
}
