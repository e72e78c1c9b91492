// Turns the checked cart lines into an order: the store, the handover, the priced lines and the note, with
// the order service pricing the whole order on every change. Its button opens payment with the order, or
// for an active associate with nothing to pay creates the order here, once.
import Box from '@mui/material/Box';
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { CommonUtils } from '../../../../../core/common/utils/common_utils';
import { FloatingSnackBar } from '../../../../../core/common/widgets/floating_snack_bar';
import { useLoadingDialog } from '../../../../../core/common/widgets/global_dialog';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocListener, useBlocState } from '../../../../../lib/bloc';
import { useNavigator } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import { CommonAppBar } from '../../../../../main/presentation/component/common_app_bar';
import type { StoreEntity } from '../../../../../main/main';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import { PaymentStatus } from '../../../payment/data/enums/payment_method';
import { OrderEntity } from '../../../payment/domain/entities/order_entity';
import { PaymentBloc } from '../../../payment/presentation/bloc/payment_bloc';
import { CreateOrder } from '../../../payment/presentation/bloc/payment_event';
import { ErrorCreateOrder, LoadingCreateOrder, SuccessCreateOrder } from '../../../payment/presentation/bloc/payment_state';
import { ProductCheckoutTrackerModel } from '../../data/models/checkout_models';
import { DeliveryFeeEntity, type DeliveryMethodEntity, DeliveryProductEntity, noFee, pickupType } from '../../domain/entities/delivery_entities';
import { DetailPaymentRequestEntity, type DetailPaymentResponseEntity } from '../../domain/entities/detail_payment_entities';
import { CheckoutDeliveryBloc, EmptyInitDelivery, ErrorInitDelivery, InitDelivery, SuccessInitDelivery } from '../bloc/checkout_delivery_bloc';
import { CheckoutParentBloc, CheckoutParentUpdateData } from '../bloc/checkout_parent_bloc';
import { CheckoutPaymentBloc, DetailPayment, ErrorDetailPayment, ErrorFetchCheckoutProducts, FetchCheckoutProducts, FetchedCheckoutProducts, SuccessDetailPayment, TrackerCheckout } from '../bloc/checkout_payment_bloc';
import { CheckoutStoreBloc, InitStore, SuccessInitStore } from '../bloc/checkout_store_bloc';
import { BottomNavigationAmount } from '../widgets/bottom_navigation_amount';
import { BoldDivider, DeliverySection, NoteSection, ProductsSection, StoreSection, TotalsSection } from '../widgets/checkout_sections';
import { calculatePickupTime, pickupTimes } from '../widgets/pickup_time';
import { CheckoutVouchers, CheckoutVoucherSection } from '../../../voucher/presentation/widgets/checkout_voucher_section';

interface CheckOutPageProps {
  readonly isActiveAssociate: boolean;
  readonly isExpressCheckout: boolean;
}

export function CheckOutPage(props: CheckOutPageProps) {
  const { t } = useTranslation();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('label_checkout'), { showActionCart: false, showActionScan: false, showActionNotif: false })}
      <MultiBlocProvider providers={[
        <BlocProvider key="store" create={() => sl.get(CheckoutStoreBloc)} firstEvents={[new InitStore()]} />,
        <BlocProvider key="delivery" create={() => sl.get(CheckoutDeliveryBloc)} />,
        <BlocProvider key="payment" create={() => sl.get(CheckoutPaymentBloc)} />,
        <BlocProvider key="parent" create={() => sl.get(CheckoutParentBloc)} />,
        <BlocProvider key="order" create={() => sl.get(PaymentBloc)} />,
      ]}>
        <CheckOutPageContent {...props} />
      </MultiBlocProvider>
    </Box>
  );
}

const prefText = (key: string) => sl.get(SharedPreferences).getString(key) ?? '';

