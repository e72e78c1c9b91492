import { useTranslation } from '../translations/use_translation';
import { sl } from '@lib/service_locator';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import { AppSettings } from '@platform/app_settings/app_settings';
import warningIcon from '@assets/icons/warning_icon.svg';
import { SheetButton, SheetColumn, bottomSheetProps } from './bottom_sheet_layout';
import { tr } from '../translations/translations';

export interface PopUpWarningLocationProps {
  /** The sheet that holds this content; it closes once the user is back from the settings. */
  sheet: OverlayHandle;
  settings?: AppSettings;
}

/** Tells that the location permission was refused and leads to the app's settings, where it can be granted. */
export function PopUpWarningLocation({ sheet, settings = sl.get(AppSettings) }: PopUpWarningLocationProps) {
  const { t } = useTranslation();
  return (
    <SheetColumn
      icon={warningIcon}
      title={t('title_failed_location')}
      description={t('desc_failed_location_permission')}
    >
      <SheetButton
        label={t('label_btn_ok')}
        // Opening the settings never rejects: the sheet closes once the user is back.
        onClick={() => void settings.open().then(() => sheet.close())}
      />
    </SheetColumn>
  );
}

export function showPopUpWarningLocation(navigator: Navigator): OverlayHandle {
  return navigator.showBottomSheet((sheet) => <PopUpWarningLocation sheet={sheet} />, {
    label: tr('title_failed_location'),
    props: bottomSheetProps,
  });
}
