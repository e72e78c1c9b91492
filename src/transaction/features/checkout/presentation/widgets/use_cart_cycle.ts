// The checkout's own cart component and its listener: every cart state is the next step of the page's refresh
// (threshold, content, fresh data, minimum spend, then the store or the checked lines), and its answer to the
// points check asks for a preview or turns the points off.
import { useRef } from 'react';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { Session } from '@core/session/session';
import { useBloc, useBlocListener, useBlocState } from '@lib/bloc';
import { type Navigator, useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import type { Cart } from '@transaction/features/cart/cart';
import { CartBloc } from '@transaction/features/cart/presentation/bloc/cart_bloc';
import {
  CartCheckout,
  CartFetchContent,
  CartFetchPwpThreshold,
  CartUpdateDataState,
  CheckAlpProductEvent,
} from '@transaction/features/cart/presentation/bloc/cart_event';
import {
  CartCannotCheckout,
  CartError,
  CartFetchedContent,
  CartFetchedPwpThreshold,
  CartInitial,
  CartProceedCheckout,
  type CartState,
  CartUpdatedDataState,
  CheckAlpProductState,
} from '@transaction/features/cart/presentation/bloc/cart_state';
import { CartBottomSheet } from '@transaction/features/cart/presentation/components/cart_bottom_sheet';
import type { CheckoutProductEntity } from '@transaction/features/checkout/domain/entities/detail_payment_entities';
import { CheckoutParentBloc, CheckoutParentUpdateData } from '../bloc/checkout_parent_bloc';
import { CheckoutPaymentBloc, FetchCheckoutProducts } from '../bloc/checkout_payment_bloc';
import { CheckoutStoreBloc, InitStore } from '../bloc/checkout_store_bloc';
import { showDialog, showWarning } from './checkout_sheets';
import { GeneralSettings } from '@core/settings/general_settings';
import { ChosenTab } from '@core/session/chosen_tab';

export interface CartCycleOptions {
  readonly isExpressCheckout: boolean;
  /** A checked line may be paid with points: the order is priced again. */
  readonly refreshDetailPayment: () => void;
  /** No checked line may be paid with points. */
  readonly turnPointsOff: () => void;
}

export interface CartCycle {
  readonly cartState: CartState;
  /** Reads the basket again from the purchase-with-purchase threshold on, which re-prices the whole order. */
  refreshCartContent(): void;
  /** The lines of the preview on show when the current refresh began. */
  previousItems(): readonly CheckoutProductEntity[];
  /** Asks the cart whether a checked line of the basket last read may be paid with points. */
  checkPoints(): void;
}

const readyStates = [CartProceedCheckout, CheckAlpProductState];

/** The cart's minimum-spend sheet, whose buttons leave the checkout: back, or off to add products. */
function showMinimumSpend(navigator: Navigator): void {
  const leave = () => navigator.pop();
  CartBottomSheet.notReachedMinSpend(
    navigator,
    sl.get(GeneralSettings),
    (sheet) => {
      sheet.close();
      leave();
    },
    (sheet) => {
      sheet.close();
      if (!sl.get(Session).isOnlineStore) {
        return showWarning(navigator, 'label_store_offline', 'text_warning_disable_shopping', (warning) => {
          warning.close();
          leave();
        });
      }
      navigator.go('home');
      sl.get(ChosenTab).index.set(2);
    },
    { isDismissible: false },
  );
}

export function useCartCycle({ isExpressCheckout, refreshDetailPayment, turnPointsOff }: CartCycleOptions): CartCycle {
  const navigator = useNavigator();
  const cartBloc = useBloc(CartBloc);
  const parentBloc = useBloc(CheckoutParentBloc);
  const storeBloc = useBloc(CheckoutStoreBloc);
  const paymentBloc = useBloc(CheckoutPaymentBloc);
  const cartState = useBlocState(cartBloc);
  const cart = useRef<Cart | undefined>(undefined);
  const previousItems = useRef<readonly CheckoutProductEntity[]>([]);

  useBlocListener(cartBloc, (state) => {
    const { store, deliveryMethod } = parentBloc.state;
    parentBloc.add(
      new CheckoutParentUpdateData({
        store,
        deliveryMethod,
        isCartReady: readyStates.some((type) => state instanceof type),
      }),
    );
    if (state instanceof CartFetchedPwpThreshold)
      cartBloc.add(new CartFetchContent(state.flags.checkAll, false, false, isExpressCheckout));
    else if (state instanceof CartFetchedContent) {
      cart.current = state.cart;
      cartBloc.add(new CartUpdateDataState());
    } else if (state instanceof CartUpdatedDataState) cartBloc.add(new CartCheckout());
    else if (state instanceof CartProceedCheckout) {
      if (store) paymentBloc.add(new FetchCheckoutProducts(store.id, isExpressCheckout));
      else if (state.totalPrice > 0) storeBloc.add(new InitStore());
    } else if (state instanceof CartCannotCheckout) showMinimumSpend(navigator);
    else if (state instanceof CheckAlpProductState) {
      if (state.hasAlp) return refreshDetailPayment();
      turnPointsOff();
      showDialog('product_transaction', 'has_no_alp_product');
    } else if (state instanceof CartError) FloatingSnackBar.error(state.message || tr('desc_server_error'));
  });

  return {
    cartState,
    refreshCartContent: () => {
      previousItems.current = parentBloc.state.detailItems;
      cartBloc.add(new CartFetchPwpThreshold(false, false, false));
    },
    previousItems: () => previousItems.current,
    checkPoints: () => cartBloc.add(new CheckAlpProductEvent(cart.current ?? cartBloc.state.cart)),
  };
}

/** The cart states in which the priced sections may show the preview: not while a refresh is on its way. */
export const isCartSettled = (state: CartState) =>
  state instanceof CartInitial || readyStates.some((type) => state instanceof type);
