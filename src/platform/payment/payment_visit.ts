// In a browser the payment page has the whole tab, and the provider's way back loads the app afresh. The tab's
// session storage outlives that load, so the start that follows knows it goes on with the visit that paid, as
// the app on a phone does when the payment browser closes over it.
const awayKey = 'tokorin_payment_away';

export class PaymentVisit {
  /** `tab`: storage that lives as long as the browser tab. */
  constructor(private readonly tab: Storage) {}

  /** The tab is handed to a payment provider. */
  leave(): void {
    try {
      this.tab.setItem(awayKey, '1');
    } catch {
      // A full or refused storage keeps nothing: the return is then a start like any other.
    }
  }

  /** Whether this start is the way back from a payment provider; asked once a start, as it forgets. */
  takeReturn(): boolean {
    try {
      const away = this.tab.getItem(awayKey) !== null;
      this.tab.removeItem(awayKey);
      return away;
    } catch {
      return false;
    }
  }
}
