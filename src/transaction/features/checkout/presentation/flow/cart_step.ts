// The cart part of the checkout's refresh: every cart state names the next step (threshold, content, fresh
// data, minimum spend), until the cart lets the order go on or says why it cannot.
import type { ChosenTab } from '@core/session/chosen_tab';
import type { Session } from '@core/session/session';
import type { GeneralSettings } from '@core/settings/general_settings';
import type { Navigator } from '@lib/navigation';
import {
  CartCheckout,
  type CartEvent,
  CartFetchContent,
  CartUpdateDataState,
} from '@transaction/features/cart/presentation/bloc/cart_event';
import {
  CartFetchedContent,
  CartFetchedPwpThreshold,
  CartInitial,
  CartProceedCheckout,
  type CartState,
  CartUpdatedDataState,
  CheckAlpProductState,
} from '@transaction/features/cart/presentation/bloc/cart_state';
import { CartBottomSheet } from '@transaction/features/cart/presentation/components/cart_bottom_sheet';
import { showWarning } from '@transaction/features/order_parts/presentation/widgets/order_sheets';

const readyStates = [CartProceedCheckout, CheckAlpProductState];

/** The cart has let the order go on (or answered the points check). */
export const isCartReady = (state: CartState) => readyStates.some((type) => state instanceof type);

/** The cart states in which the priced sections may show the preview: not while a refresh is on its way. */
export const isCartSettled = (state: CartState) => state instanceof CartInitial || isCartReady(state);

/** The cart's next step of the refresh after `state`; none once the cart has answered. */
export function nextCartEvent(state: CartState, isExpressCheckout: boolean): CartEvent | undefined {
  if (state instanceof CartFetchedPwpThreshold)
    return new CartFetchContent(state.flags.checkAll, false, false, isExpressCheckout);
  if (state instanceof CartFetchedContent) return new CartUpdateDataState();
  if (state instanceof CartUpdatedDataState) return new CartCheckout();
  return undefined;
}

/** What the minimum-spend sheet reads and, to send the shopper shopping, writes. */
export interface MinimumSpendOwners {
  readonly settings: GeneralSettings;
  readonly session: Session;
  readonly chosenTab: ChosenTab;
}

/** The cart's minimum-spend sheet, whose buttons leave the checkout: back, or off to add products. */
export function showMinimumSpend(navigator: Navigator, owners: MinimumSpendOwners): void {
  const leave = () => navigator.pop();
  CartBottomSheet.notReachedMinSpend(
    navigator,
    owners.settings,
    (sheet) => {
      sheet.close();
      leave();
    },
    (sheet) => {
      sheet.close();
      if (!owners.session.isOnlineStore) {
        return showWarning(navigator, 'label_store_offline', 'text_warning_disable_shopping', (warning) => {
          warning.close();
          leave();
        });
      }
      navigator.go('home');
      owners.chosenTab.index.set(2);
    },
    { isDismissible: false },
  );
}
