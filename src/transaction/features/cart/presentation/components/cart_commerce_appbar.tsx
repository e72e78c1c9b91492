// The cart of the app bars with the number of items, and the recount that every badge follows.
import { useState, type ReactElement } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { useObservable } from '@lib/observable';
import { sl } from '@lib/service_locator';
import cartIcon from '@assets/icons/cart_commerce.svg';
import { getWidth } from '@core/common/size_configs';
import { AppBarBadgeButton, AppBarBadgeSpace, type BadgeCount } from '@core/common/widgets/app_bar_badge_button';
import { GlobalBottomSheet } from '@core/common/widgets/global_bottom_sheet';
import { Session } from '@core/session/session';
import { useNearestOnlineStore } from '@main/main';
import { CartAppBarAction } from '@shared/slots/app_bar_actions';
import { TintedIcon } from '@main/presentation/component/tinted_icon';
import { CartTally } from '@transaction/features/cart/cart_tally';
import { CartBloc } from '../bloc/cart_bloc';
import { CartFetchLength } from '../bloc/cart_event';
import { CartError, CartFetchingLength, CartInitial } from '../bloc/cart_state';

interface Flags {
  isGuest: boolean;
  isOnlineStore: boolean;
}

function CartBadge({ color, flags }: { color: string; flags: Flags }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const askNearestOnlineStore = useNearestOnlineStore();
  const state = useBlocState(useBloc(CartBloc));
  const count = useObservable(sl.get(CartTally).length);
  const icon = <TintedIcon src={cartIcon} color={color} size={getWidth(20)} />;
  const button = { label: t('label_app_bar_cart'), icon, sx: { borderRadius: '8px' } };
  if (flags.isGuest) return <AppBarBadgeButton {...button} onClick={() => GlobalBottomSheet.showAskLogin(navigator)} />;
  if (state instanceof CartInitial) return <AppBarBadgeSpace />;
  let badge: BadgeCount;
  if (state instanceof CartFetchingLength) badge = 'counting';
  else if (!(state instanceof CartError)) badge = count;
  const openCart = () => {
    if (flags.isOnlineStore) void navigator.push('cartCommerce');
    else askNearestOnlineStore();
  };
  return <AppBarBadgeButton {...button} count={badge} onClick={openCart} />;
}

/** The badge with its own count; the guest and online-store flags are those of the moment it is made. */
export function CartCommerceAppbarWidget({ color }: { color: string }) {
  const [flags] = useState<Flags>(() => ({
    isGuest: sl.get(Session).isGuest,
    isOnlineStore: sl.get(Session).isOnlineStore,
  }));
  return (
    <BlocProvider create={() => sl.get(CartBloc)} firstEvents={flags.isGuest ? [] : [new CartFetchLength()]}>
      <CartBadge color={color} flags={flags} />
    </BlocProvider>
  );
}

export class CartCommerceAppbar extends CartAppBarAction {
  /** Needs the store component above it, which answers when the chosen store does not sell online. */
  widget(color: string): ReactElement {
    return <CartCommerceAppbarWidget color={color} />;
  }

  /** Recounts for a member; every badge shows the new count. The component used is closed when done. */
  refreshLength(): void {
    if (sl.get(Session).isGuest) return;
    const bloc = sl.get(CartBloc);
    const unsubscribe = bloc.subscribe((state) => {
      if (state instanceof CartFetchingLength) return;
      unsubscribe();
      void bloc.close();
    });
    bloc.add(new CartFetchLength());
  }
}
