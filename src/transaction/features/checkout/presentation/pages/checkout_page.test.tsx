// Over 400 lines on purpose: every case drives the one page over the same fake back end and fixture, and
// only test files may build that fixture (mock code stays out of other files), so a split would copy it.
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { PrefKey } from '@core/common/preference_keys';
import { FloatingSnackBar, ToastHost } from '@core/common/widgets/floating_snack_bar';
import { initTranslations, tr } from '@core/common/translations/translations';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { LocationService } from '@platform/location/location_service';
import { SharedPreferences } from '@platform/preferences/shared_preferences';
import { kemang, memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { init as initCart } from '@transaction/features/cart/cart_injection';
import { CheckoutDraft, KeptChoices } from '@core/session/checkout_draft';
import { CheckOutPage } from './checkout_page';
import { ChosenTab } from '@core/session/chosen_tab';

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  // A morning in the store, when the default slot is not the day's last: the page never depends on the hour the
  // suite runs. A test that needs another hour sets it.
  inJakartaAt('10:00:00');
  // The locator is reset after each test, so both packages are set up again before anything is
  // fetched from it.
  await setUpTransactionPackage(memberToken);
  await initCart();
  // Ties the signed-in token to the consumer whose cart, addresses and points the tests edit;
  // under another id those edits would not reach the page.
  db().sessions[memberToken] = consumerIds.budi;
  const prefs = sl.get(SharedPreferences);
  // The Set keeps each region once, and the stores are then grouped under it: stores in regions A,
  // A and B give two entries, the first with two stores.
  const regions = [...new Set(db().stores.map((store) => store.region))].map((region) => ({
    region,
    stores: db().stores.filter((store) => store.region === region),
  }));
  // Both values must be stored before a test opens the page. The region list is kept as JSON text
  // with the list nested at data.data.
  await Promise.all([
    prefs.setString(PrefKey.idStore, kemang),
    prefs.setString(PrefKey.listRegion, JSON.stringify({ message: 'ok', data: { data: regions } })),
  ]);
});
afterEach(() => {
  vi.useRealTimers();
  // Choices or drafts kept in the tab's storage must not leak into the next test.
  sessionStorage.clear();
  // Wrapped in act because dismissing toasts can re-render a ToastHost that is still mounted.
  act(() => FloatingSnackBar.dismissAll());
  // Drops the listeners that previews and countRequests attached; they have no clean-up of their
  // own and would go on recording during later tests.
  server.events.removeAllListeners();
  sl.reset();
});

/** Two checked lines at Kemang, of pieces without promotions: whether points may pay the first is `eligible`. */
function fillCart(eligible: boolean, { qty = 1, isEco = false } = {}): number {
  // Pieces without promotions keep the total a plain price times quantity, and a stock above 10
  // leaves room for the quantities used here, at most 4.
  const plain = db().storeProducts.filter(
    (sp) =>
      sp.store_id === kemang &&
      sp.is_exist &&
      sp.stock > 10 &&
      sp.promos.length === 0 &&
      !db().products.find((product) => product.id === sp.product_id)?.is_fresh_item,
  );
  // The assertion only quiets the type checker: if the mock data held no such piece, reading its
  // id on the next statement would throw.
  const first = plain.find((sp) => sp.is_eligible_alp === eligible)!;
  // The second piece is ineligible whatever the argument, so `eligible` false gives a cart with no
  // line that points may pay, and true gives exactly one.
  const other = plain.find((sp) => !sp.is_eligible_alp && sp.id !== first.id)!;
  // Replaces the consumer's whole cart, so lines from the seeded data cannot alter totals or
  // counts.
  db().carts[consumerIds.budi] = {
    [kemang]: [first, other].map((sp) => ({
      store_product_id: sp.id,
      product_id: sp.product_id,
      qty,
      notes: '',
      is_checked: true,
      is_pwp: false,
      is_free_item: false,
      is_eco: isEco,
      updated_at: '2026-12-01T08:00:00Z',
    })),
  };
  // The expected product total: pieces at 10,000 and 20,000 with a quantity of 3 give 90,000.
  return (first.selling_price + other.selling_price) * qty;
}

