// The main screen's tab as anything may choose it: a link, a push message, a sign-out or a finished order moves
// the shopper to a tab without knowing the main screen, which follows this one value.
import { Observable } from '@lib/observable';

export class ChosenTab {
  /** 0 home, 1 offers, 2 shopping, 3 activity, 4 account. */
  readonly index = new Observable(0);
}
