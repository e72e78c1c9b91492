// The money checks that decide the order's next step: whether the cart may go to checkout, what delivery fee
// the preview is asked with, and whether an order with nothing to pay is placed without the payment page.

/** The cart goes to checkout only above the chain's minimum purchase; reaching it exactly is not enough. */
export function reachesMinimumPurchase(totalPrice: number, minimumPurchaseAmount: number): boolean {
  return totalPrice > minimumPurchaseAmount;
}

export interface DeliveryFeeAmounts {
  readonly deliveryFee: number;
  readonly deliveryFeeSubsidy: number;
  readonly deliveryFeeActual: number;
}

const noDeliveryFee: DeliveryFeeAmounts = { deliveryFee: 0, deliveryFeeSubsidy: 0, deliveryFeeActual: 0 };

/** An address out of the store's reach cannot be delivered to, so the preview charges no delivery for it. */
export function chargedDeliveryFee(fee: DeliveryFeeAmounts, isOutOfRadius: boolean): DeliveryFeeAmounts {
  return isOutOfRadius ? noDeliveryFee : fee;
}

/** An active associate's order with nothing to pay is placed at checkout; every other order goes to payment. */
export function placesWithoutPayment(totalPayAmount: number, isActiveAssociate: boolean): boolean {
  return totalPayAmount === 0 && isActiveAssociate;
}
