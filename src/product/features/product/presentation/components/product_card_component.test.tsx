import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { plainProduct, startCartSession, storeProduct } from '@mocks/data/cart_lines';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { storeStandIn } from '@main/testing/store_stand_in';
import { product, promo, readStoreProduct } from '@product/testing/product_json';
import { setUpProductPackage } from '@product/testing/product_fixture';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { CartAppBarAction } from '@shared/slots/app_bar_actions';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { tr } from '@core/common/translations/translations';
import { ProductCardComponent } from './product_card_component';

async function showCard(sp: ProductStoreEntity, isOnlineStore: boolean, saved: Record<string, string | boolean> = {}) {
  await setUpProductPackage({ [PrefKey.isOnlineStore]: isOnlineStore, ...saved });
  const store = storeStandIn();
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => (
        <store.Provide>
          <ProductCardComponent product={sp} productList={[sp]} />
        </store.Provide>
      ),
      routes: [{ name: 'productDetail', path: 'productDetail', builder: () => <p>detail</p> }],
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    backButton: () => () => {},
  });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  return { navigator, asked: store.asked, card: screen.getByRole('article') };
}

beforeAll(() => initTranslations('en-US'));
afterEach(() => sl.reset());

describe('ProductCardComponent', () => {
  it('shows a member price with its label, the discount price and the selling price struck through', async () => {
    const { card } = await showCard(
      readStoreProduct({ promos: [promo('member', 8000), promo('discount', 9000)] }),
      true,
    );
    expect(card).toHaveTextContent(/Rp8\.000/);
    expect(within(card).getByText('Member price')).toBeVisible();
    expect(within(card).getByText('Rp9.000')).toBeVisible();
    expect(within(card).getByText('Rp10.000')).toHaveStyle({ textDecoration: 'line-through' });
  });

  it.each([
    ['no stock', { stock: 0 }],
    ['less than the minimum weight', { stock: 500, min_weight: 1000, product: product({ is_fresh_item: true }) }],
  ])('offers nothing to add with %s, and still opens the detail', async (_case, extra) => {
    const { card, navigator } = await showCard(readStoreProduct(extra), true);
    expect(within(card).getByRole('button', { name: 'Out of stock' })).toBeDisabled();
    await userEvent.click(within(card).getByRole('heading'));
    expect(navigator.topPage.state.location).toBe('/home/productDetail?product_id=prd-001');
  });

  it('asks for the nearest online store in a store that does not sell online', async () => {
    const { card, asked } = await showCard(readStoreProduct(), false);
    expect(within(card).queryByRole('button', { name: 'Routine shopping' })).toBeNull();
    await userEvent.click(within(card).getByRole('button', { name: 'Buy this product' }));
    expect(asked).toEqual(['nearest online store']);
  });

  it.each([
    ['an addition the store accepts recounts the cart badge', true, 1],
    ['a refused addition leaves the badge as it was', false, 0],
  ])('%s', async (_case, inStore, recounts) => {
    const token = 'tkn-card';
    startCartSession(token);
    const sp = storeProduct(plainProduct);
    const shown = readStoreProduct({
      id: sp.id,
      stock: 50,
      product: product({ id: inStore ? sp.product_id : 'prd-elsewhere' }),
    });
    let counted = 0;
    const member = { [PrefKey.token]: token, [PrefKey.isGuest]: false, [PrefKey.idStore]: sp.store_id };
    const { card } = await showCard(shown, true, member);
    sl.registerLazySingleton(
      CartAppBarAction,
      () =>
        Object.create(CartAppBarAction.prototype, {
          refreshLength: {
            value: () => {
              counted += 1;
            },
          },
        }) as CartAppBarAction,
    );
    await userEvent.click(within(card).getByRole('button', { name: tr('label_add_to_cart') }));
    await userEvent.click(await screen.findByRole('button', { name: 'Add to cart' }));
    expect(
      await screen.findByText(inStore ? tr('label_added_to_cart') : new RegExp(tr('label_failed_add_to_cart'))),
    ).toBeVisible();
    expect(counted).toBe(recounts);
  });
});
