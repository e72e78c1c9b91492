// What the checkout page has settled so far: the store, the delivery method, whether each step is ready,
// and the lines of the last good preview. Every update is reported twice (updating, then updated).
import { Bloc } from '@lib/bloc';
import { Equatable } from '@lib/either';
import type { StoreEntity } from '@main/main';
import type { DeliveryMethodEntity } from '@transaction/features/checkout/domain/entities/delivery_entities';
import type { CheckoutProductEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';

/**
 * `store` and `deliveryMethod` may be absent, meaning none is settled. The four flags and the
 * lines are always present, so readers need no default for them.
 */
export interface CheckoutSettled {
  readonly store?: StoreEntity;
  readonly deliveryMethod?: DeliveryMethodEntity;
  readonly isStoreReady: boolean;
  readonly isDeliveryReady: boolean;
  readonly isDetailPaymentReady: boolean;
  readonly isCartReady: boolean;
  readonly detailItems: readonly CheckoutProductEntity[];
}

/** The store and the method are taken as given (left out: cleared); the other fields only when given. */
export class CheckoutParentUpdateData {
  constructor(readonly update: Partial<CheckoutSettled>) {}
}

/**
 * Each state is itself a full `CheckoutSettled`, so readers take the fields straight from the
 * state whichever subclass it is. A new field has to be added to the constructor and to `props` as
 * well.
 */
export abstract class CheckoutParentState extends Equatable implements CheckoutSettled {
  readonly store?: StoreEntity;
  readonly deliveryMethod?: DeliveryMethodEntity;
  readonly isStoreReady: boolean;
  readonly isDeliveryReady: boolean;
  readonly isDetailPaymentReady: boolean;
  readonly isCartReady: boolean;
  readonly detailItems: readonly CheckoutProductEntity[];

  constructor(settled: CheckoutSettled) {
    super();
    this.store = settled.store;
    this.deliveryMethod = settled.deliveryMethod;
    this.isStoreReady = settled.isStoreReady;
    this.isDeliveryReady = settled.isDeliveryReady;
    this.isDetailPaymentReady = settled.isDetailPaymentReady;
    this.isCartReady = settled.isCartReady;
    this.detailItems = settled.detailItems;
  }

  get props(): readonly unknown[] {
    return [
      this.store,
      this.deliveryMethod,
      this.isStoreReady,
      this.isDeliveryReady,
      this.isDetailPaymentReady,
      this.isCartReady,
      this.detailItems,
    ];
  }
}

/**
 * The cart starts out ready while the store, delivery and payment steps do not; an update has to
 * turn the cart's flag off before anything waits for it.
 */
export class CheckoutParentInitial extends CheckoutParentState {
  constructor() {
    super({
      isStoreReady: false,
      isDeliveryReady: false,
      isDetailPaymentReady: false,
      isCartReady: true,
      detailItems: [],
    });
  }
}
/**
 * Already carries the new values, not the old ones: only the class tells it from the state that
 * follows.
 */
export class CheckoutParentUpdatingData extends CheckoutParentState {}
export class CheckoutParentUpdatedData extends CheckoutParentState {}

export class CheckoutParentBloc extends Bloc<CheckoutParentUpdateData, CheckoutParentState> {
  constructor() {
    super(new CheckoutParentInitial());
    this.on(CheckoutParentUpdateData, ({ update }, emit) => {
      const current = this.state;
      // With store A settled and the cart ready, an update of `{ isDeliveryReady: true }` gives no
      // store, no method, delivery ready and the cart still ready. To keep the store, the sender
      // must pass it again. `??` falls back only on null or undefined, so a given `false` or an
      // empty list of lines does replace the current value.
      const settled: CheckoutSettled = {
        store: update.store,
        deliveryMethod: update.deliveryMethod,
        isStoreReady: update.isStoreReady ?? current.isStoreReady,
        isDeliveryReady: update.isDeliveryReady ?? current.isDeliveryReady,
        isDetailPaymentReady: update.isDetailPaymentReady ?? current.isDetailPaymentReady,
        isCartReady: update.isCartReady ?? current.isCartReady,
        detailItems: update.detailItems ?? current.detailItems,
      };
      // Both states are built from the same `settled` object and emitted without an await between
      // them, so no other update can slip in between the pair.
      emit(new CheckoutParentUpdatingData(settled));
      emit(new CheckoutParentUpdatedData(settled));
    });
  }
}
