/*
 * Runs a real cart component against the mock server and checks that the list of free items
 * follows the shared entitlement. The cart is filled and fetched, the paid line is drawn once, and
 * then its quantity is changed through the component. The new number can reach the page only
 * through the observable in CartTally, since the test never renders the list again.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { putLine, startCartSession, storeProduct } from '@mocks/data/cart_lines';
import { server } from '@mocks/node';
import { initTranslations, tr } from '@core/common/translations/translations';
import { sl } from '@lib/service_locator';
import { statesUntil } from '@main/testing/bloc_states';
import { CartTally } from '@transaction/features/cart/cart_tally';
import { cartToken, newCartBloc, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import * as E from '../bloc/cart_event';
import * as S from '../bloc/cart_state';
import { FreeBundleListWidget } from './cart_free_bundle';

const code = 'BG-MI-B2G1';
/**
 * Ample stock leaves room to raise the line above its first 6 units, and a single promotion keeps
 * others from affecting the entitlement.
 */
const noodles = () =>
  storeProduct(
    (sp) => sp.stock >= 20 && sp.max_purchase === 0 && sp.promos.length === 1 && sp.promos[0].promo_code === code,
  );
const heading = (qty: number) => tr('label_choose_buy_x_get_y_short_in_cart').replace('{qty}', String(qty));

beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

describe('the free items under a buy-X-get-Y line', () => {
  it('follows an entitlement that a quantity change moves, though the holder is not drawn anew', async () => {
    await setUpCart();
    putLine(noodles(), 6);
    const bloc = newCartBloc();
    await statesUntil(
      bloc,
      new E.CartFetchContent(false, false, true, false),
      (state) => state instanceof S.CartFetchedContent,
    );
    // The regular list can hold free lines too, so the paid one is picked out explicitly.
    const holder = bloc.state.cart.nonPwpList.find(({ product }) => !product.isFree)!.product;
    const before = sl.get(CartTally).pickFree.value.get(code)!;
    // The holder is drawn once and never handed anew: only the entitlement itself can move what it shows.
    render(<FreeBundleListWidget cartProduct={holder} onChange={() => {}} />);
    expect(screen.getByRole('region', { name: heading(before) })).toBeVisible();

    // An error state also ends the wait, so a refused change fails at the comparison below instead
    // of leaving the test waiting for a success.
    await statesUntil(
      bloc,
      new E.CartChangeQuantity('nonPwpList', holder.lineKey, 2),
      (state) => state instanceof S.CartChangedQuantity || state instanceof S.CartError,
    );
    const after = sl.get(CartTally).pickFree.value.get(code)!;
    // Without this check an unmoved entitlement would let the heading expectations pass on the old
    // text.
    expect(after).toBeGreaterThan(before);
    // The region's name and the visible heading are separate texts built from the same number, so
    // both are checked.
    expect(await screen.findByRole('region', { name: heading(after) })).toBeVisible();
    expect(screen.getByText(heading(after))).toBeVisible();
  });
});
