/*
 * Renders the purchase-with-purchase page in a real navigator over the mock server and checks its
 * headings, its finish button and the value it hands back. Each test starts with a member's
 * session, a cart and a chosen store. openPwp then pushes the page on top of the cart route and
 * returns once product buttons show, so the assertions run on loaded content. The expected product
 * ids come from the mock database and not from a fixed list.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { initCart } from '@transaction/testing/cart_setup';
import { PwpPage } from './pwp_page';

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  await setUpTransactionPackage(memberToken);
  await initCart();
  db().sessions[memberToken] = consumerIds.rina;
  await sl.get(SharedPreferences).setString(PrefKey.idStore, kemang);
});
afterEach(() => {
  server.events.removeAllListeners();
  sl.reset();
});

async function openPwp(reachedPwpThreshold: boolean, cartAmount: number) {
  const routes: RouteDef[] = [
    {
      name: 'cartCommerce',
      path: '/cart',
      builder: () => <p>cart</p>,
      routes: [
        {
          name: 'pwp',
          path: 'pwp',
          builder: () => (
            <PwpPage reachedPwpThreshold={reachedPwpThreshold} cartAmount={cartAmount} isExpressCheckout={false} />
          ),
        },
      ],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/cart',
    backButton: () => () => {},
  });
  render(<RouterView navigator={navigator} />);
  // The promise of push settles only when the page is popped, so it is kept for the test and not
  // awaited here. The braces around the assignment keep it from being returned to act, which would
  // wait for it.
  let result!: Promise<unknown>;
  act(() => {
    result = navigator.push('pwp' as never);
  });
  await screen.findAllByRole('button', { name: new RegExp(`^${tr('label_pwp_add_product')} `) });
  return { navigator, result };
}

describe('PwpPage', () => {
  it('heads a reached layer with its spend and one out of reach with what is still missing', async () => {
    await openPwp(true, 150_000);
    // The page puts the amount in its own bold element and adds the full stop itself, so the
    // expected text is built from the two halves around the placeholder.
    const [spentBefore, spentAfter] = `${tr('label_pwp_spent_get_product')}.`.split('{spend}');
    const [moreBefore, moreAfter] = `${tr('label_pwp_spend_to_get')}.`.split('{spend}');
    const headings = screen.getAllByRole('heading', { level: 2 }).map((element) => element.textContent);
    // With 150,000 in the cart the 100,000 layer is reached and shows its own spend, while the
    // 200,000 layer shows 200,000 - 150,000 = 50,000.
    expect(headings).toEqual([`${spentBefore}Rp 100.000${spentAfter}`, `${moreBefore}Rp 50.000${moreAfter}`]);
  });

  it('keeps a shopper below the threshold on the page when finishing, and hands back the products read when going back', async () => {
    const { navigator, result } = await openPwp(false, 150_000);
    const finish = screen.getByRole('button', { name: tr('label_pwp_add_to_cart') });
    // The button is marked with aria-disabled only, so the click below does reach its handler.
    expect(finish).toHaveAttribute('aria-disabled', 'true');
    fireEvent.click(finish);
    expect(screen.getByRole('button', { name: tr('label_pwp_add_to_cart') })).toBeInTheDocument();
    act(() => {
      navigator.maybePop();
    });
    const products = (await result) as Map<string, unknown>;
    // The page reads the layers in turn and keeps the products of the last one, here the layer of
    // 200,000.
    const lastLayer = db().storeProducts.filter(
      (sp) =>
        sp.store_id === kemang &&
        sp.is_exist &&
        sp.promos.some((promo) => promo.price_type === 'PWP' && promo.min_purchase === 200_000),
    );
    expect([...products.keys()].sort()).toEqual(lastLayer.map((sp) => sp.id).sort());
  });
});