/**
 * Checkout over the cart; `fromHome` puts the home page under the cart, as the shop's tabs do; `reloaded` has the
 * browser rebuild the page from its address instead of the cart opening it.
 */
function openCheckout(isExpressCheckout = false, { fromHome = false, reloaded = false } = {}): Navigator {
  // Checkout is nested under the cart, and payment and voucher under checkout, so those two open
  // above it and popping them brings checkout back into view.
  const routes: RouteDef[] = [
    { name: 'home', path: '/home', builder: () => <p>home</p> },
    {
      name: 'cart',
      path: '/cart',
      builder: () => <p>cart</p>,
      routes: [
        {
          name: 'checkout',
          path: 'checkout',
          builder: () => <CheckOutPage isActiveAssociate isExpressCheckout={isExpressCheckout} />,
          routes: [
            { name: 'payment', path: 'payment', builder: () => <p>payment</p> },
            { name: 'voucher', path: 'voucher', builder: () => <p>vouchers</p> },
          ],
        },
      ],
    },
  ];
  // `reloaded` wins over `fromHome`: the navigator then starts directly at checkout's address.
  const initialLocation = reloaded ? '/cart/checkout' : fromHome ? '/home' : '/cart';
  const navigator = new Navigator({ routes, errorBuilder: () => null, initialLocation, backButton: () => () => {} });
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  // After a reload the starting address alone must build the page; a push here would open checkout
  // a second time.
  if (reloaded) return navigator;
  // The order of the pushes makes the stack home, cart, checkout. Without `fromHome` the navigator
  // already starts on the cart and only checkout is pushed.
  if (fromHome) void navigator.push('cart' as never);
  void navigator.push('checkout' as never);
  return navigator;
}

/** The bodies of the previews asked for from now on. */
const previews = () => {
  // The caller gets this same array and it keeps filling. Bodies are parsed asynchronously, so an
  // entry appears slightly after its request starts.
  const sent: Record<string, unknown>[] = [];
  server.events.on('request:start', async ({ request }) => {
    // The body is read from a clone because a request body can be consumed only once, and the mock
    // handler needs it too.
    if (request.url.endsWith('order/preview-transaction'))
      sent.push((await request.clone().json()) as Record<string, unknown>);
  });
  return sent;
};

describe('the points switch of checkout', () => {
  it('prices the order with points when a checked line may be paid with them', async () => {
    // In the morning: from late afternoon the day's last slot warns first, over the page.
    inJakartaAt('10:00:00');
    fillCart(true);
    const sent = previews();
    openCheckout();
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    // A click on a disabled button does nothing, so the test waits until the switch can react.
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(/^Use Rp .* of your points$/);
    // Checks the whole sequence: one preview without points on opening and one with points after
    // the click, with no extra request in between.
    expect(sent.map((body) => body.use_alp)).toEqual([false, true]);
    expect(
      within(screen.getByRole('region', { name: tr('label_payment_summary') })).getByText(tr('label_total_alp')),
    ).toBeInTheDocument();
    expect(screen.getByRole('switch')).toBeChecked();
  });

  it('turns itself off and says why when no checked line may be paid with points', async () => {
    fillCart(false);
    const sent = previews();
    openCheckout();
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(tr('has_no_alp_product'));
    // Role queries skip elements hidden from the accessibility tree; `hidden` lets this one find
    // the switch even while the message covers the page.
    expect(screen.getByRole('switch', { hidden: true })).not.toBeChecked();
    // Still only the opening preview: the switch gave up without asking the service for a price
    // with points.
    expect(sent.map((body) => body.use_alp)).toEqual([false]);
  });

  it('turns itself off with the balance explained when the service uses no points', async () => {
    fillCart(true);
    // The line stays eligible and only the balance is empty, so this case gets past the reason
    // tested above and ends in a different message.
    db().points.balances[consumerIds.budi].alp_balance = 0;
    openCheckout();
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(tr('has_no_alp_balance'));
    expect(screen.getByRole('switch', { hidden: true })).not.toBeChecked();
  });
});

