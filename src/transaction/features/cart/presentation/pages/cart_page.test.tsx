/*
 * Runs the real cart page in a small router against the fake back end and checks what a shopper
 * sees and can press. A test sets up the cart, puts its lines on the fake server and only then
 * opens the page, so that the page's first fetch finds them. Expected texts come from `tr`, which
 * ties the checks to translation keys and not to wording. Several tests change the fake server's
 * records directly, so these changes too must come before the page opens.
 */
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { plainProduct, putLine, serverLines, startCartSession, storeProduct } from '@mocks/data/cart_lines';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { consumerIds } from '@mocks/data/members';
import { db } from '@mocks/state';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { http } from 'msw';
import { cartToken, setUpCart } from '@transaction/features/cart/testing/cart_fixture';
import { CartCommercePage } from './cart_page';

beforeAll(() => initTranslations('en-US'));
beforeEach(() => startCartSession(cartToken));
// Drops the registered services, so one test's blocs and settings don't reach the next.
afterEach(() => sl.reset());

/**
 * Only the cart page is real; home and the profile page are plain paragraphs that show where
 * navigation ended. There is no checkout or purchase-with-purchase route, so a test has to stop
 * before either one.
 */
function open() {
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home</p>,
      routes: [
        {
          name: 'cartCommerce',
          path: 'cartCommerce',
          builder: () => <CartCommercePage />,
          routes: [{ name: 'completeProfile', path: 'completeProfile', builder: () => <p>complete your profile</p> }],
        },
      ],
    },
  ];
  render(
    <RouterView
      navigator={
        new Navigator({
          routes,
          errorBuilder: () => null,
          initialLocation: '/home/cartCommerce',
          backButton: () => () => {},
        })
      }
    />,
  );
}

/**
 * A function, so each call finds the button as it is now. The name also matches while the button
 * spins, because the spinner carries the same label.
 */
const checkout = () => screen.getByRole('button', { name: tr('label_cart_checkout') });

