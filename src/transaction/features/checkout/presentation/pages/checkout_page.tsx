// Turns the checked cart lines into an order: the store, the handover, the priced lines and the note, with
// the order service pricing the whole order on every change. The checkout flow owns all of it; this page
// draws the flow's view and sends it the shopper's choices.
import Box from '@mui/material/Box';
import { useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { BottomNavigationAmount } from '@transaction/features/order_parts/presentation/widgets/bottom_navigation_amount';
import { CheckoutVoucherSection } from '@transaction/features/voucher/presentation/widgets/checkout_voucher_section';
import { CheckoutFlow } from '../flow/checkout_flow';
import {
  ChangeNote,
  ChooseAddress,
  ChooseMethod,
  ChoosePickupSlot,
  OpenVouchers,
  PageFocused,
  Proceed,
  RefreshCart,
  ReloadCheckedLines,
  ReloadStore,
  StartCheckout,
  SwitchStore,
  TogglePoints,
} from '../flow/checkout_flow_events';
import { checkoutFlowParts } from '../flow/checkout_flow_parts';
import {
  deliveryStatusOf,
  isCartFailed,
  isChecking,
  isReady,
  isStoreBusy,
  isStoreFailed,
  pricedOf,
  voucherDiscountOf,
} from '../flow/checkout_view';
import { BoldDivider, NoteSection, ProductsSection, StoreSection, TotalsSection } from '../widgets/checkout_sections';
import { DeliverySection } from '../widgets/delivery_section';
import { useKeepChoices, useKeptChoices } from '../widgets/kept_choices';
import { PointsRow } from '../widgets/points_row';
import { useFocusGain } from '../widgets/use_focus_gain';

/**
 * Both flags go to the flow when it is created and to the content below, so the flow's rules and
 * what the page draws rest on the same values.
 */
interface CheckOutPageProps {
  readonly isActiveAssociate: boolean;
  readonly isExpressCheckout: boolean;
}

/**
 * Builds the flow inside the provider and sends it StartCheckout as its first event. The drawing
 * is left to CheckOutPageContent because useBloc can only find the flow from below the provider.
 * The app bar stays outside, as it needs nothing from the flow.
 */
export function CheckOutPage(props: CheckOutPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Read before the provider is drawn, since the create callback closes over the kept choices and
  // passes them to the flow with the navigator and the two flags.
  const kept = useKeptChoices(props.isExpressCheckout);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', bgcolor: '#fff' }}>
      {CommonAppBar.standard(t('label_checkout'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <BlocProvider
        create={() => new CheckoutFlow({ ...props, navigator, kept }, checkoutFlowParts())}
        firstEvents={[new StartCheckout()]}
      >
        <CheckOutPageContent {...props} />
      </BlocProvider>
    </Box>
  );
}

/**
 * Draws the newest view and turns each choice into an event. Apart from the text of the note, it
 * holds no checkout state of its own: a choice shows once the flow has put it in the view. Express
 * checkout loses the store switch and the note field, and the points row is drawn for active
 * associates only.
 */
function CheckOutPageContent({ isActiveAssociate, isExpressCheckout }: CheckOutPageProps) {
  const { t } = useTranslation();
  const flow = useBloc(CheckoutFlow);
  const view = useBlocState(flow);
  // Returns a handler and sends nothing while drawing. The event is built during the render, so
  // this suits events without a value from the control; those with one, such as ChooseMethod, are
  // built inside their own callbacks.
  const send = (event: Parameters<CheckoutFlow['add']>[0]) => () => flow.add(event);

  useFocusGain(() => flow.add(new PageFocused()));
  // Passes on the current choices at each render. Until the view has a method, the id kept from
  // earlier stands in for it, so a page still loading does not hand over an undefined method in
  // place of the remembered one.
  useKeepChoices({
    isExpressCheckout,
    deliveryMethodId: view.method?.id ?? flow.settings.kept?.deliveryMethodId,
    pickupSlot: view.pickupTimesSelected,
    selectedVouchers: view.selectedVouchers,
    note: view.note,
    latePickupWarned: view.latePickupWarned,
  });

  // The field keeps its text in step with each key, which a flow answering a moment later would not.
  const [note, setNote] = useState(view.note);
  // Local text first, then the event. The view's note only seeds the state on the first render, so
  // from then on the field follows the keys and the flow follows the field.
  const changeNote = (next: string) => {
    setNote(next);
    flow.add(new ChangeNote(next));
  };

  // Locks the points row and the voucher section while the flow is checking. Points also wait for
  // a first preview.
  const checking = isChecking(view);
  // Shared by the product list and the totals, so both show the same pricing state. onReload comes
  // after the spread and therefore wins over a field of that name; in both sections it sends
  // RefreshCart.
  const priced = { ...pricedOf(view, isExpressCheckout), onReload: send(new RefreshCart()) };
  // A failed cart takes precedence in the store section: its reload button then sends RefreshCart,
  // and ReloadStore only when the cart is fine and the store alone failed.
  const cartFailed = isCartFailed(view);
  // The bottom bar gets no amount when pickup is closed, and 0 while there is no preview yet. Its
  // button has no handler until isReady agrees, so Proceed cannot be sent from here before that.
  return (
    <>
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <StoreSection
          store={view.store}
          busy={isStoreBusy(view)}
          failed={cartFailed || isStoreFailed(view)}
          onReload={cartFailed ? send(new RefreshCart()) : send(new ReloadStore())}
          onSwitch={isExpressCheckout ? undefined : send(new SwitchStore())}
        />
        <BoldDivider />
        <DeliverySection
          status={deliveryStatusOf(view)}
          methods={view.methods}
          chosen={view.method}
          onChoose={(method) => flow.add(new ChooseMethod(method))}
          address={view.selectedAddress}
          isOutOfRadius={view.isOutOfRadius}
          addressAsked={view.addressAsked}
          onChooseAddress={send(new ChooseAddress())}
          pickupSlot={view.pickupTimesSelected}
          onPickupSlot={(slot) => flow.add(new ChoosePickupSlot(slot))}
          isExpressCheckout={isExpressCheckout}
          onReload={send(new ReloadCheckedLines())}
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
              onChange={(on) => flow.add(new TogglePoints(on))}
            />
          </>
        )}
        <BoldDivider />
        <CheckoutVoucherSection
          selected={view.selectedVouchers}
          discount={voucherDiscountOf(view)}
          disabled={checking}
          onOpen={send(new OpenVouchers())}
        />
        <BoldDivider />
        {!isExpressCheckout && <NoteSection note={note} onNote={changeNote} />}
        <BoldDivider />
        <TotalsSection {...priced} />
      </Box>
      <BottomNavigationAmount
        title={t('label_total_price')}
        amount={priced.pickupClosed ? undefined : (view.detailPayment?.totalPayAmount ?? 0)}
        buttonLabel={t('label_next_to_payment')}
        onPressed={isReady(view, isExpressCheckout) ? send(new Proceed()) : undefined}
      />
    </>
  );
}