describe('checkout after a refused preview', () => {
  it('closes itself back to the cart when prices or stock changed', async () => {
    fillCart(false);
    // A handler added with `use` is tried before the standing ones, so each preview in this test
    // is refused with 417.
    server.use(
      http.post(`${hosts.orderV2}order/preview-transaction`, () =>
        HttpResponse.json({ message: 'Harga berubah' }, { status: 417 }),
      ),
    );
    const navigator = openCheckout();
    // An entry that is not a page maps to false, so matching ['cart'] proves both that checkout
    // closed and that no sheet is left on top.
    await waitFor(() =>
      expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['cart']),
    );
  });

  it('explains a quantity the service cut to its stock', async () => {
    fillCart(false);
    // The answer is a success with no items; the adjustment flag is what sets it apart from an
    // ordinary preview and should bring up the explanation.
    server.use(
      http.post(`${hosts.orderV2}order/preview-transaction`, () =>
        HttpResponse.json({
          message: 'ok',
          data: {
            items: [],
            total_product_amount: 10_000,
            total_product_discount: 0,
            delivery_actual_fee: 0,
            delivery_subsidy: 0,
            delivery_fee: 0,
            voucher_discount_amount: 0,
            total_pay_amount: 10_000,
            has_stock_adjustment: true,
            coupon_info: {},
          },
        }),
      ),
    );
    openCheckout();
    await screen.findByRole('heading', { name: tr('label_adjustment_change_quantity_title') });
  });

  it('sends the shopper back to the cart when a product dropped out of the order since the last preview', async () => {
    fillCart(false);
    const store = db().stores.find((candidate) => candidate.id === kemang)!;
    // The address sits on the store's own coordinates, so the distance is zero and delivery is
    // within reach. Without an address, choosing a delivery would open the address prompt instead.
    db().addresses.push({
      id: 'adr-budi',
      consumer_id: consumerIds.budi,
      receiver_name: 'Budi',
      receiver_phone: '081298765432',
      address_label: 'Rumah',
      address: 'Jl. Bangka 2',
      address_detail: 'Pagar biru',
      latitude: store.latitude,
      longitude: store.longitude,
      postal_code: '12730',
      is_default_address: true,
      created_at: '2026-12-01T08:00:00Z',
      updated_at: '2026-12-01T08:00:00Z',
      deleted_at: null,
    });
    const navigator = openCheckout();
    await screen.findByRole('button', { name: /Rumah Budi/ });
    // A first pricing has to be on screen before the cart changes, as the dropped product is
    // noticed by comparison with the preview before.
    await waitFor(() => expect(screen.getAllByText(/^Rp /).length).toBeGreaterThan(0));
    // Removes the second line in the back end only; the page does not know until it asks again.
    db().carts[consumerIds.budi][kemang].pop();
    // Changing the delivery method is what makes the page price the order anew and find the line
    // gone.
    fireEvent.click(screen.getByRole('radio', { name: /Hari Ini/ }));
    fireEvent.click(await screen.findByRole('button', { name: tr('label_btn_ok') }));
    await waitFor(() =>
      expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['cart']),
    );
  });
});

