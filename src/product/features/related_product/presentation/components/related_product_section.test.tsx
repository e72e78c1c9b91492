import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { delay, http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import type { JsonObject } from '@lib/json';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { PrefKey } from '@core/common/preference_keys';
import { SizeConfigs } from '@core/common/size_configs';
import { initTranslations, tr } from '@core/common/translations/translations';
import { ToastHost } from '@core/common/widgets/floating_snack_bar';
import { init as initMain } from '@main/main_injection';
import { storeStandIn } from '@main/testing/store_stand_in';
import { SharedCart } from '@shared/cart/shared_cart';
import { CartLineRows } from '@shared/slots/cart_line_rows';
import { CartProductWidget } from '@transaction/features/cart/presentation/components/cart_product_widget';
import { CartUnavailableProductWidget } from '@transaction/features/cart/presentation/components/cart_unavailable_product_widget';
import { setUpProductPackage } from '@product/testing/product_fixture';
import { RelatedProductSection } from './related_product_section';

/**
 * jsdom has no IntersectionObserver. This one never calls back, so it reports no row as visible.
 */
class NoIntersectionObserver {
  observe() {}
  unobserve() {}
  disconnect() {}
}

/**
 * One product of the reply as JSON, by default in stock, carried by the store and ticked. The
 * extra fields come last in the spread, so they override the defaults.
 */
const row = (id: string, extra: JsonObject = {}): JsonObject => ({
  store_product_id: `sp-${id}`,
  product_id: id,
  product_commercial_name: `Produk ${id}`,
  plu: `P${id}`,
  sugar_level: 'none',
  is_fresh_item: false,
  product_images: [''],
  product_videos: [],
  sub_category: 'Beras',
  store_code: 'KMG',
  store_name: 'Karvona Kemang',
  selling_price: 10000,
  notes: '',
  min_weight: 0,
  max_purchase: 0,
  stock: 20,
  is_exist: true,
  is_checked: true,
  is_pwp: false,
  is_product_routine: false,
  unit: 'pack',
  ...extra,
});
/**
 * One product for each case: a can be bought and is ticked, b has no stock, c is not carried by
 * the store, and d can be bought but is not ticked. The counts, the order and the total expected
 * below all rest on this.
 */
const rows = [row('a'), row('b', { stock: 0 }), row('c', { is_exist: false }), row('d', { is_checked: false })];

/**
 * Shared by the handler and the tests, and emptied in setUp so that requests of an earlier test do
 * not count.
 */
let bulkBodies: unknown[] = [];
let store: ReturnType<typeof storeStandIn>;

async function setUp(prefs: Record<string, string | boolean>) {
  // The given preferences are spread last, so a test can override the store and the token as well
  // as add flags.
  await setUpProductPackage({ [PrefKey.idStore]: 'st-kemang', [PrefKey.token]: 'tkn-rina', ...prefs });
  await initMain();
  // Replaces the shared cart with one whose refresh does nothing, so refreshing it makes no
  // request of its own.
  sl.registerLazySingleton(SharedCart, () => ({ refresh: async () => undefined }) as unknown as SharedCart);
  // Uses the cart's real row components, which the checklist looks up in the locator while
  // rendering.
  sl.registerLazySingleton(CartLineRows, () => ({
    Row: CartProductWidget,
    UnavailableRow: CartUnavailableProductWidget,
  }));
  await initTranslations('en-US');
  bulkBodies = [];
  // The list handler answers with the same four rows whatever ids are asked for. The cart handler
  // echoes each line without an error message, so every addition here succeeds.
  server.use(
    http.post(`${hosts.store}product/list`, () =>
      HttpResponse.json({ message: 'ok', data: { data: rows, meta: { page: 1, total: rows.length } } }),
    ),
    http.post(`${hosts.store}cart/add/bulk`, async ({ request }) => {
      const lines = JSON.parse(await request.text()) as { product_id: string; qty: number }[];
      bulkBodies.push(lines);
      // Keeps the request open for a moment, so a second press falls while the first is still
      // unanswered.
      await delay(30);
      return HttpResponse.json({
        message: 'ok',
        data: lines.map((line) => ({
          store_product_id: `sp-${line.product_id}`,
          product_id: line.product_id,
          qty: line.qty,
          notes: '',
          is_checked: true,
          is_pwp: false,
          is_free_item: false,
          error_message: null,
          product_restriction_id: '',
          remaining_amount: 0,
        })),
      });
    }),
  );
}

function open(isFromVoucher = false) {
  store = storeStandIn();
  const routes: RouteDef[] = [
    {
      name: 'section',
      path: '/',
      builder: () => (
        <store.Provide>
          <RelatedProductSection productIds={['a', 'b', 'c', 'd']} isFromVoucher={isFromVoucher} />
        </store.Provide>
      ),
    },
    { name: 'cartCommerce', path: '/cart', builder: () => <p>cart page</p> },
    { name: 'home', path: '/home', builder: () => <p>home</p> },
  ];
  // The toast host stands beside the router, so a toast stays on screen when the page under it
  // changes.
  render(
    <>
      <RouterView
        navigator={
          new Navigator({ routes, errorBuilder: () => null, initialLocation: '/', backButton: () => () => {} })
        }
      />
      <ToastHost />
    </>,
  );
}

// A busy machine may take a while over the request and the redraws after it.
const patient = { timeout: 5000 };
/**
 * Finds the button by the label used for a store that sells online; with isOnlineStore false it
 * has another name.
 */
const addButton = () => screen.findByRole('button', { name: tr('label_add_to_cart') }, patient);

beforeEach(() => {
  vi.stubGlobal('IntersectionObserver', NoIntersectionObserver);
  // Sets the size values by hand to a portrait phone of 390 by 844 before anything is rendered.
  SizeConfigs.init(390, 844, 1, 'portrait');
});
// Clears the registered services, so the next setUp registers its own and no bloc or session is
// carried over.
afterEach(() => sl.reset());

describe('RelatedProductSection', () => {
  it('lists what can be bought apart from what cannot, and adds the ticked lines once however often it is pressed', async () => {
    await setUp({ [PrefKey.isGuest]: false, [PrefKey.isOnlineStore]: true });
    open();
    const add = await addButton();
    // Only a and d count here, although the reply holds four products.
    expect(screen.getByText(tr('label-select-all-product', { total: 2 }))).toBeVisible();
    const unavailable = screen.getByRole('heading', { name: tr('label-produc-related-not-available') });
    expect(unavailable).toBeVisible();
    // Checks grouping as well as order: the two that can be bought, then the one out of stock,
    // then the one not in the store.
    expect(screen.getAllByRole('article').map((line) => line.getAttribute('aria-label'))).toEqual([
      'Produk a',
      'Produk d',
      'Produk b',
      'Produk c',
    ]);
    // Only a is ticked, so the total is its price of 10,000 taken once; d would have made it
    // 20,000.
    expect(screen.getByText(tr('label-total-amount')).nextSibling).toHaveTextContent('Rp 10.000');

    // Two clicks with no wait in between, so the second comes before the cart has answered the
    // first.
    fireEvent.click(add);
    fireEvent.click(add);
    await screen.findByText(tr('label_added_to_cart'), {}, patient);
    // One body means one request, and its single line shows that the unticked d was left out.
    expect(bulkBodies).toEqual([[{ store_id: 'st-kemang', product_id: 'a', qty: 1, notes: '', is_checked: true }]]);
  });

  it('asks a guest to sign in, even with nothing ticked, and sends nothing', async () => {
    // No guest preference is set, and the session then counts the user as a guest.
    await setUp({ [PrefKey.isOnlineStore]: true });
    open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('checkbox', { name: tr('label-select-all-product', { total: 2 }) }));
    await user.click(await addButton());
    expect(await screen.findByText(tr('label_home_not_signed_in_title'), {}, patient)).toBeVisible();
    expect(bulkBodies).toEqual([]);
  });

  it('offers the nearest online store instead of adding in a store that does not sell online', async () => {
    // Line a arrives ticked, so the press gets past the check for ticked lines and reaches the
    // question about the store.
    await setUp({ [PrefKey.isGuest]: false, [PrefKey.isOnlineStore]: false });
    open();
    const user = userEvent.setup();
    await user.click(await screen.findByRole('button', { name: tr('buy_related_product') }));
    await waitFor(() => expect(store.asked).toEqual(['nearest online store']));
    expect(bulkBodies).toEqual([]);
  });

  it("opens the cart by itself in a voucher's sheet, with no link to it", async () => {
    await setUp({ [PrefKey.isGuest]: false, [PrefKey.isOnlineStore]: true });
    // Opens the section as a voucher's sheet does, which is the only difference from the first
    // test's setup.
    open(true);
    const user = userEvent.setup();
    await user.click(await addButton());
    expect(await screen.findByText('cart page', {}, patient)).toBeVisible();
    const toast = await screen.findByText(tr('label_added_to_cart'), {}, patient);
    // Searches inside the toast alone, so a link to the cart elsewhere on the page could not fail
    // the test; without a toast container it searches the whole body.
    expect(
      within(toast.closest('[role="status"], [role="alert"]') ?? document.body).queryByText(tr('label_go_to_cart')),
    ).toBeNull();
  });

  it('shows a refresh button when the products cannot be fetched, and fetches again with it', async () => {
    await setUp({ [PrefKey.isGuest]: false, [PrefKey.isOnlineStore]: true });
    let calls = 0;
    // Handlers added later are tried first, so this one replaces the list reply of setUp for this
    // test only.
    server.use(
      http.post(`${hosts.store}product/list`, () => {
        calls += 1;
        // The first call fails with a 400, which brings up the refresh button; later calls return
        // the rows.
        return calls === 1
          ? HttpResponse.json({ message: 'down' }, { status: 400 })
          : HttpResponse.json({ message: 'ok', data: { data: rows, meta: { page: 1, total: 4 } } });
      }),
    );
    open();
    await userEvent.setup().click(await screen.findByRole('button', { name: tr('label-try') }));
    await addButton();
    // The first fetch and the one from the button make exactly two.
    await waitFor(() => expect(calls).toBe(2));
  });
});
