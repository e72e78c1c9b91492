// The explanations the checkout page gives when a new preview, the store or the points differ from what the
// shopper chose: each a warning sheet that only its button closes, or the app's dialog.
import warningIcon from '@assets/icons/warning_icon.svg';
import { tr } from '@core/common/translations/translations';
import { GlobalBottomSheet, type SheetAction } from '@core/common/widgets/global_bottom_sheet';
import { GlobalDialog } from '@core/common/widgets/global_dialog';
import type { Navigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';

export function showWarning(
  navigator: Navigator,
  titleKey: string,
  descKey: string,
  then: SheetAction = (sheet) => sheet.close(),
  buttonKey = 'label_btn_ok',
): void {
  GlobalBottomSheet.showWithOneButton(navigator, warningIcon, tr(titleKey), tr(descKey), tr(buttonKey), then, {
    isDismissible: false,
  });
}

/** Prices or stock changed under an order being made: its button leaves the page that showed it and the one beneath. */
export function showPriceChange(navigator: Navigator, message: string): void {
  GlobalBottomSheet.showWithOneButton(
    navigator,
    warningIcon,
    tr('label_adjustment_change_price_title'),
    message || tr('label_adjustment_change_price_desc'),
    tr('label_btn_ok'),
    (sheet) => {
      sheet.close();
      navigator.pop();
      navigator.pop();
    },
    { isDismissible: false },
  );
}

/** Express checkout refused where the device stands: no order, and the shopper lands home. */
export function showExpressOutOfRadius(navigator: Navigator): void {
  GlobalBottomSheet.showWithOneButton(
    navigator,
    warningIcon,
    `${tr('label_cart_checkout')} ${tr('label_failed')}`,
    tr('label_express_checkout_out_of_radius'),
    tr('label_btn_i_understand'),
    (sheet) => {
      sheet.close();
      navigator.go('home');
    },
    { isDismissible: false },
  );
}

export function showDialog(titleKey: string, descKey: string): void {
  const dialog = sl.get(GlobalDialog);
  dialog.show((handle) => dialog.hide(handle), tr('label_btn_ok'), { title: tr(titleKey), desc: tr(descKey) });
}

/** The stock sheet when the service cut quantities to its stock, then the late-pickup warning when it applies. */
export function showInfoBottomSheet(navigator: Navigator, hasStockAdjustment: boolean, isLatePickup: boolean): void {
  const latePickup = () => {
    if (isLatePickup)
      showWarning(navigator, 'label_pickup_time', 'label_limit_pickup_time', undefined, 'label_btn_i_understand');
  };
  if (!hasStockAdjustment) return latePickup();
  showWarning(navigator, 'label_adjustment_change_quantity_title', 'label_adjustment_change_quantity_desc', (sheet) => {
    sheet.close();
    latePickup();
  });
}