/** The requests of the cart and pricing calls, by kind, as they are sent. */
function countRequests() {
  // A live object that listeners keep updating. `deliveryTotals` holds the amount each delivery
  // pricing was asked for, so its length also counts those pricings.
  const counts = { basket: 0, checkedLines: 0, threshold: 0, previews: 0, deliveryTotals: [] as number[] };
  server.events.on('request:start', async ({ request }) => {
    const url = new URL(request.url);
    // One endpoint serves two reads: with is_checked=true it counts as the checked lines,
    // otherwise as the whole basket.
    if (url.pathname.endsWith('cart/list'))
      counts[url.searchParams.get('is_checked') === 'true' ? 'checkedLines' : 'basket'] += 1;
    if (url.pathname.endsWith('cart/pwp-layer')) counts.threshold += 1;
    if (url.pathname.endsWith('order/preview-transaction')) counts.previews += 1;
    if (url.pathname.endsWith('delivery-method-price'))
      counts.deliveryTotals.push(((await request.clone().json()) as { total_price: number }).total_price);
  });
  return counts;
}

/**
 * Unlike a plain map over the stack, this leaves out entries that are not pages, so an open sheet
 * does not affect the result.
 */
const pageNames = (navigator: Navigator) =>
  navigator.stack.flatMap((entry) => (entry.kind === 'page' ? [entry.state.name] : []));
/**
 * Waits until some amount is on screen. It passes at once if one is already shown, so tests that
 * need a new pricing also wait on the request counts.
 */
const priced = () => waitFor(() => expect(screen.getAllByText(/^Rp /).length).toBeGreaterThan(0));

describe('checkout coming back into view', () => {
  it('reads the basket once on its first appearance and starts one refresh on each return from a page above it', async () => {
    fillCart(false);
    const counts = countRequests();
    const navigator = openCheckout();
    await screen.findByRole('radio', { name: /Hari Ini/ });
    await priced();
    // The baseline for the return below: opening reads the basket and the checked lines once each
    // and does not ask for the threshold.
    expect(counts).toMatchObject({ basket: 1, threshold: 0, checkedLines: 1 });
    void navigator.push('payment' as never);
    await screen.findByText('payment');
    navigator.pop();
    // Each count has gone up by exactly one, which is a single refresh.
    await waitFor(() => expect(counts).toMatchObject({ basket: 2, threshold: 1, checkedLines: 2 }));
  });

  it('refreshes once, not twice, on the return from the voucher page', async () => {
    // In the morning: from late afternoon the day's last slot warns first, over the page.
    inJakartaAt('10:00:00');
    fillCart(false);
    const counts = countRequests();
    const navigator = openCheckout();
    await screen.findByRole('radio', { name: /Hari Ini/ });
    await priced();
    // Taken after the first pricing, so that only previews caused by the return are compared.
    // Within this test the name hides the `previews` helper.
    const previews = counts.previews;
    fireEvent.click(screen.getByRole('button', { name: new RegExp(tr('label_title_section_voucher')) }));
    await screen.findByText('vouchers');
    navigator.pop();
    await waitFor(() => expect(counts.previews).toBe(previews + 1));
    await priced();
    // Opening checkout does not read the threshold, so this count equals the number of refreshes:
    // 1 means the return was not handled twice.
    expect(counts.threshold).toBe(1);
  });
});

