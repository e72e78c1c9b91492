// Links and the way back: a share link that starts the app on a fresh browser, the browser's return from a
// card payment, the browser's back on the account tab's pages, and a cancelled card payment.
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { CartPage } from './pages/cart_page';
import { PaymentDetailPage, PaymentMethodPage } from './pages/checkout_pages';
import { HomeFeedPage } from './pages/home_feed_page';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { OrderDetailPage } from './pages/online_orders_pages';
import { ProductDetailPage } from './pages/product_detail_page';
import { SettingsPage } from './pages/settings_page';
import { SignInPage } from './pages/sign_in_page';
import { expectAccessible } from './support/accessibility';
import { budi, signInAs } from './support/account_session';
import { openApp, type PhoneOptions } from './support/browser';
import { checkoutPickup, choosePickup, chosenStoreId, fillCart, memberAtMorning } from './support/checkout_cart';
import { readDemoBackend } from './support/demo_backend';
import { providerForSpec } from './support/payment_provider';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Shared by both card payment tests. Each passes its page to provider.use before checking out, and
 * recognises the provider's page by its origin.
 */
const provider = providerForSpec();
const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

/** The pathnames the tab shows from now on, in-app moves included. */
function watchPaths(page: Page): string[] {
  // The caller gets this same array at once and it fills as the tab moves, so it must be read
  // after the moves of interest. Moves made before the call are missing.
  const paths: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames inside the page are left out, and only the pathname is kept, so a query does not get
    // in the way of a comparison.
    if (frame === page.mainFrame()) paths.push(new URL(frame.url()).pathname);
  });
  return paths;
}

describe('a share link on a fresh browser', () => {
  // Each row holds a name for the test, the phone's options, the steps between the intro and the
  // product, and the store expected at the end. The last is optional: the first row expects the
  // store adopted from the location, the second picks one by hand and leaves it out.
  it.each<[string, PhoneOptions, (page: Page) => Promise<void>, string?]>([
    ['with location', { geolocation: nearKelapaGading }, async () => {}, 'st-kelapa-gading'],
    [
      // A guest without location may not pick a store: the sign-in comes first, and the link waits for it.
      'without location',
      {},
      async (page) => {
        // Picking a store does not finish the entry here: the dialog asks for a sign-in, and the
        // product may show only after it. The link has to outlast all these steps without being
        // opened again.
        const shell = new MainShellPage(page);
        await shell.waitForStorePicker();
        await shell.pickStore('Jakarta', /Kelapa Gading/);
        const ask = page.getByRole('dialog', { name: text('label_home_not_signed_in_title') });
        await saveScreen(page, 'share_link_sign_in_first');
        await ask.getByRole('button', { name: text('label_button_sign_in') }).click();
        const signIn = new SignInPage(page);
        await signIn.waitUntilShown();
        await signIn.signIn('rina@tokorin.demo', 'Belanja123');
      },
    ],
  ])('keeps the product through the intro, the first entry and the store, %s', async (name, options, enter, store) => {
    const page = await openApp('/product?id=prd-005', options);
    // The name is looked up by the id in the link, so the test follows the demo data if the
    // product is renamed.
    const product = await readDemoBackend(
      page,
      (db) => db.products.find((candidate) => candidate.id === 'prd-005')!.product_commercial_name,
    );
    const intro = new IntroPage(page);
    await intro.waitUntilShown();
    // replace changes only the first space, which is enough for these names: "with location"
    // becomes share_link_intro_with_location.
    await saveScreen(page, `share_link_intro_${name.replace(' ', '_')}`);
    await intro.startAsGuest();
    await enter(page);
    const detail = new ProductDetailPage(page);
    await detail.waitUntilShown(product);
    // The link came in as /product, yet the product is shown on the app's own detail page under
    // /home, which is what gives the way back something to return to.
    expect(new URL(page.url()).pathname).toBe('/home/productDetail');
    const chosen = await chosenStoreId(page);
    if (store !== undefined) expect(chosen).toBe(store);
    await saveScreen(page, `share_link_product_${name.replace(' ', '_')}`);
    await expectAccessible(page, `the shared product, ${name}`);
    // Back from the product finds the main screen it opened over.
    await page.goBack();
    await new MainShellPage(page).waitUntilShown();
  });
});

describe('the return from a card payment in the browser build', () => {
  it('stays on the paid page at a store that is not the nearest, adopting no other store', async () => {
    const page = await memberAtMorning({ acceptLocalCertificates: true });
    await provider.use(page);
    // Rina, near Kelapa Gading, shops at Kemang.
    const shell = new MainShellPage(page);
    // The store is deliberately not the nearest one. At Kelapa Gading, an app that adopted the
    // nearest store again on its return would end with the same store, and the test could not
    // tell.
    await new HomeFeedPage(page).changeStore();
    await shell.pickStore('Jakarta', /Kemang/);
    await shell.popUpBanner().waitFor({ timeout: 15_000 });
    await shell.closePopUpBanner();
    // Remembered before the payment and compared after it; this is the value the return must leave
    // alone.
    const kemang = await chosenStoreId(page);
    await fillCart(page);
    const cart = new CartPage(page);
    await cart.openFromAppBar();
    await cart.waitUntilLoaded();
    await cart.checkout();
    await (await choosePickup(page, '14.00 - 17.00')).nextButton().click();
    await new PaymentMethodPage(page).payWith('Kartu Kredit');
    // Leaving the app's origin is the sign that the provider's page has taken over;
    // payOnProviderPage works on that page.
    await page.waitForURL((url) => url.origin === provider.origin());

    // Watching starts only now, on the provider's page, so the list holds the way back and none of
    // the moves that led to the payment.
    const paths = watchPaths(page);
    const detail = new PaymentDetailPage(page);
    await detail.payOnProviderPage('paid');
    await detail.waitForEnding('label_success_payment');
    await page.waitForLoadState('networkidle');
    // The ending is awaited a second time once the network is quiet: a paid page that showed
    // briefly and was then replaced by a late start of the app would pass the first wait but not
    // this one.
    await detail.waitForEnding('label_success_payment');
    expect(paths).not.toContain('/loading');
    expect(await chosenStoreId(page)).toBe(kemang);
    // A pop-up banner follows a store change, so its absence is a second sign that no store was
    // adopted.
    expect(await shell.popUpBanner().count()).toBe(0);
    await saveScreen(page, 'payment_return_other_store');
    await expectAccessible(page, 'the paid page at a store that is not the nearest');
  });
});

