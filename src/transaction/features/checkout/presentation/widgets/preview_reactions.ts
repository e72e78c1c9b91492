// What the page tells the shopper about a new preview, and the one analytics post per opening.
import type { Navigator } from '@lib/navigation';
import type { StoreEntity } from '@main/main';
import { linePriceOf } from '@shared/pricing/checkout_amounts';
import { ProductCheckoutTrackerModel } from '@transaction/features/checkout/data/models/checkout_models';
import type {
  CheckoutProductEntity,
  DetailPaymentResponseEntity,
} from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { showInfoBottomSheet, showWarning } from '@transaction/features/order_parts/presentation/widgets/order_sheets';
import { comparePreviewLines, droppedVoucherChange } from './preview_changes';

interface PreviewContext {
  readonly previousItems: readonly CheckoutProductEntity[];
  readonly selectedVouchers: readonly string[];
  readonly store: StoreEntity | undefined;
  /** A pickup in the day's last slot. */
  readonly isLatePickup: boolean;
  /** The products are posted to analytics once per opening of the page. */
  readonly track: boolean;
  /** The service applied other vouchers than the chosen ones: those become the choice. */
  readonly onVouchers: (codes: readonly string[]) => void;
  readonly onTrack: (lines: readonly ProductCheckoutTrackerModel[]) => void;
}

export function reactToPreview(
  navigator: Navigator,
  detail: DetailPaymentResponseEntity,
  context: PreviewContext,
): void {
  const { reduced, adjusted } = comparePreviewLines(context.previousItems, detail.items);
  const info = () => showInfoBottomSheet(navigator, detail.hasStockAdjustment, context.isLatePickup);
  if (reduced) {
    showWarning(navigator, 'label_reduced_change_store_title', 'label_reduced_change_store_desc', (sheet) => {
      sheet.close();
      navigator.pop();
    });
  } else {
    const applied = droppedVoucherChange(context.selectedVouchers, detail.selectedVouchers);
    if (applied !== undefined) {
      context.onVouchers(applied);
      showWarning(navigator, 'label_voucher_becomes_ineligible_title', 'label_voucher_becomes_ineligible_desc');
    }
    if (adjusted) {
      showWarning(navigator, 'label_adjustment_change_store_title', 'label_adjustment_change_store_desc', (sheet) => {
        sheet.close();
        info();
      });
    } else info();
  }
  if (context.track) {
    const lines = detail.items.map((item) => {
      const price = linePriceOf(item).unitPrice;
      return new ProductCheckoutTrackerModel(
        item.productPlu,
        item.productName,
        context.store?.storeCode ?? '',
        context.store?.name ?? '',
        '',
        price,
        item.quantity,
        item.subtotal,
      );
    });
    context.onTrack(lines);
  }
}
