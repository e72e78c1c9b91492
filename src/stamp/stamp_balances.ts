// The member's balances as the stamp package last counted them: the home tiles, the stamp pages and the reward
// order form all show the same figures, and a pre-order lowers the stamps at once.
import { Observable } from '@lib/observable';

export class StampBalances {
  readonly stamps = new Observable(0);
  readonly raffleTickets = new Observable(0);
  readonly coupons = new Observable(0);
}