// Every page of the account tab with a back arrow, for an associate who signs in with a password.
const accountPages = [
  'menu_edit_profile',
  'menu_change_password',
  'menu_shipping_address',
  'label_alp',
  'menu_terms_cons',
  'menu_privacy_polis',
  'menu_customer_service',
  'menu_question',
  'menu_find_store',
  'menu_settings',
];

describe("the account tab's pages", () => {
  it("go back to the account tab by the browser's back as by their arrow, and settings back from deleting", async () => {
    const page = await openApp('/');
    await signInAs(page, budi);
    const tab = new AccountTabPage(page);
    await tab.open();
    const shell = new MainShellPage(page);
    const arrow = page.getByRole('button', { name: text('label_button_back'), exact: true });
    // Waits until the address has left /home and a back arrow is visible. Without that, a goBack
    // could run before the page was opened and leave the app's account tab instead.
    const openPage = async (titleKey: string) => {
      await tab.choose(titleKey);
      await page.waitForURL((url) => url.pathname !== '/home');
      await arrow.first().waitFor();
    };
    // The path alone proves too little, as /home does not say which tab is showing; the menu and
    // the selected tab settle it. `way` names the page and the kind of back in a failure.
    const backOnTab = async (way: string) => {
      await page.waitForURL((url) => url.pathname === '/home');
      await tab.menu().waitFor();
      expect(await shell.selectedTab(), way).toBe(text('label_menu_account'));
    };
    // Every page is opened twice, once to leave by the browser's back and once by its own arrow,
    // so both ways are held to the same result.
    for (const titleKey of accountPages) {
      await openPage(titleKey);
      await expectAccessible(page, text(titleKey));
      await saveScreen(page, `account_back_${titleKey}`);
      await page.goBack();
      await backOnTab(`${titleKey}, the browser's back`);
      await openPage(titleKey);
      await arrow.first().click();
      await backOnTab(`${titleKey}, the arrow`);
    }

    await openPage('menu_settings');
    // Taken from the open page and not written out, so it can be used both to see the deletion
    // page open and to recognise settings on the way back.
    const settingsPath = new URL(page.url()).pathname;
    await new SettingsPage(page).startDeletion();
    await page.waitForURL((url) => url.pathname !== settingsPath);
    await saveScreen(page, 'account_back_delete_account');
    await page.goBack();
    await page.waitForURL((url) => url.pathname === settingsPath);
    // Two steps back are needed, one for each page opened: from deleting to settings, then from
    // settings to the account tab.
    await page.goBack();
    await backOnTab('settings after deleting was left');
  });
});

describe('a cancelled card payment', () => {
  it('says where its products are ordered again, and the order detail puts them back in the cart', async () => {
    const page = await memberAtMorning({ acceptLocalCertificates: true });
    await provider.use(page);
    await checkoutPickup(page);
    // The names are collected before the payment starts. The cart maps keys to lists of lines, so
    // two lists with lines for a, b and c flatten to three ids, which are then turned into names.
    // A customer without a cart gives an empty list.
    const ordered = await readDemoBackend(page, (db) => {
      const products = (db.carts['csm-0001'] ?? {}) as Record<string, { product_id: string }[]>;
      const ids = Object.values(products).flatMap((lines) => lines.map((line) => line.product_id));
      return ids.map((id) => db.products.find((product) => product.id === id)!.product_commercial_name);
    });
    await new PaymentMethodPage(page).payWith('Kartu Kredit');
    await page.waitForURL((url) => url.origin === provider.origin());
    const detail = new PaymentDetailPage(page);
    await detail.payOnProviderPage('failed');
    await detail.waitForEnding('label_failed_payment');
    await page.getByText(text('label_failed_payment_desc')).waitFor();
    await saveScreen(page, 'cancelled_card_payment');
    await expectAccessible(page, 'the failed payment page');

    await page.getByRole('button', { name: text('label_button_view_detail_order') }).click();
    const order = new OrderDetailPage(page);
    await order.waitUntilShown();
    await saveScreen(page, 'cancelled_card_order_detail');
    await order.button('label_button_reorder').click();
    await page.getByText(text('label_added_to_cart')).first().waitFor();
    const cart = new CartPage(page);
    await cart.openFromAddedMessage();
    await cart.waitUntilLoaded();
    // Both sides are sorted because the reorder need not keep the order of the lines. Repeated
    // names still count, so a line lost or doubled fails.
    expect((await cart.lineNames()).sort()).toEqual([...ordered].sort());
    await saveScreen(page, 'cancelled_card_cart');
    await expectAccessible(page, 'the cart after the reorder');
  });
});
