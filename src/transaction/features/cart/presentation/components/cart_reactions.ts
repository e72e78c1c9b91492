// What the cart pages do on their CartBloc's states: the fetch exchange, the way to checkout through its
// gates, the sheets and the error messages. The cart page and express checkout differ only in `mode`.
import type { RefObject } from 'react';
import { useBlocListener } from '../../../../../lib/bloc';
import { useNavigator } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import warningIcon from '../../../../../assets/icons/warning_icon.svg';
import { tr } from '../../../../../core/common/translations/translations';
import { FloatingSnackBar } from '../../../../../core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '../../../../../core/common/widgets/global_bottom_sheet';
import { SharedPreferences } from '../../../../../platform/preferences/shared_preferences';
import type { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CartBottomSheet } from './cart_bottom_sheet';

export interface CartPageMode {
  isEco: boolean;
  /** The minimum-spend sheet's add-product button, after the sheet closed. */
  onAddProduct: () => void;
}

export const refreshCart = (bloc: CartBloc, { checkAll = true, checkout = false, isFirstFetch = false } = {}) =>
  bloc.add(new E.CartFetchPwpThreshold(checkAll, checkout, isFirstFetch));

export function useCartReactions(bloc: CartBloc, page: RefObject<HTMLElement | null>, mode: CartPageMode): void {
  const navigator = useNavigator();
  useBlocListener(bloc, (current) => {
    if (current instanceof S.CartFetchedPwpThreshold) bloc.add(new E.CartFetchContent(current.flags.checkAll, current.flags.checkout, current.flags.isFirstFetch, mode.isEco));
    else if (current instanceof S.CartFetchedContent) {
      if (current.flags.checkout) bloc.add(new E.CartUpdateDataState());
      else if (current.flags.checkAll) bloc.add(new E.CartChangeCheckAllState(true));
    } else if (current instanceof S.CartUpdatedDataState) bloc.add(new E.CartCheckout());
    else if (current instanceof S.CartProceedCheckout) {
      void navigator.push('checkout', { extra: false, ...(mode.isEco ? { queryParameters: { isExpressCheckout: 'true' } } : {}) });
    } else if (current instanceof S.CartCannotCheckout) {
      CartBottomSheet.notReachedMinSpend(navigator, sl.get(SharedPreferences), (sheet) => sheet.close(), (sheet) => {
        sheet.close();
        mode.onAddProduct();
      });
    } else if (current instanceof S.CartCheckBeforeCheckout) CartBottomSheet.checkBeforeCheckout(navigator);
    else if (current instanceof S.CartAllPickedFree) refreshCart(bloc, { checkAll: false, checkout: true });
    else if (current instanceof S.CartNotPickedFree) {
      GlobalBottomSheet.showWithOneButton(navigator, warningIcon, tr('label_warning_buy_x_get_y_in_cart'), '', tr('label_btn_ok'), (sheet) => sheet.close());
    } else if (current instanceof S.CartPWPBecomesInvalid) CartBottomSheet.pwpBecomesInvalid(navigator, (sheet) => sheet.close());
    else if (current instanceof S.CartEmptiedPwpList) {
      void navigator.push('pwp', { extra: mode.isEco ? [current.reachedPwpThreshold, current.nonPwpTotalPrice, true] : [current.reachedPwpThreshold, current.nonPwpTotalPrice] });
    } else if (current instanceof S.CartNeedRefresh) {
      page.current?.focus();
      refreshCart(bloc);
    } else if (current instanceof S.CartError) {
      page.current?.focus();
      FloatingSnackBar.error(current.message);
    }
  });
}
