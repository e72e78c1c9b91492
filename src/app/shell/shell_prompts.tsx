// The shell's own questions: leaving the app and the first entry's store picker. The picker resolves when the
// shopper has answered, so the shell's overlays can take their turns.
import type { Navigator } from '@lib/navigation';
import { tr } from '@core/common/translations/translations';
import type { GlobalDialog } from '@core/common/widgets/global_dialog';
import { showStoreComponent } from '@home/features/whatson/presentation/component/store_component';
import { AppExit } from '@main/presentation/app_exit';

export function showExitConfirmation(dialog: GlobalDialog): void {
  dialog.show((handle) => dialog.hide(handle), tr('label_button_cancel_exit_popup'), {
    title: tr('label_title_exit_popup'),
    desc: tr('label_content_exit_popup'),
    negativeLabel: tr('label_button_approve_exit_popup'),
    negativeAction: (handle) => {
      dialog.hide(handle);
      AppExit.end();
    },
  });
}

export function openFirstEntryPicker(navigator: Navigator): Promise<unknown> {
  return showStoreComponent(navigator, {
    canClose: false,
    showNearestStore: true,
    showOnlineFilter: true,
    pickOnly: false,
  }).closed;
}
