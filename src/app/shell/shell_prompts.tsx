// The shell's own questions: leaving the app, moving to the nearest online store, and the first entry's store
// picker. Each resolves when the shopper has answered, so the shell's overlays can take their turns.
import Typography from '@mui/material/Typography';
import type { Navigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import type { GlobalDialog } from '@core/common/widgets/global_dialog';
import { showStoreComponent } from '@home/features/whatson/presentation/component/store_component';
import { AppExit } from '@main/presentation/app_exit';
import type { StoreBloc } from '@main/presentation/bloc/store_bloc';
import { ChangeStore } from '@main/presentation/bloc/store_event';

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

export function offerNearestOnlineStore(
  dialog: GlobalDialog,
  storeBloc: StoreBloc,
  storeName: string,
): Promise<unknown> {
  return dialog.show(
    (handle) => {
      dialog.hide(handle);
      storeBloc.add(new ChangeStore());
    },
    tr('label_btn_yes'),
    {
      customContent: (
        <Typography sx={{ fontSize: 16, textAlign: 'center', color: CustomColors.headingColor }}>
          {tr('warning_nearest_online_store', { name: storeName })}
        </Typography>
      ),
      negativeLabel: tr('label_btn_see_only'),
      negativeFontSize: 12,
      negativeAction: (handle) => dialog.hide(handle),
      barrierDismissible: false,
      backButtonDismissible: false,
    },
  ).closed;
}

export function openFirstEntryPicker(navigator: Navigator): Promise<unknown> {
  return showStoreComponent(navigator, {
    canClose: false,
    showNearestStore: true,
    showOnlineFilter: true,
    pickOnly: false,
  }).closed;
}
