// The one-button sheet telling the shopper that the chosen store does not sell online. Pages pass their own
// navigator; code without a screen of its own (banner and inbox routing) reaches the router through `navigatorKey`.
import warningIcon from '@assets/icons/warning_icon.svg';
import { navigatorKey, type Navigator } from '@lib/navigation';
import { tr } from '../translations/translations';
import { GlobalBottomSheet } from './global_bottom_sheet';

export function showStoreOfflineSheet(navigator: Navigator | null = navigatorKey.current): void {
  if (!navigator) return;
  GlobalBottomSheet.showWithOneButton(
    navigator,
    warningIcon,
    tr('label_store_offline'),
    tr('text_warning_disable_shopping'),
    tr('label_btn_ok'),
    (sheet) => sheet.close(),
  );
}
