// One online order: pickup coupon, status timeline, courier, address, what it cost and its refund, with the
// bar of help, reorder and the refund or continue-payment button.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useRef, useState } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { type OverlayHandle, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ExternalBrowser } from '@platform/app_links/external_browser';
import { copyToClipboard } from '@platform/clipboard/clipboard';
import chatQuestionIcon from '@assets/icons/chat_question.svg';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import { openExternalUrl } from '@core/common/utils/external_url';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import { GlobalLoadingIndicator } from '@core/common/widgets/global_loading_indicator';
import { GlobalPlaceholder } from '@core/common/widgets/global_placeholder';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ScanBarcodePageParams } from '@core/common/widgets/scan_barcode_page_params';
import { Session } from '@core/session/session';
import { StoreComponent, useNearestOnlineStore } from '@main/main';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { ActivityPickupMethod } from '@activity/domain/enums/activity_enums';
import { ActivityBloc } from '../bloc/activity_bloc';
import {
  FetchOnlineShoppingDetail,
  PickUpAtStore,
  ReorderCheckStock,
  ReorderOnlineShoppingConfirmed,
  ValidateRefundPeriod,
} from '../bloc/activity_event';
import {
  ActivityError,
  ActivityInitial,
  type ActivityState,
  FetchedOnlineShoppingDetail,
  FetchingOnlineShoppingDetail,
  PickedUpAtStore,
  PickingUpAtStore,
  PickUpAtStoreError,
  ReorderCheckingStock,
  ReorderedOnlineShopping,
  ReorderingOnlineShopping,
  ReorderOnlineShoppingNeedConfirmation,
  ReorderOnlineShoppingOutOfStock,
  ReorderOnlineShoppingStockOK,
  ValidatedRefundPeriod,
  ValidatingRefundPeriod,
} from '../bloc/activity_state';
import { refundDeadlinePassed, storePickupFailed, storePickupSuccess } from '../component/activity_bottom_sheet';
import { AddressSection, CourierSection, PickupCoupon, QrCode, StatusSection } from '../component/detail_sections';
import { showInputManualPickupCode } from '../component/input_manual_pickup_code';
import { showInputRefundAccount } from '../component/input_refund_account';
import { PaymentSummarySection, RefundSection } from '../component/payment_sections';
import { paymentDetailOf, secondaryLabelKey } from '../function/order_texts';
import { showReorderResult } from '../component/reorder_result';

/**
 * The states in which the reorder and secondary buttons are drawn; in the others only the help
 * button stays. ValidatingRefundPeriod has to be here, because the spinner that replaces the
 * secondary button is drawn inside the bar. PickingUpAtStore is left out, so neither button can be
 * tapped while a pickup is being sent.
 */
const barStates = [
  FetchedOnlineShoppingDetail,
  ActivityError,
  PickUpAtStoreError,
  PickedUpAtStore,
  ValidatingRefundPeriod,
  ValidatedRefundPeriod,
  ReorderedOnlineShopping,
  ReorderOnlineShoppingOutOfStock,
];

/**
 * Draws everything from the one bloc state and sends events back to it. Two listeners handle what
 * happens once per state, such as snack bars, sheets and navigation, while the render below only
 * chooses what to show. Anything done once belongs in a listener, since a render may repeat for
 * the same state.
 */
