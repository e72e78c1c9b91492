// What the shopper is told once a look for an order whose reply never came has its answer: that nothing can
// be told yet, that the earlier order was made (its detail opens), or which orders look alike (the orders tab
// opens, where the shopper decides which to keep).
import warningIcon from '@assets/icons/warning_icon.svg';
import { tr } from '@core/common/translations/translations';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import type { Navigator } from '@lib/navigation';
import type { PlacedOrderEntity } from '@transaction/features/order_parts/domain/entities/placed_order_entity';
import { ChosenTab } from '@core/session/chosen_tab';
import { sl } from '@lib/service_locator';

const ordersTab = 3;

/** The answers of a look for an earlier order that the shopper is told of. */
export type AttemptSheetAnswer =
  | { readonly kind: 'unsure' }
  | { readonly kind: 'made'; readonly placed: PlacedOrderEntity }
  | { readonly kind: 'lookAlikes'; readonly placed: readonly PlacedOrderEntity[] };

/** Shows the sheet of `answer` when there is one; true when it was. `quietWhenUnsure`: no sheet for "unsure". */
export function showOrderAttemptAnswer(
  navigator: Navigator,
  answer: AttemptSheetAnswer | undefined,
  quietWhenUnsure = false,
): boolean {
  if (answer?.kind === 'unsure') {
    if (quietWhenUnsure) return true;
    GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      tr('title_order_unsure'),
      tr('desc_order_unsure'),
      tr('label_btn_ok'),
      (sheet) => sheet.close(),
    );
    return true;
  }
  if (answer?.kind === 'made') {
    const receiptCode = answer.placed.receiptCode;
    GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      tr('title_order_found'),
      tr('desc_order_found', { receipt_code: receiptCode }),
      tr('label_button_view_detail_order'),
      (sheet) => {
        sheet.close();
        navigator.go('activityDetail', { queryParameters: { receipt_code: receiptCode } });
      },
      { isDismissible: false },
    );
    return true;
  }
  if (answer?.kind === 'lookAlikes') {
    const receiptCodes = answer.placed.map((placed) => `• ${placed.receiptCode}`).join('\n');
    GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      tr('title_order_look_alikes'),
      tr('desc_order_look_alikes', { receipt_codes: receiptCodes }),
      tr('label_open_activity_tab'),
      (sheet) => {
        sheet.close();
        sl.get(ChosenTab).index.set(ordersTab);
        navigator.go('home');
      },
      { isDismissible: false },
    );
    return true;
  }
  return false;
}