describe('the basket behind checkout', () => {
  it('prices the delivery methods for the total of the checked lines', async () => {
    const total = fillCart(false, { qty: 3 });
    const counts = countRequests();
    openCheckout();
    await priced();
    expect(total).toBeGreaterThan(0);
    // Comparing the whole list checks the amount and also that the methods were priced just once.
    expect(counts.deliveryTotals).toEqual([total]);
  });

  // The rows cover both ways out of the sheet. Adding products leads home on tab 2 for an online
  // store, while for the other store a further message is confirmed and the shopper stays on the
  // cart with the tab untouched.
  it.each([
    { press: 'label_button_back', online: true, endsOn: ['cart'], tab: 0 },
    { press: 'label_button_add_product', online: true, endsOn: ['home'], tab: 2 },
    { press: 'label_button_add_product', online: false, endsOn: ['cart'], tab: 0 },
  ])(
    'refuses a basket below the minimum spend; $press with an online store $online ends on $endsOn',
    async ({ press, online, endsOn, tab }) => {
      fillCart(false);
      const prefs = sl.get(SharedPreferences);
      // The minimum is set far above what two single pieces are meant to cost, and it must be
      // stored before the page opens and checks it.
      await Promise.all([
        prefs.setInt(PrefKey.minimumPurchaseAmount, 5_000_000),
        prefs.setBool(PrefKey.isOnlineStore, online),
      ]);
      // Starts from a known tab, so that ending on 2 can only come from the button pressed.
      sl.get(ChosenTab).index.set(0);
      const counts = countRequests();
      const navigator = openCheckout();
      const sheet = await screen.findByRole('heading', { name: tr('label_cart_not_reached_min_spend_title') });
      expect(sheet.parentElement).toHaveTextContent('Rp 5.000.000');
      // Not dismissible here, so the sheet has no close icon.
      expect(screen.queryByRole('button', { name: tr('label_close') })).toBeNull();
      // The basket is refused before its checked lines are requested, so nothing is priced for an
      // order that cannot go on.
      expect(counts.checkedLines).toBe(0);
      fireEvent.click(screen.getByRole('button', { name: tr(press) }));
      if (!online) fireEvent.click(await screen.findByRole('button', { name: tr('label_btn_ok') }));
      // Home was not in the stack when this test began at the cart, so ['home'] means the stack
      // was replaced rather than popped.
      await waitFor(() => expect(pageNames(navigator)).toEqual(endsOn));
      expect(sl.get(ChosenTab).index.value).toBe(tab);
    },
  );

  it('says the basket could not be read and reads it again from the store section', async () => {
    fillCart(false);
    // Set by the handler below, to prove that the failure shown came from that handler.
    let refused = false;
    // With `once` the handler fails the first basket read only; the next one falls through to the
    // standing handler, which lets the reload succeed.
    server.use(
      http.get(
        `${hosts.store}cart/list`,
        () => {
          refused = true;
          return HttpResponse.json({ message: 'Keranjang tidak dapat dibaca' }, { status: 400 });
        },
        { once: true },
      ),
    );
    openCheckout();
    await screen.findByText('Keranjang tidak dapat dibaca');
    expect(refused).toBe(true);
    const storeSection = screen.getByRole('region', { name: tr('label_title_section_store') });
    // The search is limited to the store section, as other sections may offer a reload button of
    // the same name.
    fireEvent.click(within(storeSection).getByRole('button', { name: tr('label_reload_data') }));
    await within(storeSection).findByText(db().stores.find((store) => store.id === kemang)!.name);
    await priced();
  });
});

