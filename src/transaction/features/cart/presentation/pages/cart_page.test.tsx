import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { plainProduct, putLine, serverLines, startCartSession, storeProduct } from '../../../../../../mocks/data/cart_lines';
import { initTranslations, tr } from '../../../../../core/common/translations/translations';
import { Navigator, RouterView, type RouteDef } from '../../../../../lib/navigation';
import { sl } from '../../../../../lib/service_locator';
import { PrefKey } from '../../../../../core/common/preference_keys';
import { consumerIds } from '../../../../../../mocks/data/members';
import { db } from '../../../../../../mocks/state';
import { cartToken, setUpCart } from '../../testing/cart_fixture';
import { CartCommercePage } from './cart_page';

beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
afterEach(() => sl.reset());

function open() {
  const routes: RouteDef[] = [
    { name: 'home', path: '/home', builder: () => <p>home</p>, routes: [{
      name: 'cartCommerce', path: 'cartCommerce', builder: () => <CartCommercePage />,
      routes: [{ name: 'completeProfile', path: 'completeProfile', builder: () => <p>complete your profile</p> }],
    }] },
  ];
  render(<RouterView navigator={new Navigator({ routes, errorBuilder: () => null, initialLocation: '/home/cartCommerce', backButton: () => () => {} })} />);
}

const checkout = () => screen.getByRole('button', { name: tr('label_cart_checkout') });

describe('CartCommercePage', () => {
  it('shows an empty cart as such, with checkout off', async () => {
    await setUpCart();
    open();
    expect(await screen.findByText(tr('label_cart_empty'))).toBeVisible();
    expect(checkout()).toBeDisabled();
  });

  it('shows a line the store stopped selling apart from the lines that can be bought, and leaves it out of the total', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    const gone = storeProduct((sp) => plainProduct(sp) && sp !== plain);
    putLine(plain, 2);
    putLine(gone, 1);
    gone.is_exist = false;
    open();
    const unavailable = await screen.findByRole('region', { name: tr('label_cart_unavailable_product') });
    expect(within(unavailable).getByText(tr('label_cart_not_in_store'))).toBeVisible();
    expect(screen.getByRole('note')).toHaveTextContent(tr('label_cart_unavailable_product_exist'));
    expect(screen.getByTestId('cart-total')).toHaveTextContent(`Rp ${new Intl.NumberFormat('id-ID').format(2 * plain.selling_price)}`);
  });

  it('deletes a line after the shopper confirms it', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2);
    open();
    const name = (await screen.findAllByRole('article'))[0].getAttribute('aria-label')!;
    fireEvent.click(within(screen.getByRole('article', { name })).getByRole('button', { name: tr('label_button_delete') }));
    const sheet = await screen.findByRole('dialog', { name: tr('label_cart_delete_one_product_title') });
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_button_delete') }));
    expect(await screen.findByText(tr('label_cart_empty'))).toBeVisible();
    expect(serverLines()).toEqual([]);
  });

  it.each([
    ['a complete profile goes on to the minimum-spend check', {}, () => screen.findByRole('dialog', { name: tr('label_cart_not_reached_min_spend_title') })],
    ['a profile without an address asks for it first', { address: '' }, () => screen.findByText('complete your profile')],
  ])('on the way to checkout, %s', async (_case, changes, shown) => {
    const prefs = await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 1);
    await prefs.setInt(PrefKey.minimumPurchaseAmount, 10 * plain.selling_price);
    Object.assign(db().consumers.find((consumer) => consumer.id === consumerIds.rina)!, changes);
    open();
    await waitFor(() => expect(checkout()).toBeEnabled());
    fireEvent.click(checkout());
    expect(await shown()).toBeVisible();
  });
});
