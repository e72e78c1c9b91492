// The offer of the nearest store that sells online, shown where the chosen store does not: the store component
// of product pages and the shell's first entry ask the same question.
import Typography from '@mui/material/Typography';
import { CustomColors } from '@core/common/colors';
import { tr } from '@core/common/translations/translations';
import type { GlobalDialog } from '@core/common/widgets/global_dialog';
import type { StoreBloc } from '../bloc/store_bloc';
import { ChangeStore } from '../bloc/store_event';

/** Resolves once the shopper has answered; "Yes" moves to the store through `storeBloc`. */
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
