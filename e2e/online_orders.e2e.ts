/*
 * Covers a shopper's online orders: the tab for a guest and for a member without orders, failed
 * loads, vouchers, a pickup order from payment to handover and reorder, unpaid orders continued
 * later, and a refund. Orders come from the demo data, altered where a test needs a fault, or from
 * a helper that walks through shop, cart and checkout under a fixed clock. Payment may lead to the
 * provider's page, and the way back is a fresh load of the app. Receipts and product names are
 * settled at run time, so the tests read them from the demo backend and use them to find cards and
 * messages.
 */
import { mkdirSync } from 'node:fs';
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CartPage } from './pages/cart_page';
import { NotificationInboxPage } from './pages/notification_inbox_page';
import { PaymentDetailPage, PaymentMethodPage } from './pages/checkout_pages';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { OrderDetailPage, OrdersTabPage } from './pages/online_orders_pages';
import { SearchPages } from './pages/search_pages';
import { ShoppingPage } from './pages/shopping_page';
import { expectAccessible } from './support/accessibility';
import { choosePickup } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { openApp } from './support/browser';
import { demoMembers, openAsMember } from './support/member';
import { providerForSpec } from './support/payment_provider';
import { text } from './support/texts';

const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

/**
 * Resolved against this module, so the working directory does not matter. The closing slash is
 * needed, because file names are appended directly: `${shots}guest.png`.
 */
const shots = new URL('./artifacts/online_orders/', import.meta.url).pathname;
// Runs once as the module loads, before any test takes a screenshot. With `recursive`, a directory
// left by an earlier run is no error.
mkdirSync(shots, { recursive: true });

/**
 * Suits only a member who already has orders, since it waits for cards; the tests of the empty tab
 * open it by themselves.
 */
async function ordersTab(): Promise<{ page: Page; orders: OrdersTabPage }> {
  const page = await openAsMember(demoMembers.rina);
  await new MainShellPage(page).tab('label_menu_activity').click();
  const orders = new OrdersTabPage(page);
  await orders.waitForCards();
  return { page, orders };
}

// Ten in the morning in Jakarta: the afternoon's pickup slots are open. The clock stands still until a test
// moves it, and the demo's orders move on with it.
const morning = Date.parse('2026-12-28T10:00:00+07:00');
/**
 * Counts from the fixed morning and not from the last setting: `minutes(0)` is 10:00 and
 * `minutes(5)` adds 300,000 milliseconds, giving 10:05.
 */
const minutes = (count: number) => new Date(morning + count * 60_000);
// The whole road from the shop tab to the order takes longer than a single screen's test.
const roadTimeout = 150_000;

/** A product the app's store sells by the piece, plenty in stock and without promotions. */
function plainProduct(page: Page): Promise<string> {
  // Runs inside the page, because it needs the store id the app saved in its local storage, so a
  // store must have been chosen first. That id is stored as JSON and has to be parsed before it
  // can equal a `store_id`. Taking a product without promotions keeps free items and discounts out
  // of the order, which lets the reorder test expect exactly one cart line. If nothing fits, `sp`
  // is undefined and the read fails.
  return readDemoBackend(
    page,
    new Function(
      'db',
      `
    const storeId = JSON.parse(localStorage.getItem('CapacitorStorage.pref_key_id_store'));
    const sp = db.storeProducts.find((candidate) => candidate.store_id === storeId && candidate.is_exist && candidate.stock > 10
      && candidate.promos.length === 0 && !db.products.find((product) => product.id === candidate.product_id).is_fresh_item);
    return db.products.find((product) => product.id === sp.product_id).product_commercial_name;
  `,
    ) as never,
  );
}

/** Finds `name` from the shop tab's search and puts one in the cart. */
async function addFromShop(page: Page, name: string): Promise<void> {
  // Ends with the added-to-cart message on screen, which the caller then uses as its way into the
  // cart.
  const shop = new ShoppingPage(page);
  await shop.open();
  await shop.openSearch();
  const search = new SearchPages(page);
  await search.search(name);
  await search.addToCart(name);
}

