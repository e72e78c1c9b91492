// What the checkout flow has settled, as one value the page draws: the store, the handover, the newest
// preview and the choices, with the last state of each step it drives. Every change is a new value.
import type { AddressEntity } from '@account/account';
import { CheckingEcoEligibility, type ExpressCheckoutState } from '@core/express_checkout/express_checkout_state';
import type { StoreEntity } from '@main/main';
import type { CartState } from '@transaction/features/cart/presentation/bloc/cart_state';
import { CartError } from '@transaction/features/cart/presentation/bloc/cart_state';
import {
  type DeliveryMethodEntity,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import type {
  CheckoutProductEntity,
  DetailPaymentResponseEntity,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import {
  type CheckoutPaymentState,
  FetchingCheckoutProducts,
  LoadingDetailPayment,
  SuccessDetailPayment,
} from '../bloc/checkout_payment_bloc';
import {
  type CheckoutStoreState,
  ErrorChangeStore,
  ErrorInitStore,
  LoadingChangeStore,
  LoadingInitStore,
} from '../bloc/checkout_store_bloc';
import type { DeliveryStatus } from '../widgets/delivery_section';
import { isCartSettled } from './cart_step';

export interface CheckoutFields {
  readonly store?: StoreEntity;
  readonly method?: DeliveryMethodEntity;
  readonly isStoreReady: boolean;
  readonly isDeliveryReady: boolean;
  readonly isDetailPaymentReady: boolean;
  readonly isCartReady: boolean;
  /** The lines of the last good preview. */
  readonly detailItems: readonly CheckoutProductEntity[];
  readonly selectedAddress?: AddressEntity;
  readonly isOutOfRadius: boolean;
  readonly pickupTimesSelected?: string;
  readonly note: string;
  readonly selectedVouchers: readonly string[];
  readonly useAlp: boolean;
  readonly alpPointUse: number;
  readonly methods: readonly DeliveryMethodEntity[];
  readonly deliveryStatus: DeliveryStatus;
  /** The checked lines or the preview could not be read: the priced sections offer a reload. */
  readonly pricingFailed: boolean;
  readonly detailPayment?: DetailPaymentResponseEntity;
  /** The preview the voucher page is opened with: the newest that came, until one fails. */
  readonly voucherPreview?: DetailPaymentResponseEntity;
  /** The next return to the page refreshes nothing: the page it came back from did already. */
  readonly skipNextRefresh: boolean;
  readonly isCheckoutTracked: boolean;
  /** The late-pickup warning was shown for the slot in force; choosing again shows it again. */
  readonly latePickupWarned: boolean;
  /** The shopper chose a delivery or came back from the addresses. */
  readonly addressAsked: boolean;
  readonly placing: boolean;
  readonly storeState: CheckoutStoreState;
  readonly previewState: CheckoutPaymentState;
  readonly cartState: CartState;
  readonly ecoState: ExpressCheckoutState;
}

export class CheckoutView implements CheckoutFields {
  readonly store?: StoreEntity;
  readonly method?: DeliveryMethodEntity;
  readonly isStoreReady!: boolean;
  readonly isDeliveryReady!: boolean;
  readonly isDetailPaymentReady!: boolean;
  readonly isCartReady!: boolean;
  readonly detailItems!: readonly CheckoutProductEntity[];
  readonly selectedAddress?: AddressEntity;
  readonly isOutOfRadius!: boolean;
  readonly pickupTimesSelected?: string;
  readonly note!: string;
  readonly selectedVouchers!: readonly string[];
  readonly useAlp!: boolean;
  readonly alpPointUse!: number;
  readonly methods!: readonly DeliveryMethodEntity[];
  readonly deliveryStatus!: DeliveryStatus;
  readonly pricingFailed!: boolean;
  readonly detailPayment?: DetailPaymentResponseEntity;
  readonly voucherPreview?: DetailPaymentResponseEntity;
  readonly skipNextRefresh!: boolean;
  readonly isCheckoutTracked!: boolean;
  readonly latePickupWarned!: boolean;
  readonly addressAsked!: boolean;
  readonly placing!: boolean;
  readonly storeState!: CheckoutStoreState;
  readonly previewState!: CheckoutPaymentState;
  readonly cartState!: CartState;
  readonly ecoState!: ExpressCheckoutState;

  constructor(fields: CheckoutFields) {
    Object.assign(this, fields);
  }

  /** A copy with `changes`; a field given as undefined is cleared. */
  with(changes: Partial<CheckoutFields>): CheckoutView {
    return new CheckoutView({ ...this, ...changes });
  }
}

/** A pickup with no slot left today: nothing can be priced for it, and the service would refuse to. */
export const isPickupClosed = (
  method: DeliveryMethodEntity | undefined,
  slot: string | undefined,
  isExpressCheckout: boolean,
) => !isExpressCheckout && method?.type === pickupType && slot === undefined;

export const isChecking = (view: CheckoutView) => view.ecoState instanceof CheckingEcoEligibility;

/** Whether the order may go on to payment: every step settled and the handover possible. */
export function isReady(view: CheckoutView, isExpressCheckout: boolean): boolean {
  const { method } = view;
  const handoverSettled =
    method !== undefined &&
    (isExpressCheckout || (method.type === pickupType ? view.pickupTimesSelected !== undefined : !view.isOutOfRadius));
  return (
    view.isStoreReady &&
    view.isDeliveryReady &&
    view.isDetailPaymentReady &&
    view.isCartReady &&
    view.store?.sellsOnline === true &&
    handoverSettled &&
    view.detailPayment !== undefined &&
    !isChecking(view) &&
    !view.placing
  );
}

export interface PricedView {
  readonly detail: DetailPaymentResponseEntity | undefined;
  readonly failed: boolean;
  readonly pickupClosed: boolean;
}

/** The priced sections wait for a refresh on its way; a basket that cannot be read offers its reload. */
export function pricedOf(view: CheckoutView, isExpressCheckout: boolean): PricedView {
  const busy =
    !isCartSettled(view.cartState) ||
    view.previewState instanceof FetchingCheckoutProducts ||
    view.previewState instanceof LoadingDetailPayment;
  return {
    detail: busy ? undefined : view.detailPayment,
    failed: isCartFailed(view) || (!busy && view.pricingFailed),
    pickupClosed: !busy && isPickupClosed(view.method, view.pickupTimesSelected, isExpressCheckout),
  };
}

export const isCartFailed = ({ cartState }: CheckoutView) => cartState instanceof CartError;

export const isStoreBusy = ({ storeState }: CheckoutView) =>
  storeState instanceof LoadingInitStore || storeState instanceof LoadingChangeStore;

export const isStoreFailed = ({ storeState }: CheckoutView) =>
  storeState instanceof ErrorInitStore || storeState instanceof ErrorChangeStore;

export const deliveryStatusOf = (view: CheckoutView): DeliveryStatus =>
  view.pricingFailed && view.deliveryStatus === 'busy' ? 'failed' : view.deliveryStatus;

/** The voucher row's saving: the newest preview's, none while another is on its way. */
export const voucherDiscountOf = ({ previewState }: CheckoutView) =>
  previewState instanceof SuccessDetailPayment ? previewState.detail.voucherDiscountAmount : undefined;
