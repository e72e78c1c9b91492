// The parts the cart page and express checkout share below their lines: the section of lines that cannot be
// bought, and the footer with the purchase-with-purchase entry, the total and the checkout button.
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useRef } from 'react';
import { useTranslation } from '@core/common/translations/use_translation';
import { useBloc, useBlocState } from '@lib/bloc';
import { useNavigator } from '@lib/navigation';
import { getFont } from '@core/common/size_configs';
import { CommonUtils } from '@core/common/utils/common_utils';
import { ShimmerBlock } from '@core/common/widgets/shimmer_block';
import { pwpSpendShort } from '@shared/pricing/pwp_offers';
import type { CartProductEntity } from '@shared/cart/cart_product_entity';
import { CartBloc } from '../bloc/cart_bloc';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { CheckingProfile, CheckoutProfileBloc } from '../bloc/checkout_profile_bloc';
import { CartBottomSheet } from './cart_bottom_sheet';
import type { CartReactions } from './cart_reactions';
import { CartUnavailableProductWidget } from './cart_unavailable_product_widget';
import footer from './cart_footer.module.css';

/**
 * One formatter shared by the footer's total and the amount its entry says is still missing.
 */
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
  // Express checkout gets empty arrays here, so the emptiness test and the row loops below need no
  // branch of their own for it.
  const notInStore = isExpressCheckout ? [] : cart.notInStoreList;
  const outOfStock = isExpressCheckout ? [] : cart.outOfStockList;
  // Validity is one flag for the whole list, so these lines enter and leave this section together:
  // while the flag holds, none of them is drawn here.
  const pwpShown = !state.isPwpListValid ? cart.pwpList : [];
  // Without a line in any of the three groups nothing is drawn, not even the divider and heading.
  // The return has to stay below the hooks, which must run on every render.
  if (outOfStock.length + notInStore.length + pwpShown.length === 0) return null;
  // Worked out once from the purchase-with-purchase list and the total, then given to each of its
  // rows. The other two groups pass 0, because a row prints this amount only for a
  // purchase-with-purchase line.
  const spend = pwpSpendShort(cart.pwpList, state.totalPrice);
  // The caller builds the event when the trash button is pressed, but it reaches the bloc only
  // through the sheet's second callback; closing the sheet any other way drops it. Going through
  // `covering` keeps express checkout's camera paused until the sheet is closed.
  const confirm = (line: CartProductEntity, event: E.CartEvent) =>
    reactions.covering(() =>
      CartBottomSheet.deleteOneProduct(
        navigator,
        line,
        (sheet) => sheet.close(),
        (sheet) => {
          // Added before the sheet closes, so the delete is already raised when `covering` sees
          // the close and resumes what it paused.
          bloc.add(event);
          sheet.close();
        },
      ),
    );
  // Each delete event names the list its row was drawn from together with the line key, so a row
  // moved to another group needs its list name changed too. Purchase-with-purchase entries wrap
  // their line one level deeper, hence the nested destructuring in the third loop.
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

/**
 * Styled once at module level: made inside a render it would be a new component type each time,
 * and the running spinner would remount and start over.
 */
const Busy = styled(CircularProgress)({ color: '#FFFFFF' });

export interface CartFooterProps {
  state: S.CartState;
  /** Known to be empty: no purchase-with-purchase entry then (a cart still loading is not). */
  isEmpty: boolean;
  /**
   * Only `openPwp` is used here; checkout goes to the bloc directly and the page's listener reacts
   * to the states that follow.
   */
  reactions: CartReactions;
  /** Express checkout's most items; above it checkout waits. */
  maximum?: number;
}

/**
 * Boils the cart state and the profile check down to plain values and two stable callbacks for the
 * memoised view. This component renders on each new state, while the view is skipped when none of
 * those values changed.
 */