describe('CartCommercePage', () => {
  it('shows an empty cart as such: an inert header, no purchase-with-purchase entry, checkout off', async () => {
    await setUpCart();
    open();
    expect(await screen.findByText(tr('label_cart_empty'))).toBeVisible();
    expect(checkout()).toBeDisabled();
    expect(screen.getByRole('checkbox', { name: tr('label_cart_select_all') })).toBeDisabled();
    expect(screen.getByText(`${tr('label_cart_select_all')} (0 ${tr('label_cart_product')})`)).toBeVisible();
    // The clear text is there but not as a button, which the next check completes.
    expect(screen.queryByRole('button', { name: tr('label_cart_clear') })).toBeNull();
    expect(screen.getByText(tr('label_cart_clear'))).toBeVisible();
    expect(screen.queryByText(tr('label_cart_pwp_eligible'))).toBeNull();
    // Comparing the whole list also rules out an entry with the not-yet-eligible text, which the
    // check on the eligible text would miss.
    expect(within(screen.getByRole('contentinfo')).getAllByRole('button')).toEqual([checkout()]);
  });

  it('keeps the purchase-with-purchase entry, waiting, while the cart loads', async () => {
    await setUpCart();
    putLine(storeProduct(plainProduct), 1);
    open();
    // Read without waiting, straight after rendering, to catch the footer before the cart has been
    // fetched.
    const footer = screen.getByRole('contentinfo');
    expect(within(footer).getByRole('status', { name: tr('label_loading') })).toBeInTheDocument();
    // Checkout turning on is the sign that loading has ended; only after that does the missing
    // placeholder mean anything.
    await waitFor(() => expect(checkout()).toBeEnabled());
    expect(within(footer).queryByRole('status', { name: tr('label_loading') })).toBeNull();
    expect(within(footer).getAllByRole('button')).toHaveLength(2);
  });

  it('shows a free item as waiting while its change is out, so no other can be raised meanwhile', async () => {
    await setUpCart();
    // The product needs ample stock, no purchase cap and a single promotion, so that nothing but
    // this offer acts on the six pieces.
    putLine(
      storeProduct(
        (sp) =>
          sp.stock >= 20 && sp.max_purchase === 0 && sp.promos.length === 1 && sp.promos[0].promo_code === 'BG-MI-B2G1',
      ),
      6,
    );
    let release!: () => void;
    // A promise runs its function at once, so `release` is set before anything can call it.
    const held = new Promise<void>((done) => {
      release = done;
    });
    // Holds the change, then lets the fake back end answer it.
    server.use(
      http.post(
        `${hosts.store}cart/add`,
        async () => {
          // Returning nothing lets the request fall through to the regular handler, so the change
          // is delayed but still really made. With `once`, later requests aren't held.
          await held;
        },
        { once: true },
      ),
    );
    open();
    const picker = await screen.findByRole('region', { name: /free/i });
    const candidates = within(picker).getAllByRole('group');
    // With a single candidate the loop over the others would pass without checking anything.
    expect(candidates.length).toBeGreaterThan(1);
    fireEvent.click(within(candidates[0]).getByRole('button', { name: tr('label_product_quantity_add') }));
    expect(await within(candidates[0]).findByRole('status', { name: tr('label_loading') })).toBeInTheDocument();
    for (const other of candidates.slice(1))
      expect(within(other).getByRole('button', { name: tr('label_product_quantity_add') })).toHaveAttribute(
        'aria-disabled',
        'true',
      );
    // Comes after the checks on the waiting state, which would otherwise race against the answer.
    release();
    expect(await within(candidates[0]).findByRole('textbox', { name: tr('label_product_quantity') })).toHaveValue('1');
  });

  it('shows a line the store stopped selling apart from the lines that can be bought, and leaves it out of the total', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    // Both products match the same predicate, so the first is excluded by identity to get two
    // separate lines.
    const gone = storeProduct((sp) => plainProduct(sp) && sp !== plain);
    putLine(plain, 2);
    putLine(gone, 1);
    // Set after the line was added, as when a store drops a product that is already in a cart.
    gone.is_exist = false;
    open();
    const unavailable = await screen.findByRole('region', { name: tr('label_cart_unavailable_product') });
    expect(within(unavailable).getByText(tr('label_cart_not_in_store'))).toBeVisible();
    expect(screen.getByRole('note')).toHaveTextContent(tr('label_cart_unavailable_product_exist'));
    // Two pieces at 10,000 would read "Rp 20.000", with the Indonesian dot for thousands; counting
    // the dropped line would give a higher sum.
    expect(screen.getByTestId('cart-total')).toHaveTextContent(
      `Rp ${new Intl.NumberFormat('id-ID').format(2 * plain.selling_price)}`,
    );
  });

  it('deletes a line after the shopper confirms it', async () => {
    await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 2);
    open();
    const name = (await screen.findAllByRole('article'))[0].getAttribute('aria-label')!;
    fireEvent.click(
      within(screen.getByRole('article', { name })).getByRole('button', { name: tr('label_button_delete') }),
    );
    // The sheet's confirm button has the same name as the row's trash button, so the search is
    // limited to the dialog.
    const sheet = await screen.findByRole('dialog', { name: tr('label_cart_delete_one_product_title') });
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_button_delete') }));
    expect(await screen.findByText(tr('label_cart_empty'))).toBeVisible();
    // The empty page alone could be a local change; this shows that the line is gone from the
    // server as well.
    expect(serverLines()).toEqual([]);
  });

  // The last entry of each case is a function, so its search starts after the click and not while
  // the table is being built.
  it.each([
    [
      'a complete profile goes on to the minimum-spend check',
      {},
      () => screen.findByRole('dialog', { name: tr('label_cart_not_reached_min_spend_title') }),
    ],
    [
      'a profile without an address asks for it first',
      { address: '' },
      () => screen.findByText('complete your profile'),
    ],
  ])('on the way to checkout, %s', async (_case, changes, shown) => {
    const prefs = await setUpCart();
    const plain = storeProduct(plainProduct);
    putLine(plain, 1);
    // One piece against a minimum of ten times its price: at 5,000 the cart is 45,000 short. The
    // complete profile therefore ends at the minimum-spend sheet and doesn't move on to checkout.
    await prefs.setInt(PrefKey.minimumPurchaseAmount, 10 * plain.selling_price);
    Object.assign(
      db().consumers.find((consumer) => consumer.id === consumerIds.rina)!,
      changes,
    );
    open();
    // A click on a disabled button does nothing, so the test waits until the cart has loaded.
    await waitFor(() => expect(checkout()).toBeEnabled());
    fireEvent.click(checkout());
    expect(await shown()).toBeVisible();
  });
});
