// What the checkout page sends its flow: the shopper's choices, and the flow's own word of a step's new state.
import type { ExpressCheckoutState } from '@core/express_checkout/express_checkout_state';
import type { CartState } from '@transaction/features/cart/presentation/bloc/cart_state';
import type { DeliveryMethodEntity } from '@transaction/features/checkout/domain/entities/delivery_entities';
import type { CheckoutDeliveryState } from '../bloc/checkout_delivery_bloc';
import type { CheckoutPaymentState } from '../bloc/checkout_payment_bloc';
import type { CheckoutStoreState } from '../bloc/checkout_store_bloc';

export abstract class CheckoutFlowEvent {}

/** The page listens: the basket is read and an order sent earlier is looked for. */
export class StartCheckout extends CheckoutFlowEvent {}

/** The page came into full view again. */
export class PageFocused extends CheckoutFlowEvent {}

export class ChooseMethod extends CheckoutFlowEvent {
  constructor(readonly method: DeliveryMethodEntity) {
    super();
  }
}

export class ChooseAddress extends CheckoutFlowEvent {}

export class ChoosePickupSlot extends CheckoutFlowEvent {
  constructor(readonly slot: string) {
    super();
  }
}

export class ChangeNote extends CheckoutFlowEvent {
  constructor(readonly note: string) {
    super();
  }
}

export class TogglePoints extends CheckoutFlowEvent {
  constructor(readonly on: boolean) {
    super();
  }
}

export class SwitchStore extends CheckoutFlowEvent {}
export class ReloadStore extends CheckoutFlowEvent {}
/** Reads the checked lines again at once, which prices the methods again. */
export class ReloadCheckedLines extends CheckoutFlowEvent {}
/** Reads the basket again from the purchase-with-purchase threshold on, which prices the whole order again. */
export class RefreshCart extends CheckoutFlowEvent {}
export class OpenVouchers extends CheckoutFlowEvent {}
/** The shopper pressed on to payment. */
export class Proceed extends CheckoutFlowEvent {}

/** A step the flow drives has a new state. */
export class StepChanged extends CheckoutFlowEvent {
  constructor(
    readonly state:
      CheckoutStoreState | CheckoutDeliveryState | CheckoutPaymentState | CartState | ExpressCheckoutState,
  ) {
    super();
  }
}
