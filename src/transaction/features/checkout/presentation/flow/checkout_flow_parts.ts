// The steps and services the checkout flow drives, taken from the locator when the page opens; a test may
// hand the flow other parts.
import type { AddressEntity } from '@account/account';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { ChosenTab } from '@core/session/chosen_tab';
import { Session } from '@core/session/session';
import { GeneralSettings } from '@core/settings/general_settings';
import type { DialogHandle } from '@core/common/widgets/global_dialog';
import { sl } from '@lib/service_locator';
import type { StoreEntity } from '@main/main';
import { CartBloc } from '@transaction/features/cart/presentation/bloc/cart_bloc';
import {
  OrderUsecase,
  PendingOrderAttemptUsecase,
  SettleOrderAttemptUsecase,
} from '@transaction/features/order_parts/domain/usecases/order_usecases';
import { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import { CheckoutPaymentBloc } from '../bloc/checkout_payment_bloc';
import { CheckoutStoreBloc } from '../bloc/checkout_store_bloc';
import { isOutOfRadius } from '../widgets/delivery_radius';
import type { MinimumSpendOwners } from './cart_step';
import { OrderStep } from './order_step';

export interface CheckoutFlowParts {
  readonly store: CheckoutStoreBloc;
  readonly delivery: CheckoutDeliveryBloc;
  /** The checked lines and the preview of the order's amounts. */
  readonly preview: CheckoutPaymentBloc;
  readonly cart: CartBloc;
  readonly eco: ExpressCheckoutBloc;
  readonly order: OrderStep;
  readonly loading: { show(): void; hide(): void };
  /** The member's own name and phone, as the profile kept them. */
  profile(): { readonly name: string; readonly phone: string };
  isOutOfRadius(address: AddressEntity | undefined, store: StoreEntity | undefined): boolean;
  readonly minimumSpend: MinimumSpendOwners;
}

/** The app's loading dialog, shown once at a time and hidden by the handle that showed it. */
function loadingDialog(dialog: GlobalDialog) {
  let shown: DialogHandle | undefined;
  return {
    show: () => {
      shown ??= dialog.showLoading();
    },
    hide: () => {
      if (shown) dialog.hide(shown);
      shown = undefined;
    },
  };
}

export function checkoutFlowParts(): CheckoutFlowParts {
  return {
    store: sl.get(CheckoutStoreBloc),
    delivery: sl.get(CheckoutDeliveryBloc),
    preview: sl.get(CheckoutPaymentBloc),
    cart: sl.get(CartBloc),
    eco: sl.get(ExpressCheckoutBloc),
    order: new OrderStep(sl.get(OrderUsecase), sl.get(SettleOrderAttemptUsecase), sl.get(PendingOrderAttemptUsecase)),
    loading: loadingDialog(sl.get(GlobalDialog)),
    profile: () => ({ name: sl.get(Session).member.fullName, phone: sl.get(Session).member.phone ?? '' }),
    isOutOfRadius: (address, store) =>
      isOutOfRadius(
        { latitude: address?.latitude ?? 0, longitude: address?.longitude ?? 0 },
        { latitude: store?.latitude ?? 0, longitude: store?.longitude ?? 0 },
        sl.get(GeneralSettings).maxDeliveryRadius,
      ),
    minimumSpend: { settings: sl.get(GeneralSettings), session: sl.get(Session), chosenTab: sl.get(ChosenTab) },
  };
}
