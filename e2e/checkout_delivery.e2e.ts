/*
 * Drives the checkout page in a real browser against the demo backend, from a prepared cart to a
 * created order or a refusal. The tests put the cart into the backend first and open checkout by
 * its address afterwards, so the page loads with that data. They wait until the methods and totals
 * are priced before touching anything, since many checks read the page once and do not retry.
 * Where the screen is not proof enough, the result is read from the backend's own records or from
 * localStorage.
 */
import { describe, expect, it } from 'vitest';
import { CartPage } from './pages/cart_page';
import { CheckoutPage, PaymentDetailPage, PaymentMethodPage } from './pages/checkout_pages';
import { ExpressCheckoutPage } from './pages/express_checkout_page';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { chosenStoreId, fillAddressBook, fillCart } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { becomeMember } from './support/member_session';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Ten in the morning at UTC+7, which is 03:00 UTC. setFixedTime freezes what Date reports but
 * leaves timers running, so waits and polls still work.
 */
const morning = new Date('2026-12-28T10:00:00+07:00');

describe('checkout for delivery', () => {
  it('delivers to the main address, switches to another from the book and pays for the order sent there', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    await fillCart(page);
    await fillAddressBook(page);
    // The absolute path replaces the whole path and query of the current address and keeps its
    // origin. This is a full page load, so it has to come after the cart and the address book are
    // filled.
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    // No address has been picked at this point: the page must take the main one from the book by
    // itself.
    await checkout.addressBox('Rumah Rina').waitFor();
    await page.getByText('Jl. Melati 7, pagar hijau').waitFor();
    // isEnabled answers for a single instant, so it is polled until the button wakes up.
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    // Indonesian amounts group thousands with a dot. Matching just the digits keeps the check
    // independent of the currency sign and the label in the same row.
    expect(await checkout.summaryRow('label_delivery_fee').innerText()).toContain('15.000');
    await saveScreen(page, 'checkout_delivery');
    await expectAccessible(page, 'the checkout page for delivery');
    await checkout.summaryRow('label_total_payment').scrollIntoViewIfNeeded();
    await saveScreen(page, 'checkout_summary');
    // Pairs of text keys: the button to press, then a sentence that must appear in the sheet it
    // opens.
    for (const [button, terms] of [
      ['label_terms_cons.delivery', 'wording_terms_delivery.one'],
      ['label_terms_cons.address', 'wording_terms_address.one'],
    ]) {
      await page.getByRole('button', { name: text(button) }).click();
      const sheet = page.getByRole('dialog');
      await sheet.getByText(text(terms)).waitFor();
      // The part after the dot names the screen: 'label_terms_cons.delivery' gives
      // 'checkout_terms_delivery'.
      await saveScreen(page, `checkout_terms_${button.split('.')[1]}`);
      await expectAccessible(page, `the ${button.split('.')[1]} terms`);
      await sheet.getByRole('button', { name: text('label_btn_ok') }).click();
      // The next round looks for a dialog by role alone, so the old sheet must have left the page
      // or it could be matched again.
      await sheet.waitFor({ state: 'detached' });
    }

    await checkout.switchAddress('Rumah Rina', 'Kantor');
    await saveScreen(page, 'checkout_address_book');
    // The box is awaited before the prices, so that the totals and the button are not judged while
    // the page still shows the first address.
    await checkout.addressBox('Kantor Rina').waitFor();
    await checkout.waitUntilPriced();
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    await saveScreen(page, 'checkout_delivery_switched');

    await checkout.nextButton().click();
    const methods = new PaymentMethodPage(page);
    await methods.waitUntilShown();
    await methods.payWith('BCA Virtual Account');
    // Without exact, getByText also accepts longer texts that contain these words.
    await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
    await new PaymentDetailPage(page).askStatus();
    // The payment just made is the last in the list. Its consumer's orders are narrowed to the
    // same receipt code, and each is returned as its type plus its whole JSON text, so the address
    // can be found wherever the order keeps it.
    const created = await readDemoBackend(page, (db) => {
      const payment = db.payments[db.payments.length - 1];
      return db.onlineOrders[payment.consumer_id]
        .filter((order) => order.receipt_code === payment.receipt_code)
        .map((order) => [order.order_type, JSON.stringify(order)]);
    });
    expect(created).toHaveLength(1);
    // Type 1 is a delivery; the pickup orders of the payment spec are stored with type 2.
    expect(created[0][0]).toBe(1);
    // This is text of the second address, which shows that the switch reached the stored order and
    // not just the screen.
    expect(created[0][1]).toContain('Gedung Sinar lt. 3');
    // The whole road from the cart to a created order: longer than one screen's steps.
  }, 120_000);

  it('opens on pickup with an empty book, asks for an address once a delivery is chosen, and keeps the button grey until one is', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    // The address book is deliberately not filled here; that is what makes the delivery choice
    // below ask for an address.
    await fillCart(page);
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    // Nothing is asked before the shopper chose: no delivery without an address is chosen for them.
    expect(await page.getByRole('radio', { name: /Ambil di Toko/ }).getAttribute('aria-checked')).toBe('true');
    // count() does not wait, so a zero means something only because the page has already finished
    // pricing.
    expect(await page.getByText(text('label_fill_address')).count()).toBe(0);
    await checkout.chooseMethod('Instan');
    const prompt = page.getByRole('dialog', { name: text('label_address') });
    await prompt.waitFor();
    await saveScreen(page, 'checkout_fill_address_prompt');
    await expectAccessible(page, 'the fill-address prompt');
    // The prompt leads to the address book only; the shopper comes back from it without choosing.
    await prompt.getByRole('button', { name: text('label_fill_address') }).click();
    await page.waitForURL(/\/chooseAddress$/);
    // Counting starts on the address page, so the pricings made before leaving checkout are not
    // included. The listener must be in place before going back, or the first response could be
    // missed.
    let pricings = 0;
    page.on('response', (response) => {
      // endsWith leaves out any address that carries a query string after this name.
      if (response.url().endsWith('delivery-method-price')) pricings += 1;
    });
    await page.goBack();
    await page.waitForURL(/\/checkout$/);
    // The return reads the checked lines at once and through the refresh it starts: the methods are priced twice.
    await expect.poll(() => pricings).toBe(2);
    // The delivery method chosen before the detour must still be the checked one after the return.
    await page.locator('[role="radio"][aria-checked="true"]', { hasText: 'Instan' }).waitFor();
    await checkout.addressBox().waitFor();
    await page.getByText(text('label_fill_address')).waitFor();
    // Read once, without polling: the wait for the fill-address text just above is what makes the
    // page settled enough for it.
    expect(await checkout.nextButton().isDisabled()).toBe(true);
    await saveScreen(page, 'checkout_delivery_no_address');
    await expectAccessible(page, 'the checkout page without an address');
  });

  it('moves the order to another store once confirmed, keeping the new store and token on the phone', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    await fillCart(page);
    const before = await chosenStoreId(page);
    // Picks the first store that is online and is not the current one. The current id is written
    // into the function's source with JSON.stringify, so the function needs nothing from this
    // scope. If no such store exists, reading its id throws and the test stops here.
    const target = (await readDemoBackend(
      page,
      new Function(
        'db',
        `
      const store = db.stores.find((candidate) => candidate.online_status === 1 && candidate.id !== ${JSON.stringify(before)});
      return { id: store.id, name: store.name, region: store.region };
    `,
      ) as never,
    )) as { id: string; name: string; region: string };
    // Capacitor's preferences live in localStorage on the web, under the 'CapacitorStorage.'
    // prefix. The token is noted before the switch so that it can be compared afterwards.
    const tokenBefore = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_token'));
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    await checkout.switchStore(target.region, target.name);
    await page.getByRole('heading', { name: text('label_confirm_change_store_title') }).waitFor();
    await saveScreen(page, 'checkout_confirm_store_change');
    await expectAccessible(page, 'the store change confirmation');
    await page.getByRole('button', { name: text('label_button_next') }).click();
    // The name is searched inside the store section, because it may also stand elsewhere on the
    // page. Once it shows there, the stored id and token can be read.
    await page
      .getByRole('region', { name: text('label_title_section_store') })
      .getByText(target.name)
      .waitFor();
    expect(await chosenStoreId(page)).toBe(target.id);
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_token'))).not.toBe(tokenBefore);
    // The cart was filled at the old store: the basket read again at the new one is empty, below the minimum spend.
    await page.getByRole('heading', { name: text('label_confirm_change_store_title') }).waitFor({ state: 'detached' });
    await page.getByRole('heading', { name: text('label_cart_not_reached_min_spend_title') }).waitFor();
    await saveScreen(page, 'checkout_after_store_change');
    await expectAccessible(page, 'the checkout page after a store change');
  });
});