describe('the order that points pay in full', () => {
  afterEach(() => vi.useRealTimers());

  it('explains prices changed since the preview and goes back past the page that opened checkout', async () => {
    // Ten in the morning in Jakarta: the first pickup slot is still open.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-12-28T10:00:00+07:00') });
    // A single eligible line, built here because fillCart adds a second line that points may not
    // pay, and then the total could not come down to zero.
    const line = db().storeProducts.find(
      (sp) =>
        sp.store_id === kemang &&
        sp.is_exist &&
        sp.is_eligible_alp &&
        sp.stock > 10 &&
        sp.promos.length === 0 &&
        !db().products.find((product) => product.id === sp.product_id)?.is_fresh_item,
    )!;
    db().carts[consumerIds.budi] = {
      [kemang]: [
        {
          store_product_id: line.id,
          product_id: line.product_id,
          qty: 1,
          notes: '',
          is_checked: true,
          is_pwp: false,
          is_free_item: false,
          is_eco: false,
          updated_at: '2026-12-01T08:00:00Z',
        },
      ],
    };
    const creates: unknown[] = [];
    // Attached before checkout opens, so each attempt to create an order is caught.
    server.events.on('request:start', ({ request }) => {
      if (request.url.endsWith('order/create')) creates.push(request.url);
    });
    // With home beneath the cart, the test can tell going back one page, to the cart, from going
    // back two, to home.
    const navigator = openCheckout(false, { fromHome: true });
    // Pickup needs no address, and this cart's owner is given none here.
    fireEvent.click(await screen.findByRole('radio', { name: /Ambil di Toko/ }));
    const toggle = await screen.findByRole('switch', { name: tr('use_your_alp_balance') });
    await waitFor(() => expect(toggle).toBeEnabled());
    fireEvent.click(toggle);
    await screen.findByText(/^Use Rp .* of your points$/);
    const next = screen.getByRole('button', { name: tr('label_next_to_payment') });
    await waitFor(() => expect(next).toBeEnabled());
    // The associate spends the points in a store meanwhile: the order no longer costs nothing.
    db().points.balances[consumerIds.budi].alp_balance = 0;
    // The page still holds the preview in which points paid everything, so it places the order
    // itself and the service then refuses it.
    fireEvent.click(next);
    const sheet = await screen.findByRole('dialog', { name: tr('label_adjustment_change_price_title') });
    expect(within(sheet).getByText('Harga atau stok produk berubah.')).toBeVisible();
    // Exactly one create request: the refusal is shown and the order is not sent again.
    expect(creates).toHaveLength(1);
    fireEvent.click(within(sheet).getByRole('button', { name: tr('label_btn_ok') }));
    await waitFor(() =>
      expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['home']),
    );
  });
});

describe('checkout while express checkout reads the position', () => {
  it('lets neither the voucher row nor the points switch react until the answer', async () => {
    fillCart(true, { isEco: true });
    const store = db().stores.find((candidate) => candidate.id === kemang)!;
    const prefs = sl.get(SharedPreferences);
    // The eco flag and the store's position, written as "latitude;longitude", go in before the
    // page opens, so that the express check gets as far as asking for the shopper's position.
    await Promise.all([
      prefs.setBool(PrefKey.isEcoStore, true),
      prefs.setString(PrefKey.storeLatLong, `${store.latitude};${store.longitude}`),
    ]);
    // The position never comes: the check stays on its way.
    vi.spyOn(sl.get(LocationService), 'requestPermission').mockReturnValue(new Promise(() => {}));
    openCheckout(true);
    const next = await screen.findByRole('button', { name: tr('label_next_to_payment') });
    await waitFor(() => expect(next).toBeEnabled());
    const voucherRow = screen.getByRole('button', { name: new RegExp(tr('label_title_section_voucher')) });
    const points = screen.getByRole('switch', { name: tr('use_your_alp_balance') });
    // Both controls are usable beforehand, so their being disabled afterwards is due to the check
    // that the click starts.
    expect([voucherRow, points].map((control) => control.matches(':disabled'))).toEqual([false, false]);
    fireEvent.click(next);
    // The button turning disabled shows that the check is under way; only then are the other two
    // controls looked at.
    await waitFor(() => expect(next).toBeDisabled());
    expect([voucherRow, points].map((control) => control.matches(':disabled'))).toEqual([true, true]);
  });
});

/** The clock at `time` on 28 December in Jakarta, the stores' time. */
function inJakartaAt(time: string): void {
  // Only Date is faked. Timers stay real, so waitFor can poll and requests can finish while the
  // clock stands where the test put it.
  vi.useFakeTimers({ toFake: ['Date'] });
  // The explicit offset makes the instant independent of the machine's own time zone: 23:57 here
  // is 16:57 UTC on the same day.
  vi.setSystemTime(new Date(`2026-12-28T${time}+07:00`));
}

const radio = (name: RegExp) => screen.getByRole('radio', { name });

