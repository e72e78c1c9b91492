// The checkout as one flow: store, then delivery or pickup, then the preview, then vouchers and points, then
// the order. It drives the step blocs itself, keeps what they settled in one view, and answers the shopper's
// choices; the page only draws the view and sends the choices.
import { AddressEntity } from '@account/account';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { CheckEcoEligibility } from '@core/express_checkout/express_checkout_event';
import {
  CheckedEcoEligibility,
  ErrorCheckEcoEligibility,
  ExpressCheckoutState,
} from '@core/express_checkout/express_checkout_state';
import { Bloc, type Emit } from '@lib/bloc';
import type { Navigator } from '@lib/navigation';
import type { StoreEntity } from '@main/main';
import type { KeptChoices } from '@core/session/checkout_draft';
import {
  CartFetchContent,
  CartFetchPwpThreshold,
  CheckAlpProductEvent,
} from '@transaction/features/cart/presentation/bloc/cart_event';
import {
  CartCannotCheckout,
  CartError,
  CartFetchedContent,
  CartProceedCheckout,
  CartState,
  CheckAlpProductState,
} from '@transaction/features/cart/presentation/bloc/cart_state';
import type { Cart } from '@shared/cart/cart';
import { chargedDeliveryFee, placesWithoutPayment } from '@shared/pricing/order_gates';
import {
  DeliveryFeeEntity,
  type DeliveryMethodEntity,
  FeeEntity,
  homeDeliveryType,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import type { OrderEntity } from '@transaction/features/order_parts/domain/entities/order_entity';
import { ResultVoucher } from '@transaction/features/voucher/domain/entities/voucher_request';
import {
  showDialog,
  showExpressOutOfRadius,
  showWarning,
} from '@transaction/features/order_parts/presentation/widgets/order_sheets';
import { CheckoutDeliveryState } from '../bloc/checkout_delivery_bloc';
import { CheckoutPaymentState, DetailPayment, FetchCheckoutProducts } from '../bloc/checkout_payment_bloc';
import { ChangeStore, CheckoutStoreState, InitStore } from '../bloc/checkout_store_bloc';
import { type CheckoutChoices, orderOf, previewRequestOf, voucherRequestOf } from '../widgets/checkout_order';
import { openingMethod } from '../widgets/method_choice';
import { calculatePickupTime, isPickupTimeValid, keptOrDefaultSlot } from '../widgets/pickup_time';
import { chooseAnotherStore } from '../widgets/store_choice';
import { isCartReady, nextCartEvent, showMinimumSpend } from './cart_step';
import type { CheckoutFlowParts } from './checkout_flow_parts';
import { answerDelivery, answerPreview, answerStore, type StepHost } from './checkout_step_answers';
import { CheckoutView, type CheckoutFields, isPickupClosed } from './checkout_view';
import {
  ChangeNote,
  ChooseAddress,
  ChooseMethod,
  ChoosePickupSlot,
  type CheckoutFlowEvent,
  OpenVouchers,
  PageFocused,
  Proceed,
  RefreshCart,
  ReloadCheckedLines,
  ReloadStore,
  StartCheckout,
  StepChanged,
  SwitchStore,
  TogglePoints,
} from './checkout_flow_events';
import { answerOrder } from './order_answers';
import type { OrderAnswer } from './order_step';

/**
 * These values stay fixed while the flow lives. `isExpressCheckout` drops the pickup slot and puts
 * the eligibility check ahead of the order; `isActiveAssociate` is read only when deciding whether
 * the payment page can be left out. `kept` seeds the first view and is asked once more for the
 * delivery method when none is in force.
 */
export interface CheckoutSettings {
  readonly navigator: Navigator;
  readonly isActiveAssociate: boolean;
  readonly isExpressCheckout: boolean;
  /** What a reloaded page kept of the shopper's choices. */
  readonly kept: KeptChoices | undefined;
}

/**
 * Each new state of a step comes back as a `StepChanged` event, and the answer to it adds the next
 * event to another step. A full refresh runs through the cart, the checked lines, the delivery
 * methods and the preview; the store step comes in after the cart while no store is known. Helpers
 * read `this.state` again right after a change was set, so a change must be emitted before the
 * helper that depends on it is called.
 */
export class CheckoutFlow extends Bloc<CheckoutFlowEvent, CheckoutView> implements StepHost {
  private readonly unsubscribes: (() => void)[];
  /** The cart read last, which the points check asks about. */
  private lastCart: Cart | undefined;
  /** The lines of the preview on show when the current refresh began. */
  private previousItems: CheckoutView['detailItems'] = [];

  constructor(
    readonly settings: CheckoutSettings,
    readonly parts: CheckoutFlowParts,
  ) {
    // `this` cannot be used before `super`, so the first view is built from the arguments alone.
    // It opens with `skipNextRefresh` true: the first `PageFocused` only clears the flag, as
    // `StartCheckout` reads the basket itself.
    const { kept, isExpressCheckout } = settings;
    super(
      new CheckoutView({
        isStoreReady: false,
        isDeliveryReady: false,
        isDetailPaymentReady: false,
        isCartReady: true,
        detailItems: [],
        isOutOfRadius: false,
        pickupTimesSelected: isExpressCheckout ? undefined : keptOrDefaultSlot(kept?.pickupSlot),
        note: kept?.note ?? '',
        selectedVouchers: kept?.selectedVouchers ?? [],
        useAlp: false,
        alpPointUse: 0,
        methods: [],
        deliveryStatus: 'busy',
        pricingFailed: false,
        skipNextRefresh: true,
        isCheckoutTracked: false,
        latePickupWarned: kept?.latePickupWarned ?? false,
        addressAsked: false,
        placing: false,
        storeState: parts.store.state,
        previewState: parts.preview.state,
        cartState: parts.cart.state,
        ecoState: parts.eco.state,
      }),
    );
    const steps = [parts.store, parts.delivery, parts.preview, parts.cart, parts.eco] as const;
    // A step's state is queued as an event instead of being answered inside the subscription,
    // because the answers need the `emit` that a handler is given.
    this.unsubscribes = steps.map((step) => step.subscribe((state) => this.add(new StepChanged(state))));
    this.on(StartCheckout, (_event, emit) => this.start(emit));
    this.on(StepChanged, ({ state }, emit) => this.answerStep(state, emit));
    this.on(PageFocused, (_event, emit) => this.focused(this.setter(emit)));
    this.on(ChooseMethod, ({ method }, emit) => this.chooseMethod(method, this.setter(emit)));
    this.on(ChooseAddress, (_event, emit) => this.chooseAddress(this.setter(emit)));
    // A new slot clears the mark of the late warning, so picking the day's last slot again warns
    // again. The slot is part of the preview request, hence the refresh.
    this.on(ChoosePickupSlot, ({ slot }, emit) => {
      this.setter(emit)({ pickupTimesSelected: slot, latePickupWarned: false });
      this.refreshCartContent();
    });
    // The note changes only the view. No step is asked again, and the text is picked up when the
    // next preview request or order is built.
    this.on(ChangeNote, ({ note }, emit) => this.setter(emit)({ note }));
    // The switch moves at once, but repricing waits for the cart's answer: `answerCart` either
    // asks for a new preview or turns the switch back off. Until a fetched cart has been kept in
    // `lastCart`, the cart step's current one is asked about.
    this.on(TogglePoints, ({ on }, emit) => {
      this.setter(emit)({ useAlp: on });
      parts.cart.add(new CheckAlpProductEvent(this.lastCart ?? parts.cart.state.cart));
    });
    this.on(SwitchStore, () =>
      chooseAnotherStore(settings.navigator, this.state.store, (picked) => parts.store.add(new ChangeStore(picked))),
    );
    this.on(ReloadStore, () => parts.store.add(new InitStore()));
    this.on(ReloadCheckedLines, () => this.fetchCheckedLines());
    this.on(RefreshCart, () => this.refreshCartContent());
    this.on(OpenVouchers, (_event, emit) => this.openVouchers(this.setter(emit)));
    this.on(Proceed, (_event, emit) => this.proceed(emit));
  }

  /**
   * The subscriptions go first, so that a state sent while the steps shut down adds no event to a
   * flow that is closing. The flow closes the step blocs it was handed, so they cannot be used by
   * others after it.
   */
  override async close(): Promise<void> {
    for (const unsubscribe of this.unsubscribes) unsubscribe();
    this.parts.loading.hide();
    await Promise.all(
      [this.parts.store, this.parts.delivery, this.parts.preview, this.parts.cart, this.parts.eco].map((step) =>
        step.close(),
      ),
    );
    await super.close();
  }

  private setter(emit: Emit<CheckoutView>): (changes: Partial<CheckoutFields>) => void {
    // The view is read when the returned function is called, not when it is made. A setter held
    // across an `await` therefore builds on the newest view and does not bring back old fields.
    return (changes) => emit(this.state.with(changes));
  }

  /**
   * The basket read is only queued here, so it does not wait for the lookup of an earlier order.
   * The busy view is left to the callback, for `lookUp` to call; without an answer nothing more
   * happens here.
   */
  private async start(emit: Emit<CheckoutView>): Promise<void> {
    this.parts.cart.add(new CartFetchContent(false, false, false, this.settings.isExpressCheckout));
    const answer = await this.parts.order.lookUp(() => this.placing(emit, true));
    if (answer) this.answerOrder(answer, emit);
  }

  /**
   * The store, preview and eligibility states are put in the view before they are answered, since
   * the page derives its busy and failed displays from them. The delivery state itself is not
   * kept: `answerDelivery` turns it into `deliveryStatus` and the ready flag.
   */
  private answerStep(state: StepChanged['state'], emit: Emit<CheckoutView>): void {
    const set = this.setter(emit);
    if (state instanceof CheckoutStoreState) {
      set({ storeState: state });
      return answerStore(this, state, set);
    }
    if (state instanceof CheckoutDeliveryState) return answerDelivery(this, state, set);
    if (state instanceof CheckoutPaymentState) {
      set({ previewState: state });
      return answerPreview(this, state, set);
    }
    if (state instanceof CartState) return this.answerCart(state, set);
    if (state instanceof ExpressCheckoutState) {
      set({ ecoState: state });
      // This is the second half of an express `Proceed`: the order goes on only when the check
      // comes back within the radius. The next line then catches the same state outside it, so the
      // order of the two matters.
      if (state instanceof CheckedEcoEligibility && state.inRadius) return this.proceedOrder(emit);
      if (state instanceof CheckedEcoEligibility) return showExpressOutOfRadius(this.settings.navigator);
      if (state instanceof ErrorCheckEcoEligibility) FloatingSnackBar.error(state.message);
    }
  }

  /**
   * While `nextCartEvent` names a further event, the basket is still being worked through and
   * nothing else may start. Only a state without a follow-up reaches the branches below.
   */
  private answerCart(state: CartState, set: (changes: Partial<CheckoutFields>) => void): void {
    set({ cartState: state, isCartReady: isCartReady(state) });
    const next = nextCartEvent(state, this.settings.isExpressCheckout);
    if (next) {
      if (state instanceof CartFetchedContent) this.lastCart = state.cart;
      return this.parts.cart.add(next);
    }
    if (state instanceof CartProceedCheckout) {
      // With a store in the view the checked lines are read straight away. Without one the store
      // step runs first, and its success reads the lines; a basket totalling 0 with no store
      // starts neither.
      if (this.state.store) this.fetchCheckedLines();
      else if (state.totalPrice > 0) this.parts.store.add(new InitStore());
    } else if (state instanceof CartCannotCheckout) showMinimumSpend(this.settings.navigator, this.parts.minimumSpend);
    else if (state instanceof CheckAlpProductState) {
      // The points switch was already moved, so a basket with points products only needs the
      // preview again. Otherwise the switch goes back off and the dialog says why.
      if (state.hasAlp) return this.refreshDetailPayment(set);
      set({ useAlp: false });
      showDialog('product_transaction', 'has_no_alp_product');
    } else if (state instanceof CartError) FloatingSnackBar.error(state.message || tr('desc_server_error'));
  }

  /**
   * A slot that is missing or has passed is replaced before any refresh, so the new preview is
   * asked with one that still holds. The skip flag is good for one return: the first focus after
   * it was set clears it, the one after that refreshes.
   */
  private focused(set: (changes: Partial<CheckoutFields>) => void): void {
    const slot = this.state.pickupTimesSelected;
    if (slot === undefined || !isPickupTimeValid(slot)) set({ pickupTimesSelected: this.slotFor() });
    if (this.state.skipNextRefresh) set({ skipNextRefresh: false });
    else this.refreshCartContent();
  }

  /**
   * The method is set first because the calls below read it from the state. The slot is worked out
   * afresh for every choice, which discards one picked by hand, and `addressAsked` never goes back
   * to false once a home delivery was chosen.
   */
  private chooseMethod(next: DeliveryMethodEntity, set: (changes: Partial<CheckoutFields>) => void): void {
    set({ method: next });
    if (next.type === homeDeliveryType && this.state.selectedAddress === undefined) this.askForAddress();
    set({
      pickupTimesSelected: this.slotFor(),
      latePickupWarned: false,
      addressAsked: this.state.addressAsked || next.type === homeDeliveryType,
    });
    this.fetchCheckedLines();
    this.refreshCartContent();
  }

  private askForAddress(): void {
    showWarning(
      this.settings.navigator,
      'label_address',
      'label_empty_address_selected',
      (sheet) => {
        sheet.close();
        // The address page is opened through a new event, since the tap can come long after the
        // `ChooseMethod` handler has ended; the new handler then has its own `emit`.
        this.add(new ChooseAddress());
      },
      'label_fill_address',
    );
  }

  /**
   * The flag is set before the page is pushed, because the return brings the checkout into view
   * again and would refresh on its own. This method refreshes after the choice is stored, so the
   * shopper's return costs one refresh, not two. A result that is not an `AddressEntity` clears
   * the address.
   */
  private async chooseAddress(set: (changes: Partial<CheckoutFields>) => void): Promise<void> {
    set({ skipNextRefresh: true });
    const chosen = await this.settings.navigator.push('chooseAddress', { extra: this.state.selectedAddress });
    set({ selectedAddress: chosen instanceof AddressEntity ? chosen : undefined, addressAsked: true });
    // The radius is measured from the state, so the address has to be set in the step before. The
    // result decides the delivery fee charged in the next preview.
    set({ isOutOfRadius: this.parts.isOutOfRadius(this.state.selectedAddress, this.state.store) });
    this.refreshCartContent();
    this.fetchCheckedLines();
  }

  private async openVouchers(set: (changes: Partial<CheckoutFields>) => void): Promise<void> {
    const { voucherPreview, store, method, selectedVouchers } = this.state;
    // This return has to stay ahead of `skipNextRefresh`: if the flag were set without a page
    // being opened, the next real return would go without its refresh.
    if (!voucherPreview || !store || !method) return;
    set({ skipNextRefresh: true });
    const request = voucherRequestOf(voucherPreview, {
      selectedVouchers,
      store,
      method,
      isExpressCheckout: this.settings.isExpressCheckout,
    });
    const result = await this.settings.navigator.push('voucher', { extra: request });
    // Any other result leaves the chosen codes as they were. The refresh below runs in both cases,
    // because the skip flag has taken the focus refresh away.
    if (result instanceof ResultVoucher) set({ selectedVouchers: result.voucherCodes });
    this.refreshCartContent();
  }

  /**
   * A lapsed slot stops the tap, and the shopper has to press again after seeing the new one. For
   * express checkout the order waits for the eligibility answer, which `answerStep` receives.
   */
  private proceed(emit: Emit<CheckoutView>): void {
    if (this.slotLapsed(this.setter(emit))) return;
    if (this.settings.isExpressCheckout) return this.parts.eco.add(new CheckEcoEligibility(false, false));
    this.proceedOrder(emit);
  }

  /** A slot chosen while the page stood open can lapse before the tap: the shopper sees the next one first. */
  private slotLapsed(set: (changes: Partial<CheckoutFields>) => void): boolean {
    const slot = this.state.pickupTimesSelected;
    // Only a pickup with a slot can lapse. Home delivery and a pickup without a slot give false
    // here.
    if (this.state.method?.type !== pickupType || slot === undefined || isPickupTimeValid(slot)) return false;
    set({ pickupTimesSelected: this.slotFor(), latePickupWarned: false });
    FloatingSnackBar.error(tr('label_pickup_time_lapsed'));
    this.refreshCartContent();
    return true;
  }

  /** Payment with the order, or for an active associate with nothing to pay the order itself, here. */
  private proceedOrder(emit: Emit<CheckoutView>): void {
    const { store, method, detailPayment } = this.state;
    if (!store || !method || !detailPayment) return;
    const order = orderOf(this.choicesFor(store, method), detailPayment);
    const { isActiveAssociate, isExpressCheckout, navigator } = this.settings;
    if (placesWithoutPayment(detailPayment.totalPayAmount, isActiveAssociate)) return void this.placeOrder(order, emit);
    // Query parameters are text, so an amount of 12500 travels as '12500' and the express flag as
    // 'true' or 'false'. The order itself goes along as `extra`.
    void navigator.push('payment', {
      extra: order,
      queryParameters: { amount: String(detailPayment.totalPayAmount), isExpressCheckout: String(isExpressCheckout) },
    });
  }

  private async placeOrder(order: OrderEntity, emit: Emit<CheckoutView>): Promise<void> {
    const answer = await this.parts.order.place(order, () => this.placing(emit, true));
    this.answerOrder(answer, emit);
  }

  /**
   * The dialog and the `placing` field change together. The field matters as well as the dialog:
   * `isReady` refuses while it is true, which keeps a second order from being started.
   */
  private placing(emit: Emit<CheckoutView>, busy: boolean): void {
    if (busy) this.parts.loading.show();
    else this.parts.loading.hide();
    emit(this.state.with({ placing: busy }));
  }

  private answerOrder(answer: OrderAnswer, emit: Emit<CheckoutView>): void {
    // The busy state ends before the answer is shown, so the loading dialog does not lie over what
    // `answerOrder` opens.
    this.placing(emit, false);
    answerOrder(this.settings.navigator, answer);
  }

  // What the step answers call back.

  choicesFor(store: StoreEntity, method: DeliveryMethodEntity): CheckoutChoices {
    // The preview request and the order are both built from this, so what was priced and what is
    // ordered come from the same fields. Callers pass the store and method after checking that
    // they exist.
    const view = this.state;
    return {
      store,
      method,
      address: view.selectedAddress,
      pickupSlot: view.pickupTimesSelected,
      note: view.note,
      selectedVouchers: view.selectedVouchers,
      useAlp: view.useAlp,
      isExpressCheckout: this.settings.isExpressCheckout,
      profile: this.parts.profile(),
    };
  }

  refreshDetailPayment(set: (changes: Partial<CheckoutFields>) => void): void {
    const { store, method } = this.state;
    if (!store || !method) return;
    // Without a slot no request is sent. The old amounts are cleared and the ready flag drops, so
    // `isReady` cannot pass on a price from an earlier method.
    if (isPickupClosed(method, this.state.pickupTimesSelected, this.settings.isExpressCheckout)) {
      set({ detailPayment: undefined, pricingFailed: false, isDetailPaymentReady: false });
      return;
    }
    const fee = new FeeEntity(chargedDeliveryFee(method.fee, this.state.isOutOfRadius));
    this.parts.preview.add(
      new DetailPayment(previewRequestOf(this.choicesFor(store, method)), new DeliveryFeeEntity(fee)),
    );
  }

  fetchCheckedLines(): void {
    const { store } = this.state;
    if (store) this.parts.preview.add(new FetchCheckoutProducts(store.id, this.settings.isExpressCheckout));
  }

  refreshCartContent(): void {
    // The lines are copied aside now because a successful preview replaces `detailItems` before
    // its reactions compare old with new. `detailItems` survives a failed preview, so the
    // comparison is with the last good one.
    this.previousItems = this.state.detailItems;
    this.parts.cart.add(new CartFetchPwpThreshold(false, false, false));
  }

  previewLinesBefore(): CheckoutView['detailItems'] {
    return this.previousItems;
  }

  private slotFor(): string | undefined {
    return this.settings.isExpressCheckout ? undefined : calculatePickupTime();
  }

  /** The method to open with: the one in force, else the one a reloaded page kept, else one open now. */
  openingMethodOf(methods: readonly DeliveryMethodEntity[], isOutOfRadius: boolean): DeliveryMethodEntity | undefined {
    // The match is by id and returns the entry from the new list, so the method in force takes on
    // its newly read fee. If the id is no longer offered, `openingMethod` picks one; express
    // checkout counts as open for pickup although it never holds a slot.
    const wanted = this.state.method?.id ?? this.settings.kept?.deliveryMethodId;
    return (
      methods.find((method) => method.id === wanted) ??
      openingMethod(methods, {
        isOutOfRadius,
        pickupOpen: this.settings.isExpressCheckout || this.state.pickupTimesSelected !== undefined,
      })
    );
  }
}