describe('checkout below the minimum spend', () => {
  it("refuses the basket with the cart's sheet, whose back button returns to the cart", async () => {
    const page = await openAsMember(demoMembers.rina);
    const storeId = await chosenStoreId(page);
    // Seeds one piece of a product priced below the minimum purchase. With quantity 1 and no
    // promotions, the basket is worth exactly that price and must stay under the limit. The
    // assignment replaces the member's whole cart, including lines held for other stores.
    await changeDemoBackend(
      page,
      new Function(
        'db',
        `
      const storeId = ${JSON.stringify(storeId)};
      const piece = db.storeProducts.find((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10 && sp.promos.length === 0
        && sp.selling_price < db.settings.general.minimum_purchase && !db.products.find((product) => product.id === sp.product_id).is_fresh_item);
      db.carts[${JSON.stringify(demoMembers.rina)}] = { [storeId]: [{ store_product_id: piece.id, product_id: piece.product_id, qty: 1,
        notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z' }] };
    `,
      ) as never,
    );
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    // Several elements can have the presentation role, so the sheet is recognised by the heading
    // inside it.
    const sheet = page
      .getByRole('presentation')
      .filter({ has: page.getByRole('heading', { name: text('label_cart_not_reached_min_spend_title') }) });
    await sheet.getByText('Rp 50.000').waitFor();
    await saveScreen(page, 'checkout_minimum_spend');
    await expectAccessible(page, 'the minimum-spend sheet over checkout');
    await sheet.getByRole('button', { name: text('label_button_back') }).click();
    // The pattern is anchored at the end, so the checkout address, which continues after
    // cartCommerce, does not satisfy it.
    await page.waitForURL(/\/cartCommerce$/);
    await new CartPage(page).waitUntilLoaded();
  });
});

