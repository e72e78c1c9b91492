// A sent refund request leads the shopper back to the orders tab, where the activity page opens its refund
// chip once: the form and the page meet only here.
import { Observable } from '@lib/observable';

export class RefundReturn {
  /** A refund was sent and its chip has not been shown yet. */
  readonly pending = new Observable(false);
}
