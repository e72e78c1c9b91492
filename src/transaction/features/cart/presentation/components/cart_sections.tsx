// The parts the cart page and express checkout share below their lines: the section of lines that cannot be
// bought, and the footer with the purchase-with-purchase entry, the total and the checkout button.
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { CustomColors } from '@core/common/colors';
import { focusRing } from '@core/common/widgets/focus_ring';
import { getFont, getWidth } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { pwpSpendShort } from '@shared/pricing/pwp_offers';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CheckingProfile, CheckoutProfileBloc } from '../bloc/checkout_profile_bloc';
import { CartBottomSheet } from './cart_bottom_sheet';
import { cartRed } from './cart_line_parts';
import type { CartReactions } from './cart_reactions';
import { CartUnavailableProductWidget } from './cart_unavailable_product_widget';

const utils = new CommonUtils();

/** Lines that cannot be bought; express checkout shows only the purchase-with-purchase ones. */
export function Unavailable({
  state,
  reactions,
  isExpressCheckout = false,
}: {
  state: S.CartState;
  reactions: CartReactions;
  isExpressCheckout?: boolean;
}) {
  const { t } = useTranslation();
  const bloc = useBloc(CartBloc);
  const navigator = useNavigator();
  const cart = state.cart;
  const notInStore = isExpressCheckout ? [] : cart.notInStoreList;
  const outOfStock = isExpressCheckout ? [] : cart.outOfStockList;
  const pwpShown = !state.isPwpListValid ? cart.pwpList : [];
  if (outOfStock.length + notInStore.length + pwpShown.length === 0) return null;
  const spend = pwpSpendShort(cart.pwpList, state.totalPrice);
  const confirm = (line: CartProductEntity, event: E.CartEvent) =>
    reactions.covering(() =>
      CartBottomSheet.deleteOneProduct(
        navigator,
        line,
        (sheet) => sheet.close(),
        (sheet) => {
          bloc.add(event);
          sheet.close();
        },
      ),
    );
  return (
    <Box component="section" aria-label={t('label_cart_unavailable_product')}>
      <Divider />
      <Typography component="h2" sx={{ px: 2, pt: 2, pb: 1, fontSize: getFont(14), fontWeight: 700 }}>
        {t('label_cart_unavailable_product')}
      </Typography>
      {notInStore.map(({ product }) => (
        <CartUnavailableProductWidget
          key={product.lineKey}
          product={product}
          spendAmount={0}
          onDelete={() => confirm(product, new E.CartDeleteOne('notInStoreList', product.lineKey))}
        />
      ))}
      {outOfStock.map(({ product }) => (
        <CartUnavailableProductWidget
          key={product.lineKey}
          product={product}
          spendAmount={0}
          onDelete={() => confirm(product, new E.CartDeleteOne('outOfStockList', product.lineKey))}
        />
      ))}
      {pwpShown.map(({ product: { product } }) => (
        <CartUnavailableProductWidget
          key={product.lineKey}
          product={product}
          spendAmount={spend}
          onDelete={() => confirm(product, new E.CartDeleteOne('pwpList', product.lineKey))}
        />
      ))}
    </Box>
  );
}

// The footer's styles are made once, and its parts draw again only when what they show changes: a step of one
// line's quantity leaves them as they are until the cart is priced again.
const Footer = styled('footer')({
  backgroundColor: '#FFFFFF',
  borderTop: `1px solid ${CustomColors.borderColor}`,
  paddingBottom: 'env(safe-area-inset-bottom)',
});
const PwpEntry = styled(ButtonBase)({
  width: '100%',
  justifyContent: 'flex-start',
  gap: 8,
  padding: '8px 16px',
  backgroundColor: '#E8F5E9',
});
const Grow = styled('div')({ flex: 1 });
const pwpGreen = '#1B5E20';
const PwpText = styled(Typography)(() => ({ flex: 1, textAlign: 'start', fontSize: getFont(12), color: pwpGreen }));
const PwpArrow = styled(Typography)({ color: pwpGreen });
const TotalRow = styled('div')({ display: 'flex', alignItems: 'center', padding: '12px 16px', gap: 16 });
const TotalLabel = styled(Typography)(() => ({ fontSize: getFont(12), color: CustomColors.textContentColor }));
const Total = styled(Typography)(() => ({ fontSize: getFont(16), fontWeight: 700, color: cartRed }));
// A plain button drawn as the app's contained one, without MUI's ripple and its work inside a tap's frame.
const CheckoutButton = styled('button')(({ theme }) => ({
  ...theme.typography.button,
  width: getWidth(120),
  minWidth: 64,
  minHeight: 36,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'center',
  boxSizing: 'border-box',
  margin: 0,
  padding: '6px 16px',
  border: 0,
  borderRadius: 8,
  fontSize: 14,
  fontWeight: 600,
  backgroundColor: cartRed,
  color: CustomColors.onPrimaryColor,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
  '&:active': { backgroundColor: '#A80004' },
  '&:focus-visible': focusRing,
  '&:disabled': {
    backgroundColor: theme.palette.action.disabledBackground,
    color: theme.palette.action.disabled,
    cursor: 'default',
  },
}));
const Busy = styled(CircularProgress)({ color: '#FFFFFF' });

