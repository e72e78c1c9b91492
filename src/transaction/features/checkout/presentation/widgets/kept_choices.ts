// The checkout page's choices kept for the browser tab: written at every change, and taken up only by a page the
// browser rebuilt (a reload), so an opening from the cart starts afresh.
import { useEffect, useState } from 'react';
import type { Values } from '@lib/json';
import { useRouterState } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { CheckoutDraft, KeptChoices, type keptChoicesFields } from '@core/session/checkout_draft';

/** What the tab kept for a page of this kind, read once when the page is built. */
export function useKeptChoices(isExpressCheckout: boolean): KeptChoices | undefined {
  const { restored } = useRouterState();
  const [kept] = useState(() => {
    const choices = restored ? sl.get(CheckoutDraft).kept : undefined;
    return choices?.isExpressCheckout === isExpressCheckout ? choices : undefined;
  });
  return kept;
}

export function useKeepChoices({
  isExpressCheckout,
  deliveryMethodId,
  pickupSlot,
  selectedVouchers,
  note,
  latePickupWarned,
}: Values<typeof keptChoicesFields>): void {
  useEffect(() => {
    sl.get(CheckoutDraft).keep(
      new KeptChoices({ isExpressCheckout, deliveryMethodId, pickupSlot, selectedVouchers, note, latePickupWarned }),
    );
  }, [isExpressCheckout, deliveryMethodId, pickupSlot, selectedVouchers, note, latePickupWarned]);
}
