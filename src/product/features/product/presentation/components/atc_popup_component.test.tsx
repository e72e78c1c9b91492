/*
 * Drives the add-to-cart sheet as a shopper would, with the cart endpoint answered by MSW
 * handlers. `showPopup` prepares the services, mounts the sheet on a route and returns an array
 * into which the sheet's callbacks write. Tests that need a cart reply install their handler
 * before calling it, then act on the controls and check the array, the screen or the number of
 * requests. The service locator is shared between tests and is reset after each one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { server } from '@mocks/node';
import { hosts } from '@mocks/hosts';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { initTranslations } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { product, readStoreProduct } from '@product/testing/product_json';
import { setUpProductPackage } from '@product/testing/product_fixture';
import type { ProductStoreEntity } from '@shared/catalogue/product_store_entity';
import { AtcPopupComponent } from './atc_popup_component';

/**
 * Weighed goods with a 250 gram minimum and ample stock, so that 200 is refused for its weight and
 * not for lack of stock.
 */
const fresh = readStoreProduct({ min_weight: 250, stock: 5000, product: product({ is_fresh_item: true }) });

/**
 * The services and the guest flag must be in place before rendering, because the sheet reads the
 * session once, when it mounts. The returned array is live: callbacks that fire later still add to
 * it.
 */
async function showPopup(sp: ProductStoreEntity, isGuest: boolean) {
  await setUpProductPackage({ [PrefKey.isGuest]: isGuest });
  const outcome: string[] = [];
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => (
        <AtcPopupComponent
          productStore={sp}
          close={() => outcome.push('closed')}
          onSuccess={() => outcome.push('added')}
          onError={(message) => outcome.push(`failed: ${message}`)}
        />
      ),
    },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/home',
    // Subscribes to no back button; the inner function is the matching empty clean-up.
    backButton: () => () => {},
  });
  // `ToastHost` is mounted beside the route because the refusal of a quantity is shown as a toast,
  // outside the sheet.
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // The stepper and the button follow the frame that shows the product.
  await screen.findByRole('button', { name: 'Add to cart' });
  return outcome;
}

// The tests find controls by their English labels, so the translations are loaded first.
beforeAll(() => initTranslations('en-US'));
afterEach(() => sl.reset());

describe('AtcPopupComponent', () => {
  it('starts weighed goods at their minimum weight and refuses less', async () => {
    const outcome = await showPopup(fresh, false);
    const field = screen.getByRole('textbox', { name: 'Quantity' });
    expect(field).toHaveValue('250');
    await userEvent.clear(field);
    await userEvent.type(field, '200');
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    // The sheet's own note for weighed goods uses the same label as the toast, so several elements
    // can match and a single-element query would fail.
    expect(await screen.findAllByText(/Min\. purchase 250gr/)).not.toHaveLength(0);
    // No callback fired: the refused quantity led to neither an addition nor an error report.
    expect(outcome).toEqual([]);
  });

  it('asks a guest to sign in and sends nothing', async () => {
    // Set only if the cart endpoint is reached, which shows that the guest is stopped before a
    // request goes out.
    let asked = false;
    server.use(
      http.post(`${hosts.store}cart/add`, () => {
        asked = true;
        return HttpResponse.json({});
      }),
    );
    await showPopup(readStoreProduct(), true);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByText('You are not signed in')).toBeVisible();
    expect(asked).toBe(false);
  });

  it('holds the button back while the addition is out, so one tap adds once', async () => {
    let additions = 0;
    // Replaced by the promise's resolver once the handler runs. Until it is called the reply is
    // held, which leaves time to look at the sheet while the addition is pending.
    let answer = () => {};
    server.use(
      http.post(`${hosts.store}cart/add`, async () => {
        additions += 1;
        await new Promise<void>((settle) => (answer = settle));
        const added = {
          product_id: 'sp-1',
          qty: 1,
          notes: '',
          product_restriction_id: 'rst-umum',
          remaining_amount: 3,
        };
        return HttpResponse.json({ data: added, message: 'success' });
      }),
    );
    const outcome = await showPopup(readStoreProduct(), false);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    expect(await screen.findByRole('progressbar', { name: 'Loading…' })).toBeVisible();
    // The button is gone from the page, not just disabled, so there is nothing to tap a second
    // time.
    expect(screen.queryByRole('button', { name: 'Add to cart' })).not.toBeInTheDocument();
    answer();
    // The callback runs after the reply has passed through the bloc, hence the polling instead of
    // a direct check.
    await expect.poll(() => outcome).toEqual(['added']);
    expect(additions).toBe(1);
  });

  // The 422 reply becomes a `ProductError`, whose text reaches `onError`. The message from the
  // body is used in place of the bloc's fallback label.
  it("reports a refused addition with the server's message", async () => {
    server.use(
      http.post(`${hosts.store}cart/add`, () => HttpResponse.json({ message: 'Stok habis' }, { status: 422 })),
    );
    const outcome = await showPopup(readStoreProduct(), false);
    await userEvent.click(screen.getByRole('button', { name: 'Add to cart' }));
    await expect.poll(() => outcome).toEqual(['failed: Stok habis']);
  });
});