export interface CartFooterProps {
  state: S.CartState;
  /** Known to be empty: no purchase-with-purchase entry then (a cart still loading is not). */
  isEmpty: boolean;
  reactions: CartReactions;
  /** Express checkout's most items; above it checkout waits. */
  maximum?: number;
}

export function CartFooter({ state, isEmpty, reactions, maximum }: CartFooterProps) {
  const bloc = useBloc(CartBloc);
  const profileLoading = useBlocState(useBloc(CheckoutProfileBloc)) instanceof CheckingProfile;
  const adding = state instanceof S.CartAddingNewEcoProduct;
  const busy = S.isAnyOf(state, S.checkoutBusyStates) || adding || profileLoading;
  const tooMany = maximum !== undefined && state.totalQuantity > maximum;
  // The entry acts on the cart as last drawn; one handler serves every render, so the view keeps its parts.
  const latest = useRef({ state, reactions });
  useEffect(() => {
    latest.current = { state, reactions };
  });
  const openPwp = useCallback(() => {
    const { state: shown, reactions: on } = latest.current;
    if (S.isAnyOf(shown, S.entryBusyStates) || shown instanceof S.CartAddingNewEcoProduct) return;
    on.openPwp(shown);
  }, []);
  const checkout = useCallback(() => bloc.add(new E.CheckAllFreeItemPicked()), [bloc]);
  return (
    <FooterView
      isEmpty={isEmpty}
      loading={S.isAnyOf(state, S.loadingStates)}
      eligible={state.reachedPwpThreshold}
      missing={Math.max(0, state.pwpThreshold - state.nonPwpTotalPrice)}
      total={state.totalPrice}
      disabled={state.totalQuantity <= 0 || tooMany || busy}
      spinning={(busy && state.totalQuantity > 0) || profileLoading}
      onPwp={openPwp}
      onCheckout={checkout}
    />
  );
}

interface FooterViewProps {
  isEmpty: boolean;
  loading: boolean;
  eligible: boolean;
  /** What the regular lines still lack for the purchase-with-purchase offer. */
  missing: number;
  total: number;
  disabled: boolean;
  spinning: boolean;
  onPwp: () => void;
  onCheckout: () => void;
}

const FooterView = memo(function FooterView({
  isEmpty,
  loading,
  eligible,
  missing,
  total,
  disabled,
  spinning,
  onPwp,
  onCheckout,
}: FooterViewProps) {
  const { t } = useTranslation();
  const [before, rest = ''] = t('label_cart_pwp_ineligible').split('{spend}');
  return (
    <Footer>
      {!isEmpty && (
        <PwpEntry onClick={onPwp}>
          {loading ? (
            <Grow role="status" aria-label={t('label_loading')}>
              <ShimmerBlock height={16} />
            </Grow>
          ) : (
            <PwpText noWrap>
              {eligible ? (
                t('label_cart_pwp_eligible')
              ) : (
                <>
                  {before}
                  <b>{utils.currency(missing)}</b>
                  {rest.split('{quantity}')[0]}
                </>
              )}
            </PwpText>
          )}
          <PwpArrow aria-hidden>›</PwpArrow>
        </PwpEntry>
      )}
      <TotalRow>
        <Grow>
          <TotalLabel>{t('label_cart_total_price')}</TotalLabel>
          <Total aria-live="polite" data-testid="cart-total">
            {utils.currency(total)}
          </Total>
        </Grow>
        <CheckoutButton type="button" disabled={disabled} onClick={onCheckout}>
          {spinning ? <Busy size={18} aria-label={t('label_cart_checkout')} /> : t('label_cart_checkout')}
        </CheckoutButton>
      </TotalRow>
    </Footer>
  );
});