/**
 * A member's pickup order for this afternoon, made through the shop tab, the cart and checkout, and handed to
 * `method` on the payment page.
 */
const provider = providerForSpec();

/**
 * The provider is attached to the page before anything can be paid, and the clock is fixed before
 * checkout, so the slot from 14.00 to 17.00 is still ahead. It returns as soon as the method is
 * chosen, with the payment itself still to be made. The product name goes back with the page,
 * because the callers find the order's card by it.
 */
async function orderForPickup(method: string): Promise<{ page: Page; product: string }> {
  const page = await openAsMember(demoMembers.rina, { acceptLocalCertificates: true });
  await provider.use(page);
  await page.clock.setFixedTime(minutes(0));
  const product = await plainProduct(page);
  await addFromShop(page, product);
  const cart = new CartPage(page);
  await cart.openFromAddedMessage();
  await cart.waitUntilLoaded();
  await cart.checkout();
  const checkout = await choosePickup(page, '14.00 - 17.00');
  // The button may stay disabled for a moment after the slot is chosen, so its state is polled
  // instead of read once.
  await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
  await checkout.nextButton().click();
  const methods = new PaymentMethodPage(page);
  await methods.waitUntilShown();
  await methods.payWith(method);
  return { page, product };
}

/**
 * Takes the last order in the list as the newest, which holds as long as new ones are appended.
 * The `!` only quiets the type checker: with an empty list the read would throw.
 */
const newestReceipt = (page: Page) => readDemoBackend(page, (db) => db.onlineOrders['csm-0001'].at(-1)!.receipt_code);

/** From the app or from the provider's page the shopper left. */
async function openOrdersTab(page: Page): Promise<OrdersTabPage> {
  // A full load, as the provider's page has no tab bar to click. The base address is injected and
  // not taken from `page.url()`, which may point at the provider by then.
  await page.goto(new URL('/home', inject('baseUrl')).href);
  await new MainShellPage(page).tab('label_menu_activity').click();
  const orders = new OrdersTabPage(page);
  await orders.waitForCards();
  return orders;
}