describe('the handover checkout opens with', () => {
  // The first element of each row fills %s in the test's name; the other two say whether an
  // address exists and which method must be selected.
  it.each([
    ['with an address within reach, the first method', true, /Instan/],
    ['without an address, pickup, and no address warning before the shopper did anything', false, /Ambil di Toko/],
  ])('%s', async (_case, withAddress, opened) => {
    inJakartaAt('13:00:00');
    fillCart(false);
    if (withAddress) {
      // Using the store's own coordinates puts the address at distance zero, within reach of
      // delivery.
      const store = db().stores.find((candidate) => candidate.id === kemang)!;
      db().addresses.push({
        id: 'adr-budi',
        consumer_id: consumerIds.budi,
        receiver_name: 'Budi',
        receiver_phone: '081298765432',
        address_label: 'Rumah',
        address: 'Jl. Bangka 2',
        address_detail: 'Pagar biru',
        latitude: store.latitude,
        longitude: store.longitude,
        postal_code: '12730',
        is_default_address: true,
        created_at: '2026-12-01T08:00:00Z',
        updated_at: '2026-12-01T08:00:00Z',
        deleted_at: null,
      });
    }
    openCheckout();
    await priced();
    expect(radio(opened)).toHaveAttribute('aria-checked', 'true');
    // The query form returns null where the get form would throw, which is what a check for
    // absence needs.
    expect(screen.queryByText(tr('label_fill_address'))).not.toBeInTheDocument();
  });
});

describe('pickup at night', () => {
  it('at 23.57 in Jakarta sends no pickup without its time, says pickup is closed and keeps the page whole', async () => {
    inJakartaAt('23:57:00');
    fillCart(false);
    const sent = previews();
    const counts = countRequests();
    openCheckout();
    // No address and no slot left: the first method with a price.
    await priced();
    expect(radio(/Hari Ini/)).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(radio(/Ambil di Toko/));
    // The choice reads the checked lines at once and again through the refresh it starts: three pricings in all.
    await waitFor(() => expect(counts.deliveryTotals).toHaveLength(3), { timeout: 5000 });
    await waitFor(() => expect(screen.getByText(tr('label_pickup_closed_products'))).toBeInTheDocument());
    expect(screen.getByText(tr('label_pickup_closed_summary'))).toBeInTheDocument();
    expect(screen.getByText(tr('label_pickup_time_unavailable'))).toBeInTheDocument();
    // A closed pickup must not look like a failed load, which would offer a reload.
    expect(screen.queryByRole('button', { name: tr('label_reload_data') })).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: tr('label_next_to_payment') })).toBeDisabled();
    // Searches everything sent since before the page opened, so a request that went out briefly in
    // between would be found too.
    expect(sent.filter((body) => body.order_type === 2)).toEqual([]);
  });

  it('warns of a pickup in the last slot once, not again when the page shows again after the voucher page', async () => {
    // At 18:00 the current slot is 17.00 - 20.00, the last of the day. With no address the page
    // opens on pickup, so the warning comes without a click.
    inJakartaAt('18:00:00');
    fillCart(false);
    const counts = countRequests();
    const navigator = openCheckout();
    await screen.findByText(tr('label_limit_pickup_time'));
    fireEvent.click(screen.getByRole('button', { name: tr('label_btn_i_understand') }));
    // The first warning must be gone before going on, or the final check would find it and not a
    // repeated one.
    await waitFor(() => expect(screen.queryByText(tr('label_limit_pickup_time'))).not.toBeInTheDocument());
    const before = counts.previews;
    fireEvent.click(screen.getByRole('button', { name: new RegExp(tr('label_title_section_voucher')) }));
    await screen.findByText('vouchers');
    navigator.pop();
    // Proves that the page did refresh on return; without that, the missing warning would say
    // nothing.
    await waitFor(() => expect(counts.previews).toBe(before + 1));
    await priced();
    expect(screen.queryByText(tr('label_limit_pickup_time'))).not.toBeInTheDocument();
  });
});

