// How the checkout flow goes on from a new state of its store, delivery and preview steps: each answer
// settles part of the view and starts the next step (store, checked lines, delivery methods, preview).
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import type { Navigator } from '@lib/navigation';
import type { StoreEntity } from '@main/main';
import type { CartBloc } from '@transaction/features/cart/presentation/bloc/cart_bloc';
import {
  type DeliveryMethodEntity,
  DeliveryProductEntity,
  homeDeliveryType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import { showDialog } from '@transaction/features/order_parts/presentation/widgets/order_sheets';
import {
  type CheckoutDeliveryState,
  EmptyInitDelivery,
  ErrorInitDelivery,
  InitDelivery,
  LoadingInitDelivery,
  SuccessInitDelivery,
} from '../bloc/checkout_delivery_bloc';
import {
  type CheckoutPaymentBloc,
  type CheckoutPaymentState,
  ErrorDetailPayment,
  ErrorFetchCheckoutProducts,
  FetchedCheckoutProducts,
  SuccessDetailPayment,
  TrackerCheckout,
} from '../bloc/checkout_payment_bloc';
import type { CheckoutDeliveryBloc } from '../bloc/checkout_delivery_bloc';
import {
  type CheckoutStoreState,
  ErrorChangeStore,
  SuccessChangeStore,
  SuccessInitStore,
} from '../bloc/checkout_store_bloc';
import { lastPickupTime } from '../widgets/pickup_time';
import { reactToPreview } from '../widgets/preview_reactions';
import { refreshHomeAfterStoreChange } from '../widgets/store_choice';
import type { CheckoutFields, CheckoutView } from './checkout_view';

type Set = (changes: Partial<CheckoutFields>) => void;

/** What the answers read and call of the flow. */
export interface StepHost {
  /**
   * This must be read anew after each `set`. The view is replaced, not changed, so a field taken
   * out earlier keeps its old value.
   */
  readonly state: CheckoutView;
  readonly settings: { readonly navigator: Navigator; readonly isExpressCheckout: boolean };
  readonly parts: {
    readonly delivery: CheckoutDeliveryBloc;
    readonly preview: CheckoutPaymentBloc;
    readonly cart: CartBloc;
    isOutOfRadius(address: CheckoutView['selectedAddress'], store: StoreEntity | undefined): boolean;
  };
  refreshDetailPayment(set: Set): void;
  fetchCheckedLines(): void;
  refreshCartContent(): void;
  previewLinesBefore(): CheckoutView['detailItems'];
  openingMethodOf(methods: readonly DeliveryMethodEntity[], isOutOfRadius: boolean): DeliveryMethodEntity | undefined;
}

/**
 * A first store leads straight to the checked lines, as the basket was read just before. A changed
 * store goes back to the basket, and the chain returns to the lines from there.
 */
export function answerStore(flow: StepHost, state: CheckoutStoreState, set: Set): void {
  if (state instanceof SuccessInitStore) {
    set({ store: state.store, isStoreReady: true });
    return flow.fetchCheckedLines();
  }
  // `isDeliveryReady` drops because the methods on show belong to the store before; the order
  // stays blocked until the new store's methods arrive.
  if (state instanceof SuccessChangeStore) {
    // The store and its token are kept on the phone already: the page may show the store from now on.
    set({ store: state.store, isStoreReady: true, isDeliveryReady: false });
    flow.refreshCartContent();
    refreshHomeAfterStoreChange(state.store);
    const address = flow.state.selectedAddress;
    if (address) set({ isOutOfRadius: flow.parts.isOutOfRadius(address, state.store) });
    return;
  }
  // Loading and failed states both land here. The store in the view is kept, but the order is
  // blocked through the flag; only a failed change shows a message.
  set({ isStoreReady: false });
  if (state instanceof ErrorChangeStore) FloatingSnackBar.error(state.message || tr('desc_server_error'));
}

export function answerDelivery(flow: StepHost, state: CheckoutDeliveryState, set: Set): void {
  if (state instanceof SuccessInitDelivery) {
    const methods = state.deliveryMethods;
    // The radius is taken from the address that came with the answer, which can differ from the
    // one in the view, and that address replaces the view's, even with undefined.
    const isOutOfRadius = flow.parts.isOutOfRadius(state.address, flow.state.store);
    set({ methods, deliveryStatus: 'ready', selectedAddress: state.address, isOutOfRadius });
    // `openingMethodOf` reads the method still in the view, so it runs before this `set` replaces
    // it. The preview is asked for last, since it takes method, address and radius from the state.
    set({ isDeliveryReady: true, method: flow.openingMethodOf(methods, isOutOfRadius) });
    return flow.refreshDetailPayment(set);
  }
  if (state instanceof EmptyInitDelivery) {
    return set({ methods: [], deliveryStatus: 'empty', isDeliveryReady: false, method: undefined });
  }
  set({ isDeliveryReady: false });
  if (state instanceof LoadingInitDelivery) set({ deliveryStatus: 'busy' });
  if (state instanceof ErrorInitDelivery) {
    set({ deliveryStatus: 'failed' });
    FloatingSnackBar.error(state.message);
  }
}

export function answerPreview(flow: StepHost, state: CheckoutPaymentState, set: Set): void {
  // Any state but a priced preview makes the amounts on show out of date for ordering, including
  // the loading ones, so the flag drops before the state is looked at.
  if (!(state instanceof SuccessDetailPayment)) set({ isDetailPaymentReady: false });
  const { store } = flow.state;
  if (state instanceof ErrorFetchCheckoutProducts) {
    set({ pricingFailed: true, detailPayment: undefined });
    return FloatingSnackBar.error(state.message);
  }
  if (state instanceof FetchedCheckoutProducts && store) {
    // No checked lines means there is nothing to deliver or price. The chain stops with the status
    // 'nothingChecked' and the delivery step is not asked.
    if (!state.products || state.products.length === 0) {
      set({ pricingFailed: true, methods: [], deliveryStatus: 'nothingChecked', detailPayment: undefined });
      return FloatingSnackBar.error(tr('label_checkout_nothing_checked'));
    }
    set({ pricingFailed: false });
    const products = state.products.map(
      (line) => new DeliveryProductEntity({ productId: line.productId, name: line.name, quantity: line.quantity }),
    );
    const { selectedAddress } = flow.state;
    const basketTotal = flow.parts.cart.state.totalPrice;
    return flow.parts.delivery.add(
      new InitDelivery(products, store.id, selectedAddress, basketTotal, flow.settings.isExpressCheckout),
    );
  }
  if (state instanceof ErrorDetailPayment) {
    set({ detailPayment: undefined, voucherPreview: undefined, pricingFailed: true });
    FloatingSnackBar.error(state.message);
    // For this kind of failure the checkout page is left after the message; other preview errors
    // stay on the page with `pricingFailed` set.
    if (state.isExpectationFailed) flow.settings.navigator.pop();
    return;
  }
  if (state instanceof SuccessDetailPayment) answerPricedPreview(flow, state, set);
}

function answerPricedPreview(flow: StepHost, { detail }: SuccessDetailPayment, set: Set): void {
  // Taken before the points are overwritten below, since the dialog at the end depends on whether
  // the preview before this one used points.
  const previousAlp = flow.state.alpPointUse;
  set({ detailPayment: detail, voucherPreview: detail, pricingFailed: false });
  set({ isDetailPaymentReady: true, detailItems: detail.items });
  const { method, pickupTimesSelected, latePickupWarned, isCheckoutTracked, store } = flow.state;
  // Warned once per choice of the day's last slot, not again on every return to the page.
  const isLatePickup =
    method !== undefined &&
    method.type !== homeDeliveryType &&
    pickupTimesSelected === lastPickupTime &&
    !latePickupWarned;
  // The lines come from the copy made when the refresh began, because `detailItems` already holds
  // the new ones. `track` is true only for the first priced preview of this flow, as
  // `isCheckoutTracked` is never set back.
  reactToPreview(flow.settings.navigator, detail, {
    previousItems: flow.previewLinesBefore(),
    selectedVouchers: flow.state.selectedVouchers,
    store,
    isLatePickup,
    track: !isCheckoutTracked,
    onVouchers: (codes) => set({ selectedVouchers: codes }),
    onTrack: (lines) => flow.parts.preview.add(new TrackerCheckout(lines)),
  });
  const points = detail.totalAlpPointUse;
  set({ isCheckoutTracked: true, latePickupWarned: latePickupWarned || isLatePickup, alpPointUse: points });
  // The switch goes off whenever no points were used, but a dialog appears only if the last
  // preview used none either. From 300 points down to 0 it turns off silently; from 0 to 0 a
  // dialog explains it, blaming the transaction if vouchers are chosen and the balance if not.
  if (flow.state.useAlp && points <= 0) {
    set({ useAlp: false });
    if (previousAlp <= 0) {
      if (flow.state.selectedVouchers.length > 0) showDialog('product_transaction', 'has_no_alp_transaction');
      else showDialog('alp_balance', 'has_no_alp_balance');
    }
  }
}
