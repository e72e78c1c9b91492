// The cart's confirmations and warnings. Each sheet hands its outcome back through the callbacks it is given
// and changes nothing itself.
import Box from '@mui/material/Box';
import type { GeneralSettings } from '@core/settings/general_settings';
import IconButton from '@mui/material/IconButton';
import type { ReactElement } from 'react';
import type { Navigator, OverlayHandle } from '@lib/navigation';
import closeIcon from '@assets/icons/close_icon.svg';
import warningIcon from '@assets/icons/warning_icon.svg';
import { tr } from '@core/common/translations/translations';
import { CommonUtils } from '@core/common/utils/common_utils';
import { bottomSheetProps, SheetButton, SheetColumn } from '@core/common/widgets/bottom_sheet_layout';
import { CustomColors } from '@core/common/colors';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartProductWidget } from './cart_product_widget';

/**
 * Receives the handle of its own sheet, because a press on a button runs the callback and nothing
 * else here. A callback that should end the sheet has to call close itself.
 */
type SheetCallback = (sheet: OverlayHandle) => void;

/**
 * The two ways out are set separately: `dismissible` goes to the navigator and counts as true when
 * left out, while the corner icon depends on `onClose` alone. A sheet that must stay open
 * therefore needs `dismissible` false and no `onClose`.
 */
interface TwoButtonOptions {
  dismissible?: boolean;
  content?: ReactElement;
  /** A close icon in the corner, which runs this. */
  onClose?: SheetCallback;
}

/**
 * Builds the layout shared by the sheets with two choices: warning icon, title, description,
 * optional content, then the buttons side by side. Each button is a pair of label and callback.
 * The left one is given light red with the primary text colour, and the right one keeps the
 * defaults of SheetButton, so swapping the pairs also swaps their looks. The handle is returned as
 * well, so the opener can close the sheet from outside.
 */
function twoButtons(
  navigator: Navigator,
  title: string,
  description: string,
  left: [string, SheetCallback],
  right: [string, SheetCallback],
  options: TwoButtonOptions = {},
): OverlayHandle {
  const { onClose } = options;
  // The builder gets the sheet's handle, which the click handlers close over and pass on to the
  // callbacks. The title also serves as the sheet's label.
  return navigator.showBottomSheet(
    (sheet) => (
      <Box sx={{ position: 'relative' }}>
        {onClose && (
          <IconButton
            aria-label={tr('label_close')}
            onClick={() => onClose(sheet)}
            sx={{ position: 'absolute', top: 8, right: 8 }}
          >
            <img src={closeIcon} alt="" width={20} />
          </IconButton>
        )}
        <SheetColumn icon={warningIcon} title={title} description={description}>
          <Box sx={{ display: 'flex', flexDirection: 'column', width: '100%', gap: 2 }}>
            {options.content}
            <Box sx={{ display: 'flex', gap: 1.5 }}>
              <SheetButton
                label={left[0]}
                onClick={() => left[1](sheet)}
                backgroundColor={CustomColors.lightRedColor}
                textColor={CustomColors.primaryColor}
              />
              <SheetButton label={right[0]} onClick={() => right[1](sheet)} />
            </Box>
          </Box>
        </SheetColumn>
      </Box>
    ),
    { label: title, dismissible: options.dismissible ?? true, props: bottomSheetProps },
  );
}

/**
 * In both delete sheets the deleting button is on the left and back on the right, the reverse of
 * their parameter order; the minimum-spend sheet has back on the left. Mixing up the two callbacks
 * would still compile, since they share one type.
 */
export const CartBottomSheet = {
  /** Shows the line about to go, read-only. */
  deleteOneProduct(
    navigator: Navigator,
    line: CartProductEntity,
    onBack: SheetCallback,
    onDelete: SheetCallback,
  ): OverlayHandle {
    const preview = <CartProductWidget product={line} isPreview maxQuantity={1} isQuantityEnabled limitNameLines />;
    // The close icon runs `onBack` as the back button does, so the caller handles both as one
    // outcome.
    return twoButtons(
      navigator,
      tr('label_cart_delete_one_product_title'),
      tr('label_cart_delete_one_product_desc'),
      [tr('label_button_delete'), onDelete],
      [tr('label_button_back'), onBack],
      { content: preview, onClose: onBack },
    );
  },

  // Deletes nothing by itself: the cart header, for one, sends the delete event from `onDelete`
  // and then closes the sheet.
  deleteAllProduct(navigator: Navigator, onBack: SheetCallback, onDelete: SheetCallback): OverlayHandle {
    return twoButtons(
      navigator,
      tr('label_cart_delete_all_product_title'),
      tr('label_cart_delete_all_product_desc'),
      [tr('label_button_delete'), onDelete],
      [tr('label_button_back'), onBack],
      { onClose: onBack },
    );
  },

  // What follows the confirmation is up to the caller, unlike the checkout warning below, whose
  // button just closes its sheet.
  pwpBecomesInvalid(navigator: Navigator, onConfirm: SheetCallback): OverlayHandle {
    return GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      tr('label_cart_pwp_list_invalid_title'),
      tr('label_cart_pwp_list_invalid_desc'),
      tr('label_btn_ok'),
      onConfirm,
    );
  },

  checkBeforeCheckout(navigator: Navigator): OverlayHandle {
    return GlobalBottomSheet.showWithOneButton(
      navigator,
      warningIcon,
      tr('label_check_before_checkout_title'),
      tr('label_check_before_checkout_desc'),
      tr('label_btn_ok'),
      (sheet) => sheet.close(),
    );
  },

  /** The stored minimum spend stands in the text; `isDismissible` false keeps it open, without a close icon, until a button is used. */
  notReachedMinSpend(
    navigator: Navigator,
    settings: GeneralSettings,
    onBack: SheetCallback,
    onAddProduct: SheetCallback,
    { isDismissible = true } = {},
  ): OverlayHandle {
    // Formatted with its currency, so 50000 reads "Rp 50.000" where the translated text has its
    // placeholder.
    const minimum = new CommonUtils().currency(settings.minimumPurchaseAmount);
    // One flag drives both ways out: when false, the sheet is not dismissible and `onClose` is
    // undefined, which leaves out the corner icon. The two buttons remain.
    return twoButtons(
      navigator,
      tr('label_cart_not_reached_min_spend_title'),
      tr('label_cart_not_reached_min_spend_desc').replaceAll('{min_spend}', minimum),
      [tr('label_button_back'), onBack],
      [tr('label_button_add_product'), onAddProduct],
      { dismissible: isDismissible, onClose: isDismissible ? onBack : undefined },
    );
  },
};
