// Choosing another store from checkout: the checkout's store picker hands a store back, a store that sells
// online is confirmed before the move, and after the move the home feed's store-bound sections reload.
import { Banners } from '@banner/banner';
import { tr } from '@core/common/translations/translations';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import type { Navigator } from '@lib/navigation';
import type { StoreEntity } from '@main/main';
import { Planogram } from '@planogram/planogram';
import { showWarning } from '@transaction/features/order_parts/presentation/widgets/order_sheets';
import { showStoreBottomsheet } from './store_bottomsheet';
import { WhatsOn } from '@core/session/whats_on';
import { sl } from '@lib/service_locator';

/**
 * Calls onConfirm only after the shopper presses the next button; closing the picker, picking the
 * current store or cancelling leaves everything as it was. With no current store, any pick counts
 * as a change.
 */
export function chooseAnotherStore(
  navigator: Navigator,
  current: StoreEntity | undefined,
  onConfirm: (store: StoreEntity) => void,
): void {
  void showStoreBottomsheet(navigator).closed.then((picked) => {
    if (!picked || picked.id === current?.id) return;
    // The picker can hand back a store that does not sell online, through the nearest-store search
    // or with its filter off, so this check has to come before the confirmation.
    if (!picked.sellsOnline) return showWarning(navigator, 'label_store_offline', 'text_warning_disable_shopping');
    GlobalBottomSheet.showWithTwoButton(
      navigator,
      tr('label_confirm_change_store_title'),
      tr('label_confirm_change_store_desc'),
      tr('label_button_next'),
      (sheet) => {
        onConfirm(picked);
        sheet.close();
      },
      tr('label_button_cancel'),
      (sheet) => sheet.close(),
    );
  });
}

/**
 * Sets the shared store name first, then triggers the sections one by one. Their results are not
 * used, so the caller learns nothing of a failed reload.
 */
export function refreshHomeAfterStoreChange(store: StoreEntity): void {
  sl.get(WhatsOn).storeName.set(store.name);
  Banners.RefreshBestRecomend();
  Banners.RefreshHeroBanner();
  Banners.RefreshHomeBanner();
  Banners.RefreshArticleRecipeBanner();
  Planogram.refreshFirstPlanogram();
  Planogram.refreshRemainsPlanogram();
}
