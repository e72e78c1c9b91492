/** Every state carries `inRadius`, the last answer known. */
export abstract class ExpressCheckoutState {
  constructor(readonly inRadius: boolean) {}
}

/**
 * Starts at false: until a check has answered, the device counts as outside the radius.
 */
export class InitialEco extends ExpressCheckoutState {
  constructor() {
    super(false);
  }
}

export class CheckingEcoEligibility extends ExpressCheckoutState {}

export class CheckedEcoEligibility extends ExpressCheckoutState {
  constructor(
    inRadius: boolean,
    readonly showSheet: boolean,
    readonly fromMenu: boolean,
  ) {
    super(inRadius);
  }
}

/**
 * `inRadius` is the answer from before the failed check, not a result of it; `message` is the text
 * to show.
 */
export class ErrorCheckEcoEligibility extends ExpressCheckoutState {
  constructor(
    inRadius: boolean,
    readonly message: string,
  ) {
    super(inRadius);
  }
}