export function CartFooter({ state, isEmpty, reactions, maximum }: CartFooterProps) {
  const bloc = useBloc(CartBloc);
  // The profile check runs in a bloc of its own, so the cart state alone can't show it; without
  // this the button would look ready in the middle of the way to checkout.
  const profileLoading = useBlocState(useBloc(CheckoutProfileBloc)) instanceof CheckingProfile;
  const adding = state instanceof S.CartAddingNewEcoProduct;
  const busy = S.isAnyOf(state, S.checkoutBusyStates) || adding || profileLoading;
  // The limit itself is still allowed: with a maximum of 20, 20 items pass and 21 switch checkout
  // off. Left undefined, there is no limit.
  const tooMany = maximum !== undefined && state.totalQuantity > maximum;
  // The entry acts on the cart as last drawn; one handler serves every render, so the view keeps its parts.
  const latest = useRef({ state, reactions });
  // Has no dependency list on purpose, so it runs after every render and the stable handler below
  // finds the cart as it was last committed.
  useEffect(() => {
    latest.current = { state, reactions };
  });
  // The entry button is never disabled, so the busy check happens at the click, and a click during
  // a busy state is dropped, not kept for later. The empty dependency list is sound only because
  // everything that changes is read through `latest`.
  const openPwp = useCallback(() => {
    const { state: shown, reactions: on } = latest.current;
    if (S.isAnyOf(shown, S.entryBusyStates) || shown instanceof S.CartAddingNewEcoProduct) return;
    on.openPwp(shown);
  }, []);
  // First step of the way to checkout. `useCartReactions` carries it on: `CartAllPickedFree`
  // starts the profile check, while `CartNotPickedFree` opens a warning sheet and stops there.
  const checkout = useCallback(() => bloc.add(new E.CheckAllFreeItemPicked()), [bloc]);
  // The missing amount is held at zero: a threshold of 100,000 with 70,000 of regular lines gives
  // 30,000, and with 120,000 gives 0 instead of a negative sum. An empty cart that is busy keeps
  // its label, since the spinner wants a quantity above zero, but a running profile check spins
  // whatever the quantity.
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

/**
 * Values that compare by content, plus callbacks that must keep their identity. Passing the cart
 * state or an inline function here would make the view render every time.
 */
interface FooterViewProps {
  isEmpty: boolean;
  /**
   * Replaces only the entry's text with a placeholder; the button around it stays, so the footer
   * keeps its shape.
   */
  loading: boolean;
  eligible: boolean;
  /** What the regular lines still lack for the purchase-with-purchase offer. */
  missing: number;
  total: number;
  disabled: boolean;
  /**
   * Separate from `disabled`: an empty cart or one above the maximum is disabled without spinning.
   */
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
  // The amount needs its own bold element, so the text is cut at its placeholders. "Spend {spend}
  // more for {quantity} items" gives "Spend " before the amount and " more for " after it;
  // whatever starts at `{quantity}` is not drawn. The default keeps `rest` a string when a
  // translation has no `{spend}`.
  const [before, rest = ''] = t('label_cart_pwp_ineligible').split('{spend}');
  // Its parts draw again only when what they show changes: a step of one line's quantity leaves them as they are
  // until the cart is priced again.
  return (
    <footer className={footer.footer}>
      {!isEmpty && (
        <button type="button" className={footer.pwpEntry} onClick={onPwp}>
          {loading ? (
            <div className={footer.grow} role="status" aria-label={t('label_loading')}>
              <ShimmerBlock height={16} />
            </div>
          ) : (
            <p className={`${footer.text} ${footer.pwpText}`}>
              {eligible ? (
                t('label_cart_pwp_eligible')
              ) : (
                <>
                  {before}
                  <b>{utils.currency(missing)}</b>
                  {rest.split('{quantity}')[0]}
                </>
              )}
            </p>
          )}
          <p className={`${footer.text} ${footer.pwpArrow}`} aria-hidden>
            ›
          </p>
        </button>
      )}
      <div className={footer.totalRow}>
        <div className={footer.grow}>
          <p className={`${footer.text} ${footer.totalLabel}`}>{t('label_cart_total_price')}</p>
          <p className={`${footer.text} ${footer.total}`} aria-live="polite" data-testid="cart-total">
            {utils.currency(total)}
          </p>
        </div>
        <button type="button" className={footer.checkout} disabled={disabled} onClick={onCheckout}>
          {spinning ? <Busy size={18} aria-label={t('label_cart_checkout')} /> : t('label_cart_checkout')}
        </button>
      </div>
    </footer>
  );
});