function CheckOutPageContent({ isActiveAssociate, isExpressCheckout }: CheckOutPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const loading = useLoadingDialog();
  const storeBloc = useBloc(CheckoutStoreBloc);
  const deliveryBloc = useBloc(CheckoutDeliveryBloc);
  const paymentBloc = useBloc(CheckoutPaymentBloc);
  const parentBloc = useBloc(CheckoutParentBloc);
  const orderBloc = useBloc(PaymentBloc);
  const parent = useBlocState(parentBloc);
  const orderState = useBlocState(orderBloc);
  const [methods, setMethods] = useState<readonly DeliveryMethodEntity[]>();
  const [detailPayment, setDetailPayment] = useState<DetailPaymentResponseEntity>();
  const [pickupSlot, setPickupSlot] = useState(() => (isExpressCheckout ? undefined : calculatePickupTime()));
  const [note, setNote] = useState('');
  const [vouchers] = useState(() => new CheckoutVouchers());
  const [failed, setFailed] = useState({ lines: false, delivery: false });
  const isCheckoutTracked = useRef(false);
  // The latest values for the listeners, which outlive a render.
  const latest = useRef({ pickupSlot, note });
  const choosePickupSlot = (slot: string) => {
    latest.current = { ...latest.current, pickupSlot: slot };
    setPickupSlot(slot);
  };
  const writeNote = (text: string) => {
    latest.current = { ...latest.current, note: text };
    setNote(text);
  };

  const update = (changes: Partial<CheckoutParentUpdateData['update']>, store = parentBloc.state.store, deliveryMethod = parentBloc.state.deliveryMethod) =>
    parentBloc.add(new CheckoutParentUpdateData({ store, deliveryMethod, ...changes }));

  const previewRequest = (store: StoreEntity, method: DeliveryMethodEntity, slot = latest.current.pickupSlot): DetailPaymentRequestEntity => {
    const pickup = method.type === pickupType && slot !== undefined;
    return new DetailPaymentRequestEntity({
      consumerName: prefText(PrefKey.fullName), consumerPhoneNumber: prefText(PrefKey.phone), orderType: method.type,
      storeId: store.id, storeCode: store.storeCode, storeName: store.name, storeAddress1: store.address1, storeAddress2: store.address2, storeAddress3: store.address3,
      selectedVouchers: vouchers.value, deliveryMethodId: method.id, deliveryFee: 0, deliveryFeeActual: 0, deliveryFeeSubsidy: 0,
      latitude: 0, longitude: 0, address: '', addressDetail: '', addressNotes: latest.current.note,
      scheduledPickupStart: pickup ? CommonUtils.getPickUpTime(pickupTimes, slot, { isStart: true }) : '',
      scheduledPickupEnd: pickup ? CommonUtils.getPickUpTime(pickupTimes, slot, { isStart: false }) : '',
      useAlp: false, isEco: isExpressCheckout,
    });
  };

  const refreshDetailPayment = (override?: DeliveryMethodEntity, slot?: string) => {
    const store = parentBloc.state.store;
    const method = override ?? parentBloc.state.deliveryMethod;
    if (!store || !method) return;
    paymentBloc.add(new DetailPayment(previewRequest(store, method, slot), new DeliveryFeeEntity(method.fee ?? noFee)));
  };

  const fetchLines = (store: StoreEntity) => paymentBloc.add(new FetchCheckoutProducts(store.id, isExpressCheckout));

  useBlocListener(storeBloc, (state) => {
    if (!(state instanceof SuccessInitStore)) return update({ isStoreReady: false });
    update({ isStoreReady: true }, state.store);
    fetchLines(state.store);
  });

  useBlocListener(deliveryBloc, (state) => {
    if (state instanceof SuccessInitDelivery) {
      setFailed((now) => ({ ...now, delivery: false }));
      setMethods(state.deliveryMethods);
      const candidate = parentBloc.state.deliveryMethod ?? state.deliveryMethods[0];
      const chosen = state.deliveryMethods.find((method) => method.id === candidate.id) ?? state.deliveryMethods[0];
      update({ isDeliveryReady: true }, parentBloc.state.store, chosen);
      return refreshDetailPayment(chosen);
    }
    if (state instanceof EmptyInitDelivery) {
      setMethods([]);
      return update({ isDeliveryReady: false }, parentBloc.state.store, undefined);
    }
    update({ isDeliveryReady: false });
    if (state instanceof ErrorInitDelivery) {
      setFailed((now) => ({ ...now, delivery: true }));
      FloatingSnackBar.error(state.message);
    }
  });

  useBlocListener(paymentBloc, (state) => {
    if (!(state instanceof SuccessDetailPayment)) update({ isDetailPaymentReady: false });
    const store = parentBloc.state.store;
    if (state instanceof ErrorFetchCheckoutProducts) {
      setFailed((now) => ({ ...now, lines: true }));
      return FloatingSnackBar.error(state.message);
    }
    if (state instanceof FetchedCheckoutProducts && store) {
      setFailed((now) => ({ ...now, lines: false }));
      if (!state.products || state.products.length === 0) {
        setMethods([]);
        setFailed((now) => ({ ...now, lines: true }));
        return FloatingSnackBar.error(t('label_checkout_nothing_checked'));
      }
      const products = state.products.map((line) => new DeliveryProductEntity({ productId: line.productId, name: line.name, quantity: line.quantity }));
      return deliveryBloc.add(new InitDelivery(products, store.id, undefined, 0, isExpressCheckout));
    }
    if (state instanceof ErrorDetailPayment) {
      setDetailPayment(undefined);
      FloatingSnackBar.error(state.message);
      if (state.isExpectationFailed) navigator.pop();
      return;
    }
    if (state instanceof SuccessDetailPayment) {
      setDetailPayment(state.detail);
      update({ isDetailPaymentReady: true, detailItems: state.detail.items });
      if (!isCheckoutTracked.current && store) {
        isCheckoutTracked.current = true;
        const lines = state.detail.items.map((item) => new ProductCheckoutTrackerModel(item.productPlu, item.productName, store.storeCode, store.name, '', item.productActualPrice, item.quantity, item.subtotal));
        sl.get(CheckoutPaymentBloc).add(new TrackerCheckout(lines));
      }
    }
  });

  useBlocListener(orderBloc, (state) => {
    if (state instanceof LoadingCreateOrder) return loading.show();
    if (state instanceof SuccessCreateOrder) {
      loading.hide();
      return navigator.go('success_payment', { queryParameters: { receipt_code: state.payment.receiptCode }, extra: PaymentStatus.SUCCESS });
    }
    if (state instanceof ErrorCreateOrder) {
      loading.hide();
      FloatingSnackBar.error(state.message || t('desc_server_error'));
    }
  });

  const method = parent.deliveryMethod;
  const store = parent.store;
  const handoverSettled = method !== undefined && (isExpressCheckout || (method.type === pickupType ? pickupSlot !== undefined : false));
  const ready = parent.isStoreReady && parent.isDeliveryReady && parent.isDetailPaymentReady && parent.isCartReady
    && store?.sellsOnline === true && handoverSettled && detailPayment !== undefined && !(orderState instanceof LoadingCreateOrder);

  const proceedOrder = () => {
    if (!store || !method || !detailPayment) return;
    const pickup = method.type === pickupType && pickupSlot !== undefined;
    const order = new OrderEntity({
      consumerName: prefText(PrefKey.fullName), consumerPhoneNumber: prefText(PrefKey.phone), orderType: method.type,
      storeId: store.id, storeCode: store.storeCode, storeName: store.name, storeAddress1: store.address1, storeAddress2: store.address2, storeAddress3: store.address3,
      deliveryMethodId: method.id, deliveryFee: detailPayment.deliveryFee, deliveryFeeActual: detailPayment.deliveryActualFee, deliveryFeeSubsidy: detailPayment.deliverySubsidy,
      latitude: 0, longitude: 0, address: '', addressDetail: '', addressNotes: note,
      paymentMethodId: '', paymentMethodName: '', paymentMethodPhoneNumber: '',
      scheduledPickupStart: pickup ? CommonUtils.getPickUpTime(pickupTimes, pickupSlot, { isStart: true }) : '',
      scheduledPickupEnd: pickup ? CommonUtils.getPickUpTime(pickupTimes, pickupSlot, { isStart: false }) : '',
      totalPayAmount: detailPayment.totalPayAmount, productTotal: detailPayment.totalProductAmount, productDiscountTotal: detailPayment.totalProductDiscount,
      voucherDiscountTotal: detailPayment.voucherDiscountAmount, itemProductIds: detailPayment.items.map((item) => item.productId),
      useAlp: false, selectedVouchers: detailPayment.selectedVouchers, isEco: isExpressCheckout,
    });
    if (detailPayment.totalPayAmount === 0 && isActiveAssociate) return orderBloc.add(new CreateOrder(order));
    void navigator.push('payment', { extra: order, queryParameters: { amount: String(detailPayment.totalPayAmount), isExpressCheckout: String(isExpressCheckout) } });
  };

  return (
    <>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <StoreSection store={store} />
        <BoldDivider />
        <DeliverySection
          methods={methods}
          chosen={method}
          onChoose={(next) => {
            update({}, store, next);
            refreshDetailPayment(next);
          }}
          pickupSlot={pickupSlot}
          onPickupSlot={(slot) => {
            choosePickupSlot(slot);
            refreshDetailPayment(undefined, slot);
          }}
          failed={failed.delivery}
          onReload={() => store && fetchLines(store)}
        />
        <BoldDivider />
        <ProductsSection detail={detailPayment} failed={failed.lines} onReload={() => store && fetchLines(store)} />
        <BoldDivider />
        <CheckoutVoucherSection vouchers={vouchers} isExpressCheckout={isExpressCheckout} onRefresh={() => store && fetchLines(store)} />
        <BoldDivider />
        {!isExpressCheckout && <NoteSection note={note} onNote={writeNote} />}
        <BoldDivider />
        <TotalsSection detail={detailPayment} />
      </Box>
      <BottomNavigationAmount title={t('label_total_price')} amount={detailPayment?.totalPayAmount ?? 0} buttonLabel={t('label_next_to_payment')} onPressed={ready ? proceedOrder : undefined} />
    </>
  );
}
