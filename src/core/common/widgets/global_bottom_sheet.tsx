/**
 * The app's standard asking sheets over a navigator. Each sheet is closed through its own handle: the buttons of
 * the one- and two-button sheets only run their actions, which get that handle and close the sheet when they want.
 */
import type { Navigator, OverlayHandle } from '@lib/navigation';
import warningIcon from '@assets/icons/warning_icon.svg';
import { CustomColors } from '../colors';
import { tr } from '../translations/translations';
import { SheetButton, SheetColumn, bottomSheetProps } from './bottom_sheet_layout';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

/** A button's action; `sheet` is the handle of the sheet the button is on. */
export type SheetAction = (sheet: OverlayHandle) => void;

export interface TwoButtonColours {
  leftButtonBackgroundColor?: string;
  leftButtonTextColor?: string;
  rightButtonBackgroundColor?: string;
  rightButtonTextColor?: string;
}

const accountTab = 4;

export const GlobalBottomSheet = {
  /** `isDismissible` false: neither the barrier nor back closes it, only the action. */
  showWithOneButton(
    navigator: Navigator,
    icon: string,
    title: string,
    description: string,
    buttonLabel: string,
    onPressed: SheetAction,
    { isDismissible = true }: { isDismissible?: boolean } = {},
  ): OverlayHandle {
    return navigator.showBottomSheet(
      (sheet) => (
        <SheetColumn icon={icon} title={title} description={description}>
          <SheetButton label={buttonLabel} onClick={() => onPressed(sheet)} />
        </SheetColumn>
      ),
      { dismissible: isDismissible, label: title, props: bottomSheetProps },
    );
  },

  showWithTwoButton(
    navigator: Navigator,
    title: string,
    description: string,
    leftLabel: string,
    leftAction: SheetAction,
    rightLabel: string,
    rightAction: SheetAction,
    {
      leftButtonBackgroundColor = CustomColors.lightRedColor,
      leftButtonTextColor = CustomColors.primaryColor,
      rightButtonBackgroundColor = CustomColors.primaryColor,
      rightButtonTextColor = CustomColors.onPrimaryColor,
    }: TwoButtonColours = {},
  ): OverlayHandle {
    return navigator.showBottomSheet(
      (sheet) => (
        <SheetColumn icon={warningIcon} title={title} description={description}>
          <SheetButton
            label={leftLabel}
            onClick={() => leftAction(sheet)}
            backgroundColor={leftButtonBackgroundColor}
            textColor={leftButtonTextColor}
          />
          <SheetButton
            label={rightLabel}
            onClick={() => rightAction(sheet)}
            backgroundColor={rightButtonBackgroundColor}
            textColor={rightButtonTextColor}
          />
        </SheetColumn>
      ),
      { label: title, props: bottomSheetProps },
    );
  },

  /** What a guest gets on a members-only function: sign in opens the account tab, which offers sign-in. */
  showAskLogin(navigator: Navigator, { onLogin }: { onLogin?: () => void } = {}): OverlayHandle {
    return navigator.showBottomSheet(
      (sheet) => (
        <SheetColumn
          icon={warningIcon}
          title={tr('label_home_not_signed_in_title')}
          description={tr('label_home_not_signed_in_desc')}
          centred={false}
        >
          <SheetButton
            label={tr('label_button_back')}
            onClick={() => sheet.close()}
            backgroundColor={CustomColors.lightRedColor}
            textColor={CustomColors.primaryColor}
          />
          <SheetButton
            label={tr('label_button_sign_in')}
            onClick={() => {
              sl.get(ChosenTab).index.set(accountTab);
              onLogin?.();
              sheet.close();
            }}
          />
        </SheetColumn>
      ),
      { label: tr('label_home_not_signed_in_title'), props: bottomSheetProps },
    );
  },
};
