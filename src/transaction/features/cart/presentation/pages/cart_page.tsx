// The online cart of the chosen store: its lines with their promotions and free items, the lines that cannot
// be bought, and the way to checkout through the free-item, fresh-data and minimum-spend gates.
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { useEffect, useMemo, useRef } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { BlocProvider, MultiBlocProvider, useBloc, useBlocStateWhen } from '@lib/bloc';
import { useIsTopPage, useNavigator, type Navigator } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import cartEmptyIcon from '@assets/icons/cart_empty.svg';
import { CustomColors } from '@core/common/colors';
import { getFont } from '@core/common/size_configs';
import { tr } from '@core/common/translations/translations';
import { showStoreOfflineSheet } from '@core/common/widgets/store_offline_sheet';
import { RefreshIndicator } from '@core/common/widgets/refresh_indicator';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { Session } from '@core/session/session';
import { CommonAppBar } from '@shared/app_bar/common_app_bar';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CartHeader, EmptyCartHeader } from '../components/cart_header';
import { CartLines } from '../components/cart_lines';
import { refreshCart, useCartReactions } from '../components/cart_reactions';
import { cartRed } from '../components/cart_line_parts';
import { CartFooter, Unavailable } from '../components/cart_sections';
import { CheckoutProfileBloc } from '../bloc/checkout_profile_bloc';
import { ChosenTab } from '@core/session/chosen_tab';
import styles from './cart_page.module.css';

/** Closes the cart and goes shopping, or says the store does not sell online. */
function goShopping(navigator: Navigator): void {
  if (sl.get(Session).isOnlineStore) {
    navigator.go('home');
    sl.get(ChosenTab).index.set(2);
    return;
  }
  showStoreOfflineSheet(navigator);
}

/** Different products among the regular lines (a paid and a free line of one product count once). */
function productCount(state: S.CartState): number {
  const plus = new Set(
    state.cart.nonPwpList
      .filter(({ product }) => product.quantityOnCart >= 1)
      .map(({ product }) => product.items[0]?.plu),
  );
  return plus.size + (state.isPwpListValid ? state.cart.pwpList.length : 0);
}

function Header({ state, loading }: { state: S.CartState; loading: boolean }) {
  if (loading)
    return (
      <div style={{ padding: '12px 16px' }}>
        <ShimmerBlock height={24} />
      </div>
    );
  const cart = state.cart;
  const unavailable = cart.outOfStockList.length > 0 || cart.notInStoreList.length > 0;
  return <CartHeader isCheckAll={state.isCheckAll} count={productCount(state)} unavailable={unavailable} />;
}

function EmptyCart() {
  const { t } = useTranslation();
  const navigator = useNavigator();
  return (
    <Box
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', px: 3, py: 6, gap: 2 }}
    >
      <Box component="img" src={cartEmptyIcon} alt="" sx={{ height: 'min(40vw, 160px)' }} />
      <Typography sx={{ fontSize: getFont(14), color: CustomColors.textContentColor }}>
        {t('label_cart_empty')}
      </Typography>
      <Button
        variant="contained"
        disableElevation
        onClick={() => {
          navigator.maybePop();
          goShopping(navigator);
        }}
        sx={{ bgcolor: cartRed, '&:hover': { bgcolor: cartRed } }}
      >
        {t('label_button_start_shopping')}
      </Button>
    </Box>
  );
}

// The loading screen shows no figure of the cart but the footer's total and its busy button: a state that leaves
// those as they were draws nothing new, so the next request goes out without waiting for a render.
const drawsAnew = (previous: S.CartState, next: S.CartState) =>
  !S.isAnyOf(previous, S.loadingStates) ||
  !S.isAnyOf(next, S.loadingStates) ||
  S.isAnyOf(previous, S.checkoutBusyStates) !== S.isAnyOf(next, S.checkoutBusyStates) ||
  previous.totalPrice !== next.totalPrice ||
  previous.totalQuantity !== next.totalQuantity;

function CartArea() {
  const { t } = useTranslation();
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const state = useBlocStateWhen(bloc, drawsAnew);
  const page = useRef<HTMLDivElement>(null);
  const isTop = useIsTopPage();
  const wasTop = useRef(true);
  // Coming back to the cart (from checkout, a product, the background) reads it again, keeping the ticks.
  useEffect(() => {
    const back = isTop && !wasTop.current;
    wasTop.current = isTop;
    if (back) refreshCart(bloc, { checkAll: false });
  }, [isTop, bloc]);
  useEffect(() => {
    const onShow = () => {
      if (document.visibilityState === 'visible' && wasTop.current) refreshCart(bloc, { checkAll: false });
    };
    document.addEventListener('visibilitychange', onShow);
    return () => document.removeEventListener('visibilitychange', onShow);
  }, [bloc]);

  const reactions = useCartReactions(bloc, page, {
    isEco: false,
    onAddProduct: () => {
      navigator.maybePop();
      goShopping(navigator);
    },
  });

  const loading = S.isAnyOf(state, S.loadingStates);
  const cart = state.cart;
  const isEmpty = !loading && cart.allLines.length === 0;
  // The bar shows nothing of the cart: a change of the cart leaves it as it is.
  const appBar = useMemo(
    () =>
      CommonAppBar.standard(t('menu_cart'), { showActionCart: false, showActionScan: false, showActionNotif: false }),
    [t],
  );
  return (
    <div ref={page} className={styles.page} tabIndex={-1}>
      {appBar}
      <main className={styles.main}>
        {isEmpty ? <EmptyCartHeader /> : <Header state={state} loading={loading} />}
        <RefreshIndicator onRefresh={() => refreshCart(bloc, { checkAll: false })} label={tr('menu_cart')}>
          {isEmpty ? (
            <EmptyCart />
          ) : (
            <div className={styles.lines}>
              {loading ? (
                Array.from({ length: 5 }, (_, i) => (
                  <div key={i} style={{ padding: '8px 16px' }}>
                    <ShimmerBlock height={110} />
                  </div>
                ))
              ) : (
                <CartLines state={state} />
              )}
              {!loading && <Unavailable state={state} reactions={reactions} />}
            </div>
          )}
        </RefreshIndicator>
      </main>
      <CartFooter state={state} isEmpty={isEmpty} reactions={reactions} />
    </div>
  );
}

export function CartCommercePage() {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="cart"
          create={() => sl.get(CartBloc)}
          firstEvents={[new E.CartFetchPwpThreshold(true, false, true, false)]}
        />,
        <BlocProvider key="profile" create={() => sl.get(CheckoutProfileBloc)} />,
      ]}
    >
      <CartArea />
    </MultiBlocProvider>
  );
}
