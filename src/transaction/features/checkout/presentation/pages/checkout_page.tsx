// Turns the checked cart lines into an order: the store, the handover, the priced lines and the note, with
// the order service pricing the whole order on every change. Its button opens payment with the order, or
// for an active associate with nothing to pay creates the order here, once.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { AddressEntity } from '@account/account';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { useLoadingDialog } from '@core/common/widgets/global_dialog';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { type StoreEntity } from '@main/main';
import {
  CheckedEcoEligibility,
  CheckingEcoEligibility,
  ErrorCheckEcoEligibility,
} from '@core/express_checkout/express_checkout_state';
import { CheckEcoEligibility } from '@core/express_checkout/express_checkout_event';
import { ExpressCheckoutBloc } from '@core/express_checkout/express_checkout_bloc';
import { PaymentStatus } from '@transaction/features/payment/data/enums/payment_method';
import { PaymentBloc } from '@transaction/features/payment/presentation/bloc/payment_bloc';
import { CreateOrder, LookUpOrderAttempt } from '@transaction/features/payment/presentation/bloc/payment_event';
import { showOrderAttemptAnswer } from '@transaction/features/payment/presentation/widgets/order_attempt_sheets';
import {
  ErrorCreateOrder,
  isOrderAnswer,
  LoadingCreateOrder,
  SuccessCreateOrder,
} from '@transaction/features/payment/presentation/bloc/payment_state';
import {
  DeliveryFeeEntity,
  type DeliveryMethodEntity,
  DeliveryProductEntity,
  noFee,
  pickupType,
} from '@transaction/features/checkout/domain/entities/delivery_entities';
import type { DetailPaymentResponseEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import {
  CheckoutDeliveryBloc,
  EmptyInitDelivery,
  ErrorInitDelivery,
  InitDelivery,
  LoadingInitDelivery,
  SuccessInitDelivery,
} from '../bloc/checkout_delivery_bloc';
import { CheckoutParentBloc, CheckoutParentUpdateData } from '../bloc/checkout_parent_bloc';
import {
  CheckoutPaymentBloc,
  DetailPayment,
  ErrorDetailPayment,
  ErrorFetchCheckoutProducts,
  FetchCheckoutProducts,
  FetchedCheckoutProducts,
  FetchingCheckoutProducts,
  LoadingDetailPayment,
  SuccessDetailPayment,
} from '../bloc/checkout_payment_bloc';
import {
  ChangeStore,
  CheckoutStoreBloc,
  ErrorChangeStore,
  ErrorInitStore,
  InitStore,
  LoadingChangeStore,
  LoadingInitStore,
  SuccessChangeStore,
  SuccessInitStore,
} from '../bloc/checkout_store_bloc';
import { BottomNavigationAmount } from '../widgets/bottom_navigation_amount';
import { type CheckoutChoices, orderOf, previewRequestOf } from '../widgets/checkout_order';
import { BoldDivider, NoteSection, ProductsSection, StoreSection, TotalsSection } from '../widgets/checkout_sections';
import { showDialog, showExpressOutOfRadius, showPriceChange, showWarning } from '../widgets/checkout_sheets';
import { DeliverySection, type DeliveryStatus } from '../widgets/delivery_section';
import { isOutOfRadius } from '../widgets/delivery_radius';
import { calculatePickupTime, isPickupTimeValid, keptOrDefaultSlot, lastPickupTime } from '../widgets/pickup_time';
import { openingMethod } from '../widgets/method_choice';
import { useKeepChoices, useKeptChoices } from '../widgets/kept_choices';
import { PointsRow } from '../widgets/points_row';
import { reactToPreview } from '../widgets/preview_reactions';
import { chooseAnotherStore, refreshHomeAfterStoreChange } from '../widgets/store_choice';
import { useFocusGain } from '../widgets/use_focus_gain';
import { isCartSettled, useCartCycle } from '../widgets/use_cart_cycle';
import { CartBloc } from '@transaction/features/cart/presentation/bloc/cart_bloc';
import { CartFetchContent } from '@transaction/features/cart/presentation/bloc/cart_event';
import { CartError } from '@transaction/features/cart/presentation/bloc/cart_state';
import {
  CheckoutVouchers,
  CheckoutVoucherSection,
} from '@transaction/features/voucher/presentation/widgets/checkout_voucher_section';
import { Session } from '@core/session/session';
import { GeneralSettings } from '@core/settings/general_settings';

interface CheckOutPageProps {
  readonly isActiveAssociate: boolean;
  readonly isExpressCheckout: boolean;
}

export function CheckOutPage(props: CheckOutPageProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('label_checkout'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <MultiBlocProvider
        providers={[
          <BlocProvider key="store" create={() => sl.get(CheckoutStoreBloc)} />,
          <BlocProvider key="delivery" create={() => sl.get(CheckoutDeliveryBloc)} />,
          <BlocProvider key="payment" create={() => sl.get(CheckoutPaymentBloc)} />,
          <BlocProvider key="parent" create={() => sl.get(CheckoutParentBloc)} />,
          <BlocProvider
            key="cart"
            create={() => sl.get(CartBloc)}
            firstEvents={[new CartFetchContent(false, false, false, props.isExpressCheckout)]}
          />,
          <BlocProvider key="order" create={() => sl.get(PaymentBloc)} firstEvents={[new LookUpOrderAttempt()]} />,
          <BlocProvider key="eco" create={() => sl.get(ExpressCheckoutBloc)} />,
        ]}
      >
        <CheckOutPageContent {...props} />
      </MultiBlocProvider>
    </Box>
  );
}

/** What the page has settled besides the parent state; read by the listeners, which outlive a render. */
interface PageState {
  selectedAddress?: AddressEntity;
  isOutOfRadius: boolean;
  pickupTimesSelected?: string;
  note: string;
  useAlp: boolean;
  alpPointUse: number;
  methods: readonly DeliveryMethodEntity[];
  deliveryStatus: DeliveryStatus;
  /** The checked lines or the preview could not be read: the priced sections offer a reload. */
  pricingFailed: boolean;
  detailPayment?: DetailPaymentResponseEntity;
  skipNextRefresh: boolean;
  isCheckoutTracked: boolean;
  /** The late-pickup warning was shown for the slot in force; choosing again shows it again. */
  latePickupWarned: boolean;
  /** The shopper chose a delivery or came back from the addresses. */
  addressAsked: boolean;
}

function CheckOutPageContent({ isActiveAssociate, isExpressCheckout }: CheckOutPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useLoadingDialog();
  const storeBloc = useBloc(CheckoutStoreBloc);
  const deliveryBloc = useBloc(CheckoutDeliveryBloc);
  const paymentBloc = useBloc(CheckoutPaymentBloc);
  const parentBloc = useBloc(CheckoutParentBloc);
  const orderBloc = useBloc(PaymentBloc);
  const ecoBloc = useBloc(ExpressCheckoutBloc);
  const cartBloc = useBloc(CartBloc);
  const parent = useBlocState(parentBloc);
  const storeState = useBlocState(storeBloc);
  const orderState = useBlocState(orderBloc);
  const ecoState = useBlocState(ecoBloc);
  const paymentState = useBlocState(paymentBloc);
  const kept = useKeptChoices(isExpressCheckout);
  const [vouchers] = useState(() => new CheckoutVouchers(kept?.selectedVouchers));
  const [view, setView] = useState<PageState>(() => ({
    isOutOfRadius: false,
    pickupTimesSelected: isExpressCheckout ? undefined : keptOrDefaultSlot(kept?.pickupSlot),
    note: kept?.note ?? '',
    useAlp: false,
    alpPointUse: 0,
    methods: [],
    deliveryStatus: 'busy',
    pricingFailed: false,
    skipNextRefresh: true,
    isCheckoutTracked: false,
    latePickupWarned: kept?.latePickupWarned ?? false,
    addressAsked: false,
  }));
  // The listeners outlive a render: they read the latest values here.
  const latest = useRef(view);
  const now = () => latest.current;
  const set = (changes: Partial<PageState>) => {
    latest.current = { ...latest.current, ...changes };
    setView(latest.current);
  };
  const slotFor = () => (isExpressCheckout ? undefined : calculatePickupTime());

  const update = (
    changes: Partial<CheckoutParentUpdateData['update']>,
    store = parentBloc.state.store,
    deliveryMethod = parentBloc.state.deliveryMethod,
  ) => parentBloc.add(new CheckoutParentUpdateData({ store, deliveryMethod, ...changes }));

  const checkOnRadiusDelivery = (address: AddressEntity | undefined, store: StoreEntity | undefined): boolean => {
    const flag = isOutOfRadius(
      { latitude: address?.latitude ?? 0, longitude: address?.longitude ?? 0 },
      { latitude: store?.latitude ?? 0, longitude: store?.longitude ?? 0 },
      sl.get(GeneralSettings).maxDeliveryRadius,
    );
    set({ isOutOfRadius: flag });
    return flag;
  };

  /** A pickup with no slot left today: nothing can be priced for it, and the service would refuse to. */
  const isPickupClosed = (method: DeliveryMethodEntity | undefined, slot: string | undefined) =>
    !isExpressCheckout && method?.type === pickupType && slot === undefined;

  const choicesFor = (store: StoreEntity, method: DeliveryMethodEntity): CheckoutChoices => ({
    store,
    method,
    address: now().selectedAddress,
    pickupSlot: now().pickupTimesSelected,
    note: now().note,
    selectedVouchers: vouchers.value,
    useAlp: now().useAlp,
    isExpressCheckout,
    profile: { name: sl.get(Session).member.fullName, phone: sl.get(Session).member.phone ?? '' },
  });

  const refreshDetailPayment = (override?: DeliveryMethodEntity) => {
    const store = parentBloc.state.store;
    const method = override ?? parentBloc.state.deliveryMethod;
    if (!store || !method) return;
    if (isPickupClosed(method, now().pickupTimesSelected)) {
      set({ detailPayment: undefined, pricingFailed: false });
      return update({ isDetailPaymentReady: false }, store, method);
    }
    const fee = now().isOutOfRadius ? noFee : method.fee;
    paymentBloc.add(new DetailPayment(previewRequestOf(choicesFor(store, method)), new DeliveryFeeEntity(fee)));
  };

  const { cartState, refreshCartContent, previousItems, checkPoints } = useCartCycle({
    isExpressCheckout,
    refreshDetailPayment: () => refreshDetailPayment(),
    turnPointsOff: () => set({ useAlp: false }),
  });

  /** Reads the checked lines again at once, which prices the methods again. */
  const fetchCheckedLines = () => {
    const store = parentBloc.state.store;
    if (store) paymentBloc.add(new FetchCheckoutProducts(store.id, isExpressCheckout));
  };

  useFocusGain(() => {
    const slot = now().pickupTimesSelected;
    if (slot === undefined || !isPickupTimeValid(slot)) set({ pickupTimesSelected: slotFor() });
    if (now().skipNextRefresh) set({ skipNextRefresh: false });
    else refreshCartContent();
  });

  useBlocListener(storeBloc, (state) => {
    if (state instanceof SuccessInitStore) {
      update({ isStoreReady: true }, state.store);
      return paymentBloc.add(new FetchCheckoutProducts(state.store.id, isExpressCheckout));
    }
    if (state instanceof SuccessChangeStore) {
      // The store and its token are kept on the phone already: the page may show the store from now on.
      update({ isStoreReady: true, isDeliveryReady: false }, state.store);
      refreshCartContent();
      refreshHomeAfterStoreChange(state.store);
      if (now().selectedAddress) checkOnRadiusDelivery(now().selectedAddress, state.store);
      return;
    }
    update({ isStoreReady: false });
    if (state instanceof ErrorChangeStore) FloatingSnackBar.error(state.message || t('desc_server_error'));
  });

  useBlocListener(deliveryBloc, (state) => {
    if (state instanceof SuccessInitDelivery) {
      const methods = state.deliveryMethods;
      set({ methods, deliveryStatus: 'ready', selectedAddress: state.address });
      const outOfRadius = checkOnRadiusDelivery(state.address, parentBloc.state.store);
      // The method in force, else the one a reloaded page kept, else one that can hand the order over now.
      const wanted = parentBloc.state.deliveryMethod?.id ?? kept?.deliveryMethodId;
      const chosen =
        methods.find((method) => method.id === wanted) ??
        openingMethod(methods, {
          isOutOfRadius: outOfRadius,
          pickupOpen: isExpressCheckout || now().pickupTimesSelected !== undefined,
        });
      update({ isDeliveryReady: true }, parentBloc.state.store, chosen);
      return refreshDetailPayment(chosen);
    }
    if (state instanceof EmptyInitDelivery) {
      set({ methods: [], deliveryStatus: 'empty' });
      return update({ isDeliveryReady: false }, parentBloc.state.store, undefined);
    }
    update({ isDeliveryReady: false });
    if (state instanceof LoadingInitDelivery) set({ deliveryStatus: 'busy' });
    if (state instanceof ErrorInitDelivery) {
      set({ deliveryStatus: 'failed' });
      FloatingSnackBar.error(state.message);
    }
  });

  useBlocListener(paymentBloc, (state) => {
    if (!(state instanceof SuccessDetailPayment)) update({ isDetailPaymentReady: false });
    const store = parentBloc.state.store;
    if (state instanceof ErrorFetchCheckoutProducts) {
      set({ pricingFailed: true, detailPayment: undefined });
      return FloatingSnackBar.error(state.message);
    }
    if (state instanceof FetchedCheckoutProducts && store) {
      if (!state.products || state.products.length === 0) {
        set({ pricingFailed: true, methods: [], deliveryStatus: 'nothingChecked', detailPayment: undefined });
        return FloatingSnackBar.error(t('label_checkout_nothing_checked'));
      }
      set({ pricingFailed: false });
      const products = state.products.map(
        (line) => new DeliveryProductEntity({ productId: line.productId, name: line.name, quantity: line.quantity }),
      );
      return deliveryBloc.add(
        new InitDelivery(products, store.id, now().selectedAddress, cartBloc.state.totalPrice, isExpressCheckout),
      );
    }
    if (state instanceof ErrorDetailPayment) {
      set({ detailPayment: undefined, pricingFailed: true });
      FloatingSnackBar.error(state.message);
      if (state.isExpectationFailed) navigator.pop();
      return;
    }
    if (state instanceof SuccessDetailPayment) {
      const previousAlp = now().alpPointUse;
      set({ detailPayment: state.detail, pricingFailed: false });
      update({ isDetailPaymentReady: true, detailItems: state.detail.items });
      // Warned once per choice of the day's last slot, not again on every return to the page.
      const isLatePickup =
        parentBloc.state.deliveryMethod !== undefined &&
        parentBloc.state.deliveryMethod.type !== 1 &&
        now().pickupTimesSelected === lastPickupTime &&
        !now().latePickupWarned;
      reactToPreview(navigator, state.detail, {
        previousItems: previousItems(),
        selectedVouchers: vouchers.value,
        store,
        isLatePickup,
        track: !now().isCheckoutTracked,
        onVouchers: (codes) => vouchers.set(codes),
      });
      set({ isCheckoutTracked: true, latePickupWarned: now().latePickupWarned || isLatePickup });
      const points = state.detail.totalAlpPointUse;
      set({ alpPointUse: points });
      if (now().useAlp && points <= 0) {
        set({ useAlp: false });
        if (previousAlp <= 0) {
          if (vouchers.value.length > 0) showDialog('product_transaction', 'has_no_alp_transaction');
          else showDialog('alp_balance', 'has_no_alp_balance');
        }
      }
    }
  });

  useBlocListener(orderBloc, (state) => {
    if (state instanceof LoadingCreateOrder) return loading.show();
    if (isOrderAnswer(state)) loading.hide();
    if (state instanceof SuccessCreateOrder) {
      return navigator.go('success_payment', {
        queryParameters: { receipt_code: state.payment.receiptCode },
        extra: PaymentStatus.SUCCESS,
      });
    }
    if (showOrderAttemptAnswer(navigator, state)) return;
    if (state instanceof ErrorCreateOrder) {
      if (state.statusCode === 417) return showPriceChange(navigator, state.message);
      FloatingSnackBar.error(state.message || t('desc_server_error'));
    }
  });

  const method = parent.deliveryMethod;
  const store = parent.store;
  const chosenVouchers = useObservable(vouchers);
  useKeepChoices({
    isExpressCheckout,
    deliveryMethodId: method?.id ?? kept?.deliveryMethodId,
    pickupSlot: view.pickupTimesSelected,
    selectedVouchers: chosenVouchers,
    note: view.note,
    latePickupWarned: view.latePickupWarned,
  });
  const proceedOrder = () => {
    const [currentStore, currentMethod, detail] = [
      parentBloc.state.store,
      parentBloc.state.deliveryMethod,
      now().detailPayment,
    ];
    if (!currentStore || !currentMethod || !detail) return;
    const order = orderOf(choicesFor(currentStore, currentMethod), detail);
    if (detail.totalPayAmount === 0 && isActiveAssociate) return orderBloc.add(new CreateOrder(order));
    void navigator.push('payment', {
      extra: order,
      queryParameters: { amount: String(detail.totalPayAmount), isExpressCheckout: String(isExpressCheckout) },
    });
  };

  useBlocListener(ecoBloc, (state) => {
    if (state instanceof CheckedEcoEligibility && state.inRadius) return proceedOrder();
    if (state instanceof CheckedEcoEligibility) return showExpressOutOfRadius(navigator);
    if (state instanceof ErrorCheckEcoEligibility) FloatingSnackBar.error(state.message);
  });

  const checking = ecoState instanceof CheckingEcoEligibility;
  const handoverSettled =
    method !== undefined &&
    (isExpressCheckout || (method.type === pickupType ? view.pickupTimesSelected !== undefined : !view.isOutOfRadius));
  const ready =
    parent.isStoreReady &&
    parent.isDeliveryReady &&
    parent.isDetailPaymentReady &&
    parent.isCartReady &&
    store?.sellsOnline === true &&
    handoverSettled &&
    view.detailPayment !== undefined &&
    !checking &&
    !(orderState instanceof LoadingCreateOrder);

  const chooseMethod = (next: DeliveryMethodEntity) => {
    update({}, parentBloc.state.store, next);
    if (next.type === 1 && now().selectedAddress === undefined) askForAddress();
    set({
      pickupTimesSelected: slotFor(),
      latePickupWarned: false,
      addressAsked: now().addressAsked || next.type === 1,
    });
    fetchCheckedLines();
    refreshCartContent();
  };

  const chooseShippingAddress = async () => {
    set({ skipNextRefresh: true });
    const chosen = await navigator.push('chooseAddress', { extra: now().selectedAddress });
    set({ selectedAddress: chosen instanceof AddressEntity ? chosen : undefined, addressAsked: true });
    checkOnRadiusDelivery(now().selectedAddress, parentBloc.state.store);
    refreshCartContent();
    fetchCheckedLines();
  };

  const askForAddress = () => {
    showWarning(
      navigator,
      'label_address',
      'label_empty_address_selected',
      (sheet) => {
        sheet.close();
        void chooseShippingAddress();
      },
      'label_fill_address',
    );
  };

  const switchStore = () =>
    chooseAnotherStore(navigator, parentBloc.state.store, (picked) => storeBloc.add(new ChangeStore(picked)));

  const togglePoints = (on: boolean) => {
    set({ useAlp: on });
    checkPoints();
  };

  const storeBusy = storeState instanceof LoadingInitStore || storeState instanceof LoadingChangeStore;
  const storeFailed = storeState instanceof ErrorInitStore || storeState instanceof ErrorChangeStore;
  const deliveryStatus: DeliveryStatus =
    view.pricingFailed && view.deliveryStatus === 'busy' ? 'failed' : view.deliveryStatus;
  // The priced sections wait for a refresh on its way; a basket that cannot be read offers its reload.
  const cartFailed = cartState instanceof CartError;
  const pricingBusy =
    !isCartSettled(cartState) ||
    paymentState instanceof FetchingCheckoutProducts ||
    paymentState instanceof LoadingDetailPayment;
  const priced = {
    detail: pricingBusy ? undefined : view.detailPayment,
    failed: cartFailed || (!pricingBusy && view.pricingFailed),
    pickupClosed: !pricingBusy && isPickupClosed(method, view.pickupTimesSelected),
    onReload: () => refreshCartContent(),
  };
  return (
    <>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <StoreSection
          store={store}
          busy={storeBusy}
          failed={cartFailed || storeFailed}
          onReload={cartFailed ? refreshCartContent : () => storeBloc.add(new InitStore())}
          onSwitch={isExpressCheckout ? undefined : switchStore}
        />
        <BoldDivider />
        <DeliverySection
          status={deliveryStatus}
          methods={view.methods}
          chosen={method}
          onChoose={chooseMethod}
          address={view.selectedAddress}
          isOutOfRadius={view.isOutOfRadius}
          addressAsked={view.addressAsked}
          onChooseAddress={() => void chooseShippingAddress()}
          pickupSlot={view.pickupTimesSelected}
          onPickupSlot={(slot) => {
            set({ pickupTimesSelected: slot, latePickupWarned: false });
            refreshCartContent();
          }}
          isExpressCheckout={isExpressCheckout}
          onReload={fetchCheckedLines}
        />
        <BoldDivider />
        <ProductsSection {...priced} />
        {isActiveAssociate && (
          <>
            <BoldDivider />
            <PointsRow
              useAlp={view.useAlp}
              alpPointUse={view.alpPointUse}
              disabled={checking || view.detailPayment === undefined}
              onChange={togglePoints}
            />
          </>
        )}
        <BoldDivider />
        <CheckoutVoucherSection
          vouchers={vouchers}
          isExpressCheckout={isExpressCheckout}
          onLeave={() => set({ skipNextRefresh: true })}
          onRefresh={refreshCartContent}
        />
        <BoldDivider />
        {!isExpressCheckout && <NoteSection note={view.note} onNote={(note) => set({ note })} />}
        <BoldDivider />
        <TotalsSection {...priced} />
      </Box>
      <BottomNavigationAmount
        title={t('label_total_price')}
        amount={priced.pickupClosed ? undefined : (view.detailPayment?.totalPayAmount ?? 0)}
        buttonLabel={t('label_next_to_payment')}
        onPressed={
          ready
            ? () => (isExpressCheckout ? ecoBloc.add(new CheckEcoEligibility(false, false)) : proceedOrder())
            : undefined
        }
      />
    </>
  );
}
