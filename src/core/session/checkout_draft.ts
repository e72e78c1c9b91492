// What the shopper chose on a checkout page, kept for the browser tab (its session storage), so that a reload of
// the page finds it again as a return from the payment page does. The checkout page writes it at every change
// and takes it up only when the browser rebuilt the page.
import { asObject, field, readFields, record, writeFields } from '@lib/json';

export const keptChoicesFields = {
  isExpressCheckout: field.bool('is_eco'),
  deliveryMethodId: field.maybeText('delivery_method_id'),
  pickupSlot: field.maybeText('pickup_slot'),
  selectedVouchers: field.texts('selected_vouchers'),
  note: field.text('note'),
  /** The late-pickup warning was seen for the slot kept. */
  latePickupWarned: field.optBool('late_pickup_warned'),
};

export class KeptChoices extends record(keptChoicesFields) {}

const choicesKey = 'tokorin_checkout_choices';

export class CheckoutDraft {
  /** `tab`: storage that lives as long as the browser tab, so a reload finds it and a new tab does not. */
  constructor(private readonly tab: Storage) {}

  /** The choices the last checkout page of this tab kept; undefined when none were or they cannot be read. */
  get kept(): KeptChoices | undefined {
    const text = this.tab.getItem(choicesKey);
    if (text === null) return undefined;
    try {
      return new KeptChoices(readFields(keptChoicesFields, asObject(JSON.parse(text))));
    } catch {
      // Written by another version of the app: the page starts afresh.
      return undefined;
    }
  }

  keep(choices: KeptChoices): void {
    try {
      this.tab.setItem(choicesKey, JSON.stringify(writeFields(keptChoicesFields, choices)));
    } catch {
      // A full or refused storage keeps nothing: a reload then starts afresh.
    }
  }
}