describe('a pickup slot that lapses while the page stands open', () => {
  it('moves to the next slot the order can meet and says so, instead of going on to pay', async () => {
    // The 11.00 - 14.00 slot can be chosen until 13:00, an hour before it ends: at 12:59 it is
    // still offered, and two minutes later the next slot takes its place.
    inJakartaAt('12:59:00');
    fillCart(false);
    const sent = previews();
    openCheckout();
    fireEvent.click(await screen.findByRole('radio', { name: /Ambil di Toko/ }));
    await priced();
    expect(screen.getByRole('button', { name: /11\.00 - 14\.00/ })).toBeInTheDocument();
    // Moves the clock under the open page, which still shows the old slot until the button is
    // pressed.
    vi.setSystemTime(new Date('2026-12-28T13:01:00+07:00'));
    const before = sent.length;
    fireEvent.click(screen.getByRole('button', { name: tr('label_next_to_payment') }));
    await screen.findByText(tr('label_pickup_time_lapsed'));
    await screen.findByRole('button', { name: /14\.00 - 17\.00/ });
    // The slot on screen can change before the new preview's body is recorded, so the test waits
    // for a longer list before reading its last entry.
    await waitFor(() => expect(sent.length).toBeGreaterThan(before));
    expect(sent.at(-1)).toMatchObject({ scheduled_pickup_start: '2026-12-28 14:00:00' });
    expect(screen.queryByText('payment')).not.toBeInTheDocument();
  });
});

describe('checkout after a reload', () => {
  // A draft that differs from a fresh start in slot, voucher and note. It holds the day's last
  // slot, so `latePickupWarned` is needed to keep the warning from showing again.
  const kept = new KeptChoices({
    isExpressCheckout: false,
    deliveryMethodId: 'dm-pickup',
    pickupSlot: '17.00 - 20.00',
    selectedVouchers: ['HEMAT10'],
    note: 'Titip di satpam',
    latePickupWarned: true,
  });

  // The last element of each row is the expected pickup start, vouchers and note. A fresh start at
  // 13:00 still gets the 11:00 slot, while the kept draft gives 17:00.
  it.each([
    [
      'takes up what its tab kept when the browser rebuilt it',
      true,
      ['2026-12-28 17:00:00', ['HEMAT10'], 'Titip di satpam'],
    ],
    ['starts afresh when the cart opens it', false, ['2026-12-28 11:00:00', [], '']],
  ])('%s', async (_case, reloaded, [pickupStart, vouchers, note]) => {
    inJakartaAt('13:00:00');
    fillCart(false, { qty: 4 });
    // The draft is stored in both cases, so the second shows that opening from the cart ignores
    // it, not that there was none.
    sl.get(CheckoutDraft).keep(kept);
    const sent = previews();
    openCheckout(false, { reloaded });
    await waitFor(() => expect(sent.length).toBeGreaterThan(0));
    // Looks at the very first preview: the kept choices must be in place before any pricing, not
    // applied by a later correction.
    expect(sent[0]).toMatchObject({
      delivery_method_id: 'dm-pickup',
      scheduled_pickup_start: pickupStart,
      selected_vouchers: vouchers,
      address_notes: note,
    });
    await priced();
    // Warned before the reload already.
    expect(screen.queryByText(tr('label_limit_pickup_time'))).not.toBeInTheDocument();
  });

  it('keeps for its tab what the shopper chose, at each change', async () => {
    inJakartaAt('13:00:00');
    fillCart(false);
    openCheckout();
    await priced();
    fireEvent.click(radio(/Hari Ini/));
    // Beneath the prompt for an address, which a delivery without one opens.
    fireEvent.change(screen.getByPlaceholderText(tr('hint_note_order')), { target: { value: 'Rumah pagar biru' } });
    // Choosing a delivery leaves the pickup slot in the draft, so the slot is still there beside
    // the same-day method and the new note.
    await waitFor(() =>
      expect(sl.get(CheckoutDraft).kept).toMatchObject({
        deliveryMethodId: 'dm-sameday',
        pickupSlot: '11.00 - 14.00',
        note: 'Rumah pagar biru',
      }),
    );
  });
});