describe('online orders', () => {
  it('invites a guest to sign in instead of listing orders', async () => {
    const page = await openApp('/', { geolocation: nearKelapaGading });
    await new IntroPage(page).startAsGuest();
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
    const shell = new MainShellPage(page);
    await shell.finishTour();
    await shell.tab('label_menu_activity').click();
    await page.getByText(text('label_online_shopping_guest')).waitFor();
    await page.screenshot({ path: `${shots}guest.png` });
    await expectAccessible(page, 'the orders tab of a guest');
    await page.getByRole('button', { name: text('label_button_login') }).click();
    // Signing in happens on the account tab, so the button has to switch tabs; polled because the
    // selection may follow the click a moment later.
    await expect.poll(() => shell.selectedTab()).toBe(text('label_menu_account'));
  });

  it('invites a member without orders to shop, and shows a list that cannot be read as an error with a retry', async () => {
    const page = await openAsMember(demoMembers.sari);
    await new MainShellPage(page).tab('label_menu_activity').click();
    await page.getByText(text('label_online_shopping_no_activity')).waitFor();
    await page.screenshot({ path: `${shots}empty.png` });
    await expectAccessible(page, 'the orders tab without orders');

    await changeDemoBackend(page, (db) => {
      // A deep copy, so that spoiling the receipt code below leaves the other member's order as it
      // was.
      db.onlineOrders['csm-0003'] = structuredClone(db.onlineOrders['csm-0001'].slice(0, 1));
      // A number where text belongs makes the whole list unreadable to the app; the cast lets the
      // test store a value that the type forbids.
      (db.onlineOrders['csm-0003'][0] as { receipt_code: unknown }).receipt_code = 42;
    });
    const orders = new OrdersTabPage(page);
    // The data was changed behind the app's back, so the list must be asked for again before the
    // fault can show.
    await orders.chip('label_online_shopping_category_all').click();
    await page.getByRole('button', { name: text('label-try') }).waitFor();
    await page.screenshot({ path: `${shots}error.png` });
    await expectAccessible(page, 'the orders tab after a failed list');

    await page.goto(new URL('/home/activityDetail?receipt_code=KRV-00000000-0000', page.url()).href);
    // The app offers to report the service's refusal first; the page behind it shows why nothing is there.
    await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
    await page.getByText('Pesanan tidak ditemukan').first().waitFor();
    await new OrderDetailPage(page).button('label_reload_data').waitFor();
    // The reload button is already up at this point, so zero means reorder is withheld for an
    // order that failed to load, not that it is late.
    expect(await new OrderDetailPage(page).button('label_button_reorder').count()).toBe(0);
    await page.screenshot({ path: `${shots}detail_error.png` });
    await expectAccessible(page, 'an order that cannot be loaded');
  });

  it("shows a delivered order's two vouchers on rows of their own, with its saving, raffle and stamp notices", async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.goto(new URL('/home/activityDetail?receipt_code=KRV-20261202-0001', page.url()).href);
    const detail = new OrderDetailPage(page);
    await detail.waitUntilShown();
    // Starting from each label, `../..` climbs two elements to the row around it, which must then
    // hold the amount. Had both vouchers been merged into one sum, neither row would show its own
    // -Rp 10.000.
    for (const key of ['label_order_discount_voucher', 'label_delivery_discount_voucher']) {
      await page
        .getByText(text(key), { exact: true })
        .locator('xpath=../..')
        .filter({ hasText: '-Rp 10.000' })
        .waitFor();
    }
    // Product discount 13.100 (member rice, discounted flour), delivery subsidy 5.000 and the vouchers' 20.000.
    await page.getByText(text('label_total_saving').replace('{total_saving}', 'Rp 38.100')).waitFor();
    await page.getByText(text('subtitle_get_raffle')).waitFor();
    // The label has a placeholder that the page fills in, so only the words before the first brace
    // are looked for: a label like "Earn {count} stamps" would be cut to "Earn".
    await page.getByText(text('label_get_stamp').split('{')[0].trim(), { exact: false }).waitFor();
    await page.getByText(text('label_total_payment'), { exact: true }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${shots}detail_vouchers.png` });
    await expectAccessible(page, 'an order with both vouchers');
  });

  it(
    'follows a pickup order from checkout to the store, hands it over by its code, and orders it again into the cart',
    async () => {
      const { page, product } = await orderForPickup('Kartu Kredit');
      await new PaymentDetailPage(page).payOnProviderPage('paid');
      await new PaymentDetailPage(page).waitForEnding('label_success_payment');
      // Read while this order is still the latest one; from here on the receipt identifies it on
      // the detail page, at the handover and in the inbox.
      const receipt = await newestReceipt(page);

      const orders = await openOrdersTab(page);
      const card = orders.card(product);
      await card.waitFor();
      expect(await card.innerText()).toContain(text('label_status_paid'));
      await page.screenshot({ path: `${shots}orders_tab.png` });
      await expectAccessible(page, 'the orders tab');
      await card.click();

      const detail = new OrderDetailPage(page);
      await detail.waitUntilShown();
      await page.getByText(receipt).waitFor();
      // The newest step comes first, so paid stands before waiting for payment. `toEqual` also
      // fixes the length, and a step reached too early would fail here.
      expect(await detail.steps()).toEqual(
        ['label_short_status_paid', 'label_short_status_waiting_for_payment'].map((key) => text(key)),
      );
      // The fixed clock moves only when set, and the reload makes the app fetch the order again at
      // the new time. Five minutes take it two steps further, from paid over stock checked to
      // ready for pickup, so the list grows from two entries to four.
      await page.clock.setFixedTime(minutes(5));
      await page.reload();
      await detail.waitUntilShown();
      expect(await detail.steps()).toEqual(
        [
          'label_short_status_pickup_store_ready',
          'label_short_status_stock_checked',
          'label_short_status_paid',
          'label_short_status_waiting_for_payment',
        ].map((key) => text(key)),
      );
      await detail.button('label_pickup_manual').waitFor();
      await page.screenshot({ path: `${shots}pickup_ready.png`, fullPage: true });
      await expectAccessible(page, 'an order ready for pickup');

      await detail.button('label_pickup_manual').click();
      // The order's own receipt code is what confirms the handover, so no separate code has to be
      // fetched.
      await detail.field('label_input_pickup_code_title').fill(receipt);
      await page.screenshot({ path: `${shots}pickup_code.png` });
      await expectAccessible(page, 'the pickup-code sheet');
      await detail.button('label_button_next').click();
      await page.getByText(text('label_pickup_success_title')).waitFor();
      await page.screenshot({ path: `${shots}pickup_done.png` });
      await expectAccessible(page, 'the pickup confirmation');
      await detail.button('label_btn_ok').click();
      // Polled, since the new step may be drawn only after the confirmation closes, and
      // `toContain` because the steps before it were checked above.
      await expect.poll(() => detail.steps()).toContain(text('label_short_status_pickup_store_done'));
      // An order that has been handed over must not offer the handover again.
      expect(await detail.button('label_pickup_manual').count()).toBe(0);

      await changeDemoBackend(page, (db) => {
        // Empties the member's carts in every store, so whatever the cart holds afterwards was put
        // there by the reorder.
        db.carts['csm-0001'] = {};
      });
      await detail.button('label_button_reorder').click();
      await page.getByText(text('label_added_to_cart')).first().waitFor();
      await expectAccessible(page, 'the reorder message');
      await page.screenshot({ path: `${shots}reordered.png` });
      const cart = new CartPage(page);
      await cart.openFromAddedMessage();
      await cart.waitUntilLoaded();
      // Exactly one line with the ordered product: a second line, or a different product, would
      // fail as well.
      expect(await cart.lineNames()).toEqual([product]);

      // The order left its message in the inbox, which opens it.
      await page.goto(new URL('/home/notif', page.url()).href);
      const inbox = new NotificationInboxPage(page);
      // Found by its receipt, because this member's inbox also holds messages about earlier
      // orders.
      const message = inbox.row(`Pesanan ${receipt} dari`);
      await message.waitFor();
      // The message keeps the state the order had when it was placed, so it still speaks of
      // waiting for payment although the order has since been paid and collected.
      expect(await message.innerText()).toContain('Menunggu pembayaran');
      await expectAccessible(page, 'the inbox with the new order');
      await message.click();
      // In this string `\\?` becomes an escaped question mark; unescaped it would make the letter
      // before it optional. The closing `$` ties the address to this very receipt.
      await page.waitForURL(new RegExp(`/home/activityDetail\\?receipt_code=${receipt}$`));
    },
    roadTimeout,
  );

  // The provider's page is not the app's: the accessibility checks hold for the app's own pages.
  it.each([
    [
      'virtual account',
      'BCA Virtual Account',
      true,
      async (page: Page) => {
        // Called twice by the test, after checkout and after the payment is continued, so it may
        // rely only on what the page shows in both cases.
        await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
        // Read anew on every call, so the number on screen is compared with the payment that is
        // the latest at that moment.
        const va = await readDemoBackend(page, (db) => db.payments.at(-1)!.va_number);
        await page.getByText(va).first().waitFor();
      },
    ],
    [
      'card',
      'Kartu Kredit',
      false,
      async (page: Page) => {
        // The origin is asked for while waiting. This table is built when the tests are declared,
        // before any page has been connected to the provider.
        await page.waitForURL((url) => url.origin === provider.origin());
        await page.getByRole('button', { name: 'Bayar sekarang' }).waitFor();
      },
    ],
  ])(
    'continues the %s payment of an order left unpaid at checkout',
    async (kind, method, ownPage, reachesPayment) => {
      const { page, product } = await orderForPickup(method);
      await reachesPayment(page);

      const orders = await openOrdersTab(page);
      // Comes after the return to the app, since the demo backend is read through the app's page
      // and the card payment had left for another origin.
      const receipt = await newestReceipt(page);
      // The card is found by product name, which an older order might share, so the receipt on the
      // detail page confirms that it is the new one.
      await orders.card(product).click();
      const detail = new OrderDetailPage(page);
      await detail.waitUntilShown();
      await page.getByText(receipt).waitFor();
      // Turns the case name into a file name: "virtual account" becomes "virtual_account". Only
      // the first space is replaced, which is enough for the names in the table.
      await page.screenshot({ path: `${shots}waiting_for_payment_${kind.replace(' ', '_')}.png`, fullPage: true });
      await detail.button('label_button_continue_payment').click();
      await reachesPayment(page);
      await page.screenshot({ path: `${shots}continued_payment_${kind.replace(' ', '_')}.png` });
      if (ownPage) await expectAccessible(page, 'the continued payment');
    },
    roadTimeout,
  );

  it('asks for a refund to a bank account and comes back on the refund chip', async () => {
    const { page, orders } = await ordersTab();
    // The chip narrows the list to refunds, and the card is then chosen by its status, because
    // this order's receipt is not known beforehand.
    await orders.chip('label_online_shopping_category_refund').click();
    await orders.card(text('label_status_refund_need_action')).click();
    const detail = new OrderDetailPage(page);
    await detail.waitUntilShown();
    await page.screenshot({ path: `${shots}refund_needed.png`, fullPage: true });
    await detail.button('label_button_proceed_refund').click();

    // The bank is not typed into this field: a click opens a list with its own search box. The
    // search is in lower case and the bank's short name in capitals, so the case must not matter.
    await detail.field('label_refund_account_bank').click();
    await page.getByRole('textbox', { name: text('label_refund_search_bank_hint') }).fill('bca');
    await expectAccessible(page, 'the refund bank list');
    await page.getByRole('button', { name: 'Bank Central Asia (BCA)' }).click();
    // Entered with a hyphen and spaces to show that the field keeps digits only: `12-34 5678 90`
    // turns into `1234567890`, and the backend is searched for that same form below.
    await detail.field('label_refund_account_number').fill('12-34 5678 90');
    expect(await detail.field('label_refund_account_number').inputValue()).toBe('1234567890');
    await detail.field('label_refund_account_name').fill('Rina Wulandari');
    await page.screenshot({ path: `${shots}refund_form.png` });
    await expectAccessible(page, 'the refund account form');
    await detail.button('label_button_confirm').click();

    await orders.chip('label_online_shopping_category_refund').waitFor();
    // The chip can be on screen before it is marked as chosen, hence the poll. The attribute is
    // text, so it is compared with 'true' in quotes.
    await expect
      .poll(() => orders.chip('label_online_shopping_category_refund').getAttribute('aria-pressed'))
      .toBe('true');
    await orders.card(text('label_status_refund_processing')).waitFor();
    await page.screenshot({ path: `${shots}after_refund.png` });
    // Looks the refund up by the account number just entered. Orders without a refund account are
    // passed over by `?.`, and if none matches the result is undefined, which the check below
    // rejects.
    const refund = await readDemoBackend(
      page,
      (db) =>
        db.onlineOrders['csm-0001'].find((order) => order.refund.account?.account_number === '1234567890')?.refund,
    );
    // Compares only the fields listed here, so the refund may carry others, such as its amount,
    // without failing the test.
    expect(refund).toMatchObject({
      is_processed: true,
      refund_process_status: 0,
      account: { account_bank_name: 'BCA', account_holder_name: 'Rina Wulandari' },
    });
  });
});
