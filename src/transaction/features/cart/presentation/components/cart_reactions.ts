// What the cart pages do on their CartBloc's and CheckoutProfileBloc's states: the fetch exchange, the way to checkout
// through its gates (free items, profile, fresh data, minimum spend), the sheets and the error messages. The
// cart page and express checkout differ only in `mode`.
import { useRef, type RefObject } from 'react';
import { useBloc, useBlocListener } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import warningIcon from '@assets/icons/warning_icon.svg';
import { tr } from '@core/common/translations/translations';
import { FloatingSnackBar } from '@core/common/widgets/floating_snack_bar';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import type { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CheckedProfile, CheckoutProfileBloc, CheckProfile, ProfileCheckFailed } from '../bloc/checkout_profile_bloc';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CartBottomSheet } from './cart_bottom_sheet';
import { GeneralSettings } from '@core/settings/general_settings';

/** Something that must stop while a page, sheet or dialog covers the cart page (express checkout's camera). */
export interface CoverListener {
  pause(): void;
  resume(): void;
}

export interface CartPageMode {
  isEco: boolean;
  /** The minimum-spend sheet's add-product button, after the sheet closed. */
  onAddProduct: () => void;
  cover?: CoverListener;
  /** A fetch that was neither on the way to checkout nor to tick every line. */
  onPlainFetch?: (state: S.CartFetchedContent) => void;
  /** The product records the purchase-with-purchase page showed, handed back as it closes. */
  onPwpProducts?: (products: ReadonlyMap<string, ProductStoreEntity>) => void;
}

export const refreshCart = (bloc: CartBloc, { checkAll = true, checkout = false, isFirstFetch = false } = {}) =>
  bloc.add(new E.CartFetchPwpThreshold(checkAll, checkout, isFirstFetch));

type Opened = Promise<unknown> | { readonly closed: Promise<unknown> };

export interface CartReactions {
  /** Opens what `open` opens with the cover paused; `after` runs with its result once it is closed again. */
  covering(open: () => Opened, after?: (result: unknown) => void): void;
  /** The purchase-with-purchase entry: an invalid list is emptied first, its answer opens the page. */
  openPwp(state: S.CartState): void;
}

export function useCartReactions(
  bloc: CartBloc,
  page: RefObject<HTMLElement | null>,
  mode: CartPageMode,
): CartReactions {
  const navigator = useNavigator();
  const profile = useBloc(CheckoutProfileBloc);
  const isActiveAssociate = useRef(false);
  const express = mode.isEco ? { queryParameters: { isExpressCheckout: 'true' } } : {};

  const covering = (open: () => Opened, after?: (result: unknown) => void) => {
    mode.cover?.pause();
    const opened = open();
    void ('closed' in opened ? opened.closed : opened).then((result) => {
      after?.(result);
      mode.cover?.resume();
    });
  };
  // Express checkout reads its cart again on coming back; the cart page does so whenever it is on top again.
  const refreshOnReturn = mode.isEco ? () => refreshCart(bloc, { checkAll: false }) : undefined;
  const pushPwp = (state: S.CartState) =>
    covering(
      () =>
        navigator.push('pwp', {
          extra: mode.isEco
            ? [state.reachedPwpThreshold, state.nonPwpTotalPrice, true]
            : [state.reachedPwpThreshold, state.nonPwpTotalPrice],
        }),
      (result) => {
        if (result instanceof Map) mode.onPwpProducts?.(result as ReadonlyMap<string, ProductStoreEntity>);
        refreshOnReturn?.();
      },
    );
  const showError = (message: string) => {
    page.current?.focus();
    FloatingSnackBar.error(message);
  };

  useBlocListener(bloc, (current) => {
    if (current instanceof S.CartFetchedPwpThreshold)
      bloc.add(
        new E.CartFetchContent(current.flags.checkAll, current.flags.checkout, current.flags.isFirstFetch, mode.isEco),
      );
    else if (current instanceof S.CartFetchedContent) {
      if (current.flags.checkout) bloc.add(new E.CartUpdateDataState());
      else if (current.flags.checkAll) bloc.add(new E.CartChangeCheckAllState(true));
      else mode.onPlainFetch?.(current);
    } else if (current instanceof S.CartUpdatedDataState) bloc.add(new E.CartCheckout());
    else if (current instanceof S.CartProceedCheckout)
      covering(() => navigator.push('checkout', { extra: isActiveAssociate.current, ...express }), refreshOnReturn);
    else if (current instanceof S.CartCannotCheckout) {
      covering(() =>
        CartBottomSheet.notReachedMinSpend(
          navigator,
          sl.get(GeneralSettings),
          (sheet) => sheet.close(),
          (sheet) => {
            sheet.close();
            mode.onAddProduct();
          },
        ),
      );
    } else if (current instanceof S.CartCheckBeforeCheckout)
      covering(() => CartBottomSheet.checkBeforeCheckout(navigator));
    else if (current instanceof S.CartAllPickedFree) profile.add(new CheckProfile());
    else if (current instanceof S.CartNotPickedFree) {
      covering(() =>
        GlobalBottomSheet.showWithOneButton(
          navigator,
          warningIcon,
          tr('label_warning_buy_x_get_y_in_cart'),
          '',
          tr('label_btn_ok'),
          (sheet) => sheet.close(),
        ),
      );
    } else if (current instanceof S.CartPWPBecomesInvalid)
      covering(() => CartBottomSheet.pwpBecomesInvalid(navigator, (sheet) => sheet.close()));
    else if (current instanceof S.CartEmptiedPwpList) pushPwp(current);
    else if (current instanceof S.CartNeedRefresh) {
      page.current?.focus();
      refreshCart(bloc);
    } else if (current instanceof S.CartError) showError(current.message);
  });

  useBlocListener(profile, (current) => {
    if (current instanceof ProfileCheckFailed) return showError(current.message);
    if (!(current instanceof CheckedProfile)) return;
    isActiveAssociate.current = current.profile.isActiveAssociate;
    if (current.profile.isComplete) refreshCart(bloc, { checkAll: false, checkout: true });
    else covering(() => navigator.push('completeProfile', { extra: isActiveAssociate.current, ...express }));
  });

  return {
    covering,
    openPwp: (state) => {
      if (!state.isPwpListValid && state.cart.pwpList.length > 0) bloc.add(new E.CartEmptyPwpList());
      else pushPwp(state);
    },
  };
}
