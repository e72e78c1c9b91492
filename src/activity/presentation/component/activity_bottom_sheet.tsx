// The order detail's three message sheets: pickup confirmed, pickup failed, refund deadline passed.
import type { Navigator, OverlayHandle } from '@lib/navigation';
import checkIcon from '@assets/icons/icon_circle_check.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '@core/common/colors';
import { bottomSheetProps, SheetButton, SheetColumn } from '@core/common/widgets/bottom_sheet_layout';
import { tr } from '@core/common/translations/translations';

/**
 * Receives the sheet's own handle, because the buttons here do not close the sheet themselves: the
 * caller's action decides when that happens.
 */
type SheetAction = (sheet: OverlayHandle) => void;

/** Neither the barrier nor back closes it: the shopper confirms with OK. */
export function storePickupSuccess(navigator: Navigator, onOk: SheetAction): OverlayHandle {
  // With dismissible false, an onOk that never closes the sheet would leave the shopper stuck on
  // it.
  return navigator.showBottomSheet(
    (sheet) => (
      <SheetColumn
        icon={checkIcon}
        title={tr('label_pickup_success_title')}
        description={tr('label_pickup_success_desc')}
      >
        <SheetButton label={tr('label_btn_ok')} onClick={() => onOk(sheet)} />
      </SheetColumn>
    ),
    { dismissible: false, label: tr('label_pickup_success_title'), props: bottomSheetProps },
  );
}

/**
 * Unlike the title, message is shown as given and not put through tr, so the caller must pass text
 * that is already translated. This sheet cannot be dismissed either, so onOk has to take care of
 * closing it.
 */
export function storePickupFailed(navigator: Navigator, message: string, onOk: SheetAction): OverlayHandle {
  return navigator.showBottomSheet(
    (sheet) => (
      <SheetColumn icon={warningIcon} title={tr('label_pickup_failed_title')} description={message}>
        <SheetButton label={tr('label_btn_ok')} onClick={() => onOk(sheet)} />
      </SheetColumn>
    ),
    { dismissible: false, label: tr('label_pickup_failed_title'), props: bottomSheetProps },
  );
}

/**
 * Sets no dismissible option, so the navigator's default applies and onBack may not be the only
 * way out. Work that must happen on closing should therefore not rely on onBack alone.
 */
export function refundDeadlinePassed(navigator: Navigator, onBack: SheetAction): OverlayHandle {
  return navigator.showBottomSheet(
    (sheet) => (
      <SheetColumn icon={checkIcon} title={tr('label_refund_deadline_passed_title')} description="">
        <SheetButton
          label={tr('label_button_back')}
          onClick={() => onBack(sheet)}
          backgroundColor={CustomColors.lightRedColor}
          textColor={CustomColors.primaryColor}
        />
      </SheetColumn>
    ),
    { label: tr('label_refund_deadline_passed_title'), props: bottomSheetProps },
  );
}