describe('express checkout', () => {
  it('pays in the store the shopper stands in, with no handover to choose and the position checked first', async () => {
    const page = await openApp('/', { geolocation: { latitude: -6.2607, longitude: 106.8137 } });
    // localStorage belongs to the origin, so this can be written only once the app is open, and it
    // is done before the guest start.
    await page.evaluate(() => localStorage.setItem('CapacitorStorage.pref_key_showcase', 'false'));
    await new IntroPage(page).startAsGuest();
    await new MainShellPage(page).waitForAdoptedStore();
    // The visit begins as a guest and turns into a member's after the shell has adopted a store.
    await becomeMember(page, demoMembers.rina);
    // Finds the barcode of a product in the Kemang store that costs more than the minimum
    // purchase. It has no promotion to lower the price, so a single scan is enough to pass the
    // limit.
    const code = (await readDemoBackend(
      page,
      new Function(
        'db',
        `
      const piece = db.storeProducts.find((sp) => sp.store_id === 'st-kemang' && sp.is_exist && sp.stock > 10 && sp.promos.length === 0
        && sp.selling_price > db.settings.general.minimum_purchase && !db.products.find((product) => product.id === sp.product_id).is_fresh_item);
      return db.products.find((product) => product.id === piece.product_id).barcode;
    `,
      ) as never,
    )) as string;
    // Standing in Kemang, the shell offers express checkout: the shopper takes it, scans a product worth more
    // than the minimum spend and checks out.
    await page.getByRole('button', { name: text('label_btn_yes'), exact: true }).click();
    await page.waitForURL(/\/expressCheckout$/);
    const express = new ExpressCheckoutPage(page);
    await express.waitUntilReady();
    await express.scan(code);
    await express.checkout();
    await page.waitForURL(/\/checkout\?isExpressCheckout=true$/);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    await page.getByText(text('label_express_checkout_info_title')).waitFor();
    // The info title above proves the express layout is drawn, so a count of zero shows that the
    // store section has no switch button rather than a late one.
    expect(
      await page
        .getByRole('region', { name: text('label_title_section_store') })
        .getByRole('button', { name: text('label_button_switch') })
        .count(),
    ).toBe(0);
    expect(await page.getByLabel(text('label_note')).count()).toBe(0);
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    await saveScreen(page, 'checkout_express');
    await expectAccessible(page, 'the express checkout page');
    await checkout.nextButton().click();
    const methods = new PaymentMethodPage(page);
    await methods.waitUntilShown();
    // The express flag has to survive the step from checkout to the payment methods.
    expect(page.url()).toContain('isExpressCheckout=true');

    // Paying checks the position again (refusals are covered beside the page); in the store, the order is made.
    await methods.payWith('QRIS');
    await page.getByRole('img', { name: text('label_qris_code') }).waitFor();
    await saveScreen(page, 'payment_express_qris');
  });
});