function ActivityDetailBody({ receiptCode }: { receiptCode: string }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const bloc = useBloc(ActivityBloc);
  const askNearestOnlineStore = useNearestOnlineStore();
  const state = useBlocState(bloc);
  // Resolved once, so that show and hide in enlargeQr reach the same dialog object across renders.
  const [dialog] = useState(() => sl.get(GlobalDialog));
  // Read once: a store change restarts the app, so the page never sees another value.
  const [isOnlineStore] = useState(() => sl.get(Session).isOnlineStore);
  // Shared by the reload button, the pull to refresh and a successful pickup. It only queues the
  // event; the result comes back as a new state.
  const reload = () => bloc.add(new FetchOnlineShoppingDetail(receiptCode));
  // The detail is read from the state whatever its class, so it can still be empty. An empty
  // orderId marks that no order has been loaded, and both the error view and the bar test for it.
  const detail = state.detail;

  // Answers the results of loading, the refund check and the reorder. Pickup results are left to
  // the second listener, which also has to deal with the scanner and the code sheet.
  useBlocListener(bloc, (next: ActivityState) => {
    // With an order already loaded this snack bar is the only sign of the error, as the body keeps
    // its sections. With none loaded, the body shows the same message with a reload button.
    if (next instanceof ActivityError) FloatingSnackBar.error(next.message);
    else if (next instanceof ValidatedRefundPeriod) {
      // The order id comes from the state that carried the answer, not from the detail of the last
      // render.
      if (next.isValid) showInputRefundAccount(navigator, next.detail.orderId);
      else refundDeadlinePassed(navigator, (sheet) => sheet.close());
    } else if (next instanceof ReorderOnlineShoppingStockOK || next instanceof ReorderOnlineShoppingNeedConfirmation) {
      // Both stock answers go straight on to the reorder with the products the state holds. The
      // store id is read from the session at this moment, not when the page opened.
      bloc.add(new ReorderOnlineShoppingConfirmed(sl.get(Session).storeId, next.products));
    } else if (next instanceof ReorderOnlineShoppingOutOfStock)
      FloatingSnackBar.error(tr('label_product_out_of_stock'));
    else if (next instanceof ReorderedOnlineShopping)
      showReorderResult(next, () => void navigator.push('cartCommerce'));
  });

  // The pickup: the scanner page or the code sheet stays under the outcome sheet until OK.
  const overlays = useRef<{ scanner: boolean; manual?: OverlayHandle }>({ scanner: false });
  // Ends a pickup, whichever way the code was entered. The open scanner and code sheet are kept in
  // a ref, so this listener and the callbacks below read their current value and changing them
  // draws nothing again.
  useBlocListener(bloc, (next: ActivityState) => {
    if (!(next instanceof PickedUpAtStore) && !(next instanceof PickUpAtStoreError)) return;
    // The code sheet closes as soon as an outcome arrives, before the outcome sheet opens; only
    // the scanner page waits for the sheet's button. The handle is dropped so that a later outcome
    // does not close it a second time.
    overlays.current.manual?.close();
    overlays.current.manual = undefined;
    // Pops only while the scanner is marked open. After a code typed by hand the flag is false,
    // and an unconditional pop would take away this detail page instead.
    const closeScanner = () => {
      if (overlays.current.scanner) navigator.pop();
      overlays.current.scanner = false;
    };
    if (next instanceof PickedUpAtStore) {
      storePickupSuccess(navigator, (sheet) => {
        sheet.close();
        closeScanner();
        // A successful pickup changes the order, so it is fetched again. The failure branch leaves
        // the loaded order as it is.
        reload();
      });
    } else {
      storePickupFailed(navigator, next.message, (sheet) => {
        sheet.close();
        closeScanner();
      });
    }
  });

  // Opens the scanner and marks it open for the pickup listener. With popOnDetect false the page
  // does not leave by itself on a read, so it is closeScanner that takes it away once the outcome
  // has been acknowledged.
  const scan = () => {
    overlays.current.scanner = true;
    void navigator
      .push('searchBarcode', {
        queryParameters: { label: 'label_pickup_scan_barcode' },
        extra: new ScanBarcodePageParams({
          popOnDetect: false,
          // Sends the same event as the typed code, told apart only by the pickup method, so both
          // ways end in the same listener.
          onDetect: (code) => bloc.add(new PickUpAtStore(code, ActivityPickupMethod.barcode)),
        }),
      })
      .then(() => {
        // Lowers the flag once the push has resolved, so that an outcome arriving after the
        // scanner is gone pops nothing.
        overlays.current.scanner = false;
      });
  };
  // Keeps the sheet's handle, since it is the listener and not this callback that closes the sheet
  // when the outcome is known.
  const manual = () => {
    overlays.current.manual = showInputManualPickupCode(navigator, bloc, (code) =>
      bloc.add(new PickUpAtStore(code, ActivityPickupMethod.manual)),
    );
  };
  // Shows the receipt code as a larger QR code. The button's callback hides the dialog through the
  // handle it is given.
  const enlargeQr = () =>
    dialog.show((handle) => dialog.hide(handle), tr('label_btn_ok'), {
      customContent: (
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <QrCode value={detail.receiptCode} size={240} />
        </Box>
      ),
    });
  // The copied text is the receipt code, the same one the page was opened with and the QR code
  // shows.
  const copy = () =>
    void copyToClipboard(detail.receiptCode).then((done) => {
      // The confirmation appears only when the copy reports success; otherwise nothing is shown.
      if (done)
        FloatingSnackBar.show(
          '#F3F3F3',
          <Typography sx={{ fontSize: 12 }}>{tr('label_copied_to_clipboard')}</Typography>,
        );
    });

  // One of three bodies is chosen, and the order of the tests matters: waiting states first, then
  // an error with nothing loaded, then the order itself for every other state.
  let body;
  if (
    state instanceof ActivityInitial ||
    state instanceof FetchingOnlineShoppingDetail ||
    state instanceof ReorderCheckingStock ||
    state instanceof ReorderingOnlineShopping
  ) {
    // Checking stock and reordering also replace a loaded order with this loader. Checking the
    // refund period and picking up do not: their progress is shown in the bar and in the coupon.
    body = (
      <Box sx={{ height: 586, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        {GlobalLoadingIndicator.loader()}
      </Box>
    );
  } else if (state instanceof ActivityError && detail.orderId === '') {
    // Reached only while orderId is empty, so a failed refresh never wipes out an order that is
    // already on screen.
    body = (
      <Box
        sx={{
          height: 586,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 1.5,
          px: 3,
        }}
      >
        {/* The placeholder fills its box: sized by its content, the button stays right below it. */}
        <Box>
          <GlobalPlaceholder message={state.message} />
        </Box>
        <Button
          disableElevation
          variant="contained"
          onClick={reload}
          sx={{
            bgcolor: '#FCE1D9',
            color: CustomColors.primaryColor,
            fontWeight: 600,
            '&:hover': { bgcolor: '#FCE1D9' },
          }}
        >
          <Box component="span" aria-hidden sx={{ mr: 1 }}>
            ↻
          </Box>
          {t('label_reload_data')}
        </Button>
      </Box>
    );
  } else {
    // The coupon needs at least one status; the other sections are handed the detail as it is and
    // get no such test here.
    body = (
      <>
        {detail.statuses.length > 0 && (
          <PickupCoupon
            detail={detail}
            pickingUp={state instanceof PickingUpAtStore}
            onScan={scan}
            onManual={manual}
            onEnlargeQr={enlargeQr}
          />
        )}
        <StatusSection detail={detail} onCopy={copy} />
        <CourierSection
          detail={detail}
          onTrack={() => void openExternalUrl(detail.trackingUrl, sl.get(ExternalBrowser))}
        />
        <AddressSection detail={detail} />
        <PaymentSummarySection detail={detail} />
        <RefundSection detail={detail} />
      </>
    );
  }

  // Undefined means no second button. For example, a refundable order not paid by card whose
  // refund needs action gives 'label_button_proceed_refund', even if it is also waiting for
  // payment, because the refund is tested first.
  const secondaryKey = secondaryLabelKey(detail);
  // Without a loaded order there is nothing to order again.
  const showBar = detail.orderId !== '' && barStates.some((type) => state instanceof type);
  // The label key also decides the action, so a new key returned by secondaryLabelKey needs its
  // own branch here or it will start the refund check.
  const secondary = () => {
    if (secondaryKey === 'label_button_continue_payment') {
      // paymentDetailOf needs a payment method, so without one, or without any status, the tap
      // goes nowhere.
      if (detail.paymentMethod && detail.statuses.length > 0)
        void navigator.push('detailPayment', { extra: paymentDetailOf(detail, detail.paymentMethod) });
      return;
    }
    // Both refund labels, proceed and retry, end here. The answer returns as
    // ValidatedRefundPeriod, and the first listener opens the account form or the sheet about the
    // passed deadline.
    bloc.add(new ValidateRefundPeriod());
  };
  // In an online store this starts a chain through the first listener: stock check, confirmed
  // reorder, then the result sheet. In any other store the shopper is asked about the nearest
  // online store and no event is sent.
  const reorder = () => (isOnlineStore ? bloc.add(new ReorderCheckStock()) : askNearestOnlineStore());
  // The middle box takes the height left by the app bar and the button row; minHeight 0 lets it
  // shrink below its content, so a long order scrolls there and the buttons stay in view.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: CustomColors.onPrimaryColor }}>
      {CommonAppBar.standard(t('menu_activity_detail'), {
        showActionCart: false,
        showActionScan: false,
        showActionNotif: false,
      })}
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        <RefreshIndicator label={t('menu_activity_detail')} onRefresh={reload}>
          {body}
        </RefreshIndicator>
      </Box>
      <Box
        sx={{
          display: 'flex',
          gap: 1.5,
          px: 2.5,
          py: 1.5,
          borderTop: '1px solid #F3F3F3',
          pb: 'calc(12px + env(safe-area-inset-bottom))',
        }}
      >
        <Button
          variant="outlined"
          aria-label={t('label_help')}
          onClick={() => void navigator.push('customerService')}
          sx={{ minWidth: 45, width: 45, height: 40, p: 0, borderColor: '#999999' }}
        >
          <img src={chatQuestionIcon} alt="" width={30} height={30} />
        </Button>
        {showBar && (
          <>
            <Button
              fullWidth
              disableElevation
              variant="contained"
              onClick={reorder}
              sx={{ height: 40, borderRadius: 2 }}
            >
              {t('label_button_reorder')}
            </Button>
            {secondaryKey !== undefined &&
              (state instanceof ValidatingRefundPeriod ? (
                <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
                  {GlobalLoadingIndicator.loader()}
                </Box>
              ) : (
                <Button
                  fullWidth
                  variant="outlined"
                  onClick={secondary}
                  sx={{
                    height: 40,
                    px: 1,
                    borderRadius: 2,
                    color: '#707070',
                    borderColor: '#999999',
                    fontSize: 13,
                    lineHeight: 1.15,
                  }}
                >
                  {t(secondaryKey)}
                </Button>
              ))}
          </>
        )}
      </Box>
    </Box>
  );
}

/**
 * Provides the bloc that the body looks up, so the body has to stay below the provider. The first
 * load comes from firstEvents and later ones from the body's reload, both with the same receipt
 * code.
 */
export function ActivityDetailPage({ receiptCode }: { receiptCode: string }) {
  return (
    <BlocProvider create={() => sl.get(ActivityBloc)} firstEvents={[new FetchOnlineShoppingDetail(receiptCode)]}>
      <StoreComponent>
        <ActivityDetailBody receiptCode={receiptCode} />
      </StoreComponent>
    </BlocProvider>
  );
}
