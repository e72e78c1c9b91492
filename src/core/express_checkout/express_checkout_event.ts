export abstract class ExpressCheckoutEvent {}

/** Does nothing: a first entry or a guest. */
export class NoEcoEvent extends ExpressCheckoutEvent {}

export class CheckEcoEligibility extends ExpressCheckoutEvent {
  /** `showSheet`: the caller wants the sheet offered on a yes; `fromMenu`: asked from the home menu tile. */
  constructor(
    readonly showSheet: boolean,
    readonly fromMenu: boolean,
  ) {
    super();
  }
}
