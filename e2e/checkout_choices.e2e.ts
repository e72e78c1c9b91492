/*
 * Checks what a shopper can choose at checkout: another store, a pickup slot, and the products a
 * voucher is bound to. Each test signs in, fixes the browser's clock, fills the cart and only then
 * loads checkout, because the slots on offer depend on the time the page sees. The first three
 * share openCheckout, set in the early afternoon; the slot tests repeat its steps with other times
 * and listen to the price-preview traffic as well. Expected stores and products are taken from the
 * demo backend's data.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CheckoutPage } from './pages/checkout_pages';
import { RelatedProductsSection } from './pages/related_products_section';
import { CheckoutVoucherRow } from './pages/voucher_pages';
import { expectAccessible } from './support/accessibility';
import { chosenStoreId, fillCart } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

// One in the afternoon in Jakarta: the morning slot has ended, the others are open.
const afternoon = new Date('2026-12-28T13:00:00+07:00');

async function openCheckout(): Promise<[Page, CheckoutPage]> {
  const page = await openAsMember(demoMembers.rina);
  // Fixes what the page reads as the current time while its timers keep running, so loading and
  // waiting still work. It has to come before checkout is opened, where the slots are worked out.
  await page.clock.setFixedTime(afternoon);
  await fillCart(page);
  await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
  const checkout = new CheckoutPage(page);
  await checkout.waitUntilPriced();
  return [page, checkout];
}

describe('the choices of checkout', () => {
  it('finds another store by name among those selling online and moves the order there', async () => {
    const [page, checkout] = await openCheckout();
    const before = await chosenStoreId(page);
    // Any store other than the present one will do as long as it sells online. The present id is
    // written into the function's source as a JSON literal, so the body uses nothing but db.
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
    const offline = await readDemoBackend(page, (db) =>
      db.stores.filter((store) => store.online_status !== 1).map((store) => store.region),
    );

    const picker = await checkout.openStorePicker();
    expect(await picker.getByRole('checkbox', { name: text('label_provide_online_shopping') }).isChecked()).toBe(true);
    // Waiting for a region that must be listed shows that the list has loaded; without it the
    // absence checks below could pass on an empty picker.
    await picker.getByRole('button', { name: target.region }).waitFor();
    // The target's region is left out because the online store there keeps it listed, even if a
    // store that does not sell online shares it.
    for (const region of offline.filter((region) => region !== target.region))
      expect(await picker.getByRole('button', { name: region }).count()).toBe(0);
    await saveScreen(page, 'checkout_store_picker');
    await expectAccessible(page, 'the checkout store picker');

    // Searches for the last six letters in capitals, so a name ending in Kemang is looked up as
    // KEMANG. This shows that the search matches inside a name and ignores case.
    await picker
      .getByRole('searchbox', { name: text('label_home_choose_store_hint') })
      .fill(target.name.slice(-6).toUpperCase());
    await picker.getByRole('button', { name: target.region }).click();
    await picker.getByRole('button', { name: target.name }).waitFor();
    await expectAccessible(page, 'the checkout store picker with a search');
    await saveScreen(page, 'checkout_store_picker_search');
    await picker.getByRole('button', { name: target.name }).click();
    // Tapping the store only selects it; the order moves when the choice is confirmed here.
    await page.getByRole('button', { name: text('label_button_next') }).click();
    await page
      .getByRole('region', { name: text('label_title_section_store') })
      .getByText(target.name)
      .waitFor();
    // Read after the store section shows the new name, so the change has gone through by then.
    expect(await chosenStoreId(page)).toBe(target.id);
  });

  it('picks the pickup slot from its sheet, where an ended slot cannot be chosen', async () => {
    const [page, checkout] = await openCheckout();
    await checkout.chooseMethod('Ambil di Toko');
    // At 13.00 an order is ready by 13.30, still before 14.00, so the running slot is preselected.
    await checkout.pickupBox().filter({ hasText: '11.00 - 14.00' }).waitFor();
    await checkout.pickupBox().click();
    const sheet = page.getByRole('dialog', { name: text('label_select_pickup_time') });
    expect(await sheet.getByRole('radio', { name: '08.00 - 11.00' }).isDisabled()).toBe(true);
    expect(await sheet.getByRole('radio', { name: '11.00 - 14.00' }).getAttribute('aria-checked')).toBe('true');
    await saveScreen(page, 'checkout_pickup_slot_sheet');
    await expectAccessible(page, 'the pickup slot sheet');
    await sheet.getByRole('radio', { name: '14.00 - 17.00' }).click();
    // The sheet closes by itself once a slot is tapped; no confirmation is pressed.
    await sheet.waitFor({ state: 'detached' });
    await checkout.pickupBox().filter({ hasText: '14.00 - 17.00' }).waitFor();
    // Changing the slot calls for a new price, and the next button is checked only after that has
    // settled.
    await checkout.waitUntilPriced();
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    await expectAccessible(page, 'the checkout page with the slot chosen');
    await saveScreen(page, 'checkout_pickup_slot_chosen');
  });

  it('lists the products a voucher is bound to and puts the ticked ones into the cart, which then opens', async () => {
    const [page] = await openCheckout();
    // The functions below are built from text and cannot reach variables of this test, so the
    // store id is read first and written into them.
    const storeId = await chosenStoreId(page);
    // Bind the voucher to two products of the store that the cart does not hold, so it cannot be used yet.
    const bound = (await readDemoBackend(
      page,
      new Function(
        'db',
        `
      const storeId = ${JSON.stringify(storeId)};
      const inCart = new Set(Object.values(db.carts[${JSON.stringify(demoMembers.rina)}][storeId]).map((line) => line.product_id));
      return db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10 && !inCart.has(sp.product_id)
        && !db.products.find((product) => product.id === sp.product_id).is_fresh_item).slice(0, 2).map((sp) => sp.product_id);
    `,
      ) as never,
    )) as string[];
    // Replaces the voucher's product list instead of extending it, which is why the sheet must
    // hold exactly two articles. It has to happen before the vouchers are opened.
    await changeDemoBackend(
      page,
      new Function(
        'db',
        `db.vouchers.find((voucher) => voucher.id === 'vch-susu').products = ${JSON.stringify(bound)};`,
      ) as never,
    );

    const vouchers = await new CheckoutVoucherRow(page).open();
    const sheet = await vouchers.openBoundProducts('Potongan Produk Pilihan Rp 5.000');
    const section = new RelatedProductsSection(page);
    await section.waitUntilLoaded();
    expect(await sheet.getByRole('article').count()).toBe(2);
    await saveScreen(page, 'voucher_bound_products');
    await expectAccessible(page, "the voucher's products sheet");
    await section.addToCart();
    await page.waitForURL(/\/cartCommerce$/);
    const cart = (await readDemoBackend(
      page,
      new Function(
        'db',
        `
      return Object.values(db.carts[${JSON.stringify(demoMembers.rina)}][${JSON.stringify(storeId)}]).map((line) => line.product_id);
    `,
      ) as never,
    )) as string[];
    // The cart still holds the lines from fillCart, so the check asks only that the two bound
    // products are among them, in whatever order.
    expect(cart).toEqual(expect.arrayContaining(bound));
  });

  // Ready 30 minutes after payment, with time to collect it before the slot ends and unpicked orders are cancelled.
  it.each([
    ['10.48', '10:48', '11.00 - 14.00', [false, true, true, true]],
    ['19.30', '19:30', undefined, [false, false, false, false]],
    ['21.30', '21:30', undefined, [false, false, false, false]],
  ])('at %s in Jakarta offers and chooses only the slots the order can still meet', async (name, time, slot, open) => {
    // At 10.48 an order is ready at 11.18, too late for the first slot but in time for the one
    // until 14.00. At 19.30 it is ready at 20.00, exactly when the last slot ends, so nothing is
    // left; at 21.30 every slot is over.
    const page = await openAsMember(demoMembers.rina);
    // The offset is spelled out, so the moment is the same whatever time zone the machine running
    // the tests is in.
    await page.clock.setFixedTime(new Date(`2026-12-28T${time}:00+07:00`));
    await fillCart(page);
    // Collects the pickup start of each price preview, or undefined where a request carries none.
    // The listener is attached before checkout is opened so that the first preview is caught too.
    const starts: unknown[] = [];
    page.on('request', (request) => {
      if (request.url().endsWith('order/preview-transaction'))
        starts.push((request.postDataJSON() as { scheduled_pickup_start?: unknown }).scheduled_pickup_start);
    });
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    await checkout.chooseMethod('Ambil di Toko');
    if (slot === undefined) {
      await page.getByText(text('label_pickup_time_unavailable')).waitFor();
      expect(await checkout.nextButton().isDisabled()).toBe(true);
    } else {
      await checkout.pickupBox().filter({ hasText: slot }).waitFor();
      await page.getByText(text('label_pickup_in_30')).waitFor();
      await checkout.waitUntilPriced();
      // Only the latest preview matters, as earlier ones may belong to another method. From 11.00
      // - 14.00 the first two characters are taken, giving 2026-12-28 11:00:00.
      await expect.poll(() => starts.at(-1)).toBe(`2026-12-28 ${slot.slice(0, 2)}:00:00`);
    }
    await expectAccessible(page, `checkout for pickup at ${name}`);
    // The colon is dropped for the file name, so 10:48 becomes 1048.
    await saveScreen(page, `checkout_pickup_at_${time.replace(':', '')}`);
    // The sheet can be opened even when no slot is left, and then shows them all disabled.
    await checkout.pickupBox().click();
    const sheet = page.getByRole('dialog', { name: text('label_select_pickup_time') });
    const slots = ['08.00 - 11.00', '11.00 - 14.00', '14.00 - 17.00', '17.00 - 20.00'];
    // Promise.all keeps the order of the labels, so the result lines up with the expected list
    // position by position.
    const enabled = await Promise.all(
      slots.map(async (label) => !(await sheet.getByRole('radio', { name: label }).isDisabled())),
    );
    expect(enabled).toEqual(open);
    await expectAccessible(page, `the pickup slot sheet at ${name}`);
    await saveScreen(page, `checkout_pickup_sheet_at_${time.replace(':', '')}`);
  });

  it('says plainly that pickup is closed at 23.57 in Jakarta, on a phone set to London time, and keeps the page whole', async () => {
    const page = await openAsMember(demoMembers.rina, { timezoneId: 'Europe/London' });
    // 16.57 on the phone's own clock, when the afternoon slot would still be open.
    await page.clock.setFixedTime(new Date('2026-12-28T23:57:00+07:00'));
    await fillCart(page);
    // Gathers the status of each price preview that was not answered with 200, from the first load
    // to the end of the test.
    const refused: number[] = [];
    page.on('response', (response) => {
      if (response.url().endsWith('order/preview-transaction') && response.status() !== 200)
        refused.push(response.status());
    });
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    // No address yet, and no slot left: the page opens on a method with a price, with no address warning.
    expect(await page.getByRole('radio', { name: /Instan/ }).getAttribute('aria-checked')).toBe('false');
    // Pickup has no slot and delivery has no address, yet nothing has been chosen by the shopper
    // so far, so no warning may be shown.
    expect(await page.getByText(text('label_fill_address')).count()).toBe(0);
    await saveScreen(page, 'checkout_at_night');

    await checkout.chooseMethod('Ambil di Toko');
    await page.getByText(text('label_pickup_closed_products')).waitFor();
    await checkout.summary().getByText(text('label_pickup_closed_summary')).waitFor();
    await page.getByText(text('label_pickup_time_unavailable')).waitFor();
    // Closed pickup is a normal state with its own texts and must not look like a failed load that
    // invites a retry.
    expect(await page.getByRole('button', { name: text('label_reload_data') }).count()).toBe(0);
    expect(await checkout.nextButton().isDisabled()).toBe(true);
    await expectAccessible(page, 'checkout with pickup closed');
    await saveScreen(page, 'checkout_pickup_closed');
    await checkout.pickupBox().click();
    const sheet = page.getByRole('dialog', { name: text('label_select_pickup_time') });
    // All four slots are over by Jakarta time. Had the phone's 16.57 been used, the slot from
    // 14.00 to 17.00 would not have ended yet.
    for (const slot of ['08.00 - 11.00', '11.00 - 14.00', '14.00 - 17.00', '17.00 - 20.00'])
      expect(await sheet.getByRole('radio', { name: slot }).isDisabled()).toBe(true);
    await expectAccessible(page, 'the pickup slot sheet at night');
    await saveScreen(page, 'checkout_pickup_sheet_at_night');
    // Checked last so that it also covers switching to pickup and opening the sheet: with no slot
    // to send, the page must not ask for a price the service would refuse.
    expect(refused).toEqual([]);
  });
});
