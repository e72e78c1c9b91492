/*
 * Drives vouchers and purchase with purchase through cart and checkout, always as the member rina,
 * whose cart is written straight into the demo back end. The tests change back-end records in the
 * middle of a flow to bring about a dropped voucher, an empty list and an unreadable one, then
 * check that checkout follows. Totals are compared with one read earlier in the same test, so no
 * product price is fixed here. Where pickup slots matter, the page's clock is set before checkout
 * opens.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CheckoutPage } from './pages/checkout_pages';
import { CartPage } from './pages/cart_page';
import { CheckoutVoucherRow, PwpPage } from './pages/voucher_pages';
import { expectAccessible } from './support/accessibility';
import { chosenStoreId, fillAddressBook, openPickupCheckout } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Pickup slots depend on the time of day: at 10:00 in UTC+7 both slots the first test picks, 11.00
 * - 14.00 and 14.00 - 17.00, are still ahead.
 */
const morning = new Date('2026-12-28T10:00:00+07:00');

/** Two checked lines worth well over the vouchers' minimum spend. */
async function fillCart(page: Page): Promise<void> {
  const storeId = await chosenStoreId(page);
  // The change travels to the page as source text, so it can see nothing of this file; the store
  // and member ids are written into that text as JSON literals. It replaces the member's whole
  // cart. With two products found, 3 pieces of each at 15000 or more make at least 90000. The page
  // is not reloaded here: the caller opens the cart or checkout afterwards.
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const storeId = ${JSON.stringify(storeId)};
    const pieces = db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10 && sp.selling_price >= 15000
      && !db.products.find((product) => product.id === sp.product_id).is_fresh_item).slice(0, 2);
    db.carts[${JSON.stringify(demoMembers.rina)}] = { [storeId]: pieces.map((sp) => ({ store_product_id: sp.id, product_id: sp.product_id, qty: 3,
      notes: '', is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z' })) };
  `,
    ) as never,
  );
}

/**
 * The footer must hold exactly one text that starts with "Rp", as innerText fails on several
 * matches.
 */
const totalText = (page: Page) => page.getByRole('contentinfo').getByText(/^Rp/).innerText();
/**
 * Drops everything but the digits: "Rp 90.000" becomes 90000. A minus sign is lost too, so this
 * suits totals, not discounts.
 */
const rupiah = (shown: string) => Number(shown.replace(/[^0-9]/g, ''));

describe('vouchers and purchase with purchase', () => {
  it('applies vouchers at checkout, by tap and by code, and the totals follow; removing one restores them', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    await fillCart(page);
    const checkout = await openPickupCheckout(page, '14.00 - 17.00');
    // The total read next is the base of every later comparison, so it is taken only once checkout
    // lets the shopper go on.
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    const before = rupiah(await totalText(page));

    const row = new CheckoutVoucherRow(page);
    const vouchers = await row.open();
    await saveScreen(page, 'voucher_page');
    await expectAccessible(page, 'the voucher page');
    await page.getByText(text('label_voucher_cant_pickup_store')).first().waitFor();
    await vouchers.toggle('Hemat Rp 10.000', true);
    await page.getByRole('contentinfo').getByText('Rp 10.000').waitFor();
    await saveScreen(page, 'voucher_page_selected');
    await vouchers.finish();

    await checkout.waitUntilPriced();
    await row.discount().filter({ hasText: '-Rp 10.000' }).waitFor();
    // The total is polled because the new price can reach the footer after the discount row does.
    await expect.poll(async () => rupiah(await totalText(page))).toBe(before - 10_000);
    await checkout.summaryRow('label_order_discount_voucher').filter({ hasText: '10.000' }).waitFor();
    await saveScreen(page, 'checkout_with_voucher');
    await expectAccessible(page, 'the checkout with a voucher');

    // The voucher's terms change before the next preview: the order service drops it and the shopper is told.
    await changeDemoBackend(page, ((db: { vouchers: { voucher_code: string; min_transaction: number }[] }) => {
      // This function is also sent as text, so it may use only its argument. Nothing changes on
      // the screen yet; the next step, another slot, is what asks for a new preview.
      db.vouchers.find((voucher) => voucher.voucher_code === 'HEMAT10')!.min_transaction = 10_000_000;
    }) as never);
    await checkout.choosePickupSlot('11.00 - 14.00');
    await page.getByRole('heading', { name: text('label_voucher_becomes_ineligible_title') }).waitFor();
    await saveScreen(page, 'checkout_voucher_dropped');
    await expectAccessible(page, 'the dropped-voucher sheet');
    await page.getByRole('button', { name: text('label_btn_ok') }).click();
    await page.getByText(text('use_your_voucher')).waitFor();
    // The total must return to exactly its first value, which also means that the move to another
    // slot costs nothing.
    await expect.poll(async () => rupiah(await totalText(page))).toBe(before);

    const again = await row.open();
    await again.applyCode('KARVONA12');
    await again.waitSelected('Kode Spesial Rp 12.000');
    await again.finish();
    // Only the code's 12.000 comes off. Had the dropped voucher still counted, the total would be
    // 22.000 below the first one.
    await expect.poll(async () => rupiah(await totalText(page))).toBe(before - 12_000);

    const last = await row.open();
    // A voucher known only by its code leaves the list once it is dropped.
    await last.card('Kode Spesial Rp 12.000').click();
    await last.card('Kode Spesial Rp 12.000').waitFor({ state: 'detached' });
    await last.finish();
    await expect.poll(async () => rupiah(await totalText(page))).toBe(before);
    await page.getByText(text('use_your_voucher')).waitFor();
    // The longest road of the suite: four round trips to the voucher page.
  }, 120_000);

  it('shows an empty voucher list, and an error when the list cannot be read, leaving checkout as it was', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    await fillCart(page);
    // A full load of the checkout address, so the page starts from the cart just saved in the back
    // end.
    await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    // Emptied while checkout is already open, so it is the voucher page that meets the empty list.
    await changeDemoBackend(page, ((db: { vouchers: unknown[] }) => {
      db.vouchers = [];
    }) as never);
    const row = new CheckoutVoucherRow(page);
    await page
      .getByRole('region', { name: text('label_title_section_voucher') })
      .getByRole('button')
      .click();
    await page.getByText(text('label_voucher_empty')).waitFor();
    await saveScreen(page, 'voucher_page_empty');
    await expectAccessible(page, 'the empty voucher page');
    await page.getByRole('button', { name: text('label_apply_voucher.wo_voucher') }).click();
    await checkout.waitUntilPriced();
    // One record with a null name is enough: the page is expected to show the unreadable-reply
    // message in place of a list.
    await changeDemoBackend(
      page,
      new Function(
        'db',
        `db.vouchers = [{ id: 'broken', voucher_code: 'RUSAK', name: null, listed: true, valid_days: 3, voucher_type: 2,
      value_type: 1, value: 1000, max_discount: 1000, min_transaction: 0, min_qty_product: 0, is_segmented: false, excluded_products: '', products: [], description: '' }];`,
      ) as never,
    );
    await page
      .getByRole('region', { name: text('label_title_section_voucher') })
      .getByRole('button')
      .click();
    await page.getByText(text('label_reply_unreadable')).waitFor();
    await saveScreen(page, 'voucher_page_error');
    await expectAccessible(page, 'the voucher page that failed');
    await page.getByRole('button', { name: text('label_apply_voucher.wo_voucher') }).click();
    // Leaving the failed page without a voucher must leave no discount row behind, and the row
    // invites the shopper to pick a voucher again.
    await row.discount().waitFor({ state: 'detached' });
    await page.getByText(text('use_your_voucher')).waitFor();
  });

  it('takes a purchase-with-purchase offer from the cart, and the cart holds it', async () => {
    const page = await openAsMember(demoMembers.rina);
    await fillCart(page);
    await page.goto(new URL('/home/cartCommerce', page.url()).href);
    const cart = new CartPage(page);
    await cart.waitUntilLoaded();
    await page.getByText(text('label_cart_pwp_eligible')).click();
    const pwp = new PwpPage(page);
    await pwp.waitUntilListed();
    await saveScreen(page, 'pwp_page');
    await expectAccessible(page, 'the purchase-with-purchase page');
    // Keeps the name of the offer taken, to compare with the product found in the cart at the end.
    const taken = await pwp.takeFirstOffer();
    await page
      .getByRole('textbox', { name: text('label_product_quantity') })
      .first()
      .waitFor();
    // The button tells its state through aria-disabled, so the test waits for that attribute to
    // turn "false" before the click.
    await expect.poll(() => pwp.finishButton().getAttribute('aria-disabled')).toBe('false');
    await saveScreen(page, 'pwp_page_taken');
    await expectAccessible(page, 'the purchase-with-purchase page with an offer taken');
    await pwp.finishButton().click();
    await page.waitForURL(/\/cartCommerce$/);
    // Looks through the carts of all members and stores. The lines from fillCart have is_pwp
    // false, so a line found here comes from the offer; its product id is turned into a name
    // through the product list.
    const held = await readDemoBackend(page, (db) =>
      Object.values(db.carts)
        .flatMap((stores) => Object.values(stores).flat())
        .filter((line) => line.is_pwp)
        .map((line) => db.products.find((product) => product.id === line.product_id)?.product_commercial_name),
    );
    // Comparing whole lists also catches an offer that was added twice.
    expect(held).toEqual([taken]);
  });

  it('keeps the handover, its slot and the voucher through a reload of checkout, and warns of the late slot once', async () => {
    const page = await openAsMember(demoMembers.rina);
    // Three hours later than in the other checkout tests; choosing 17.00 - 20.00 at this hour is
    // expected to bring up the late-pickup warning.
    await page.clock.setFixedTime(new Date('2026-12-28T13:00:00+07:00'));
    await fillCart(page);
    await fillAddressBook(page);
    const checkout = await openPickupCheckout(page, '17.00 - 20.00');
    const late = page.getByRole('dialog').filter({ hasText: text('label_limit_pickup_time') });
    await late.waitFor();
    await expectAccessible(page, 'the late-pickup warning');
    await late.getByRole('button', { name: text('label_btn_i_understand') }).click();
    await late.waitFor({ state: 'detached' });

    const row = new CheckoutVoucherRow(page);
    const vouchers = await row.open();
    await vouchers.toggle('Hemat Rp 10.000', true);
    await vouchers.finish();
    await checkout.waitUntilPriced();
    await row.discount().filter({ hasText: '-Rp 10.000' }).waitFor();
    // Shown again after the voucher page, the page does not warn a second time.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    // Taken with the voucher applied and kept as shown text, since after the reload it has to be
    // the same to the letter.
    const total = await totalText(page);
    await saveScreen(page, 'checkout_before_reload');

    await page.reload();
    await checkout.waitUntilPriced();
    // The attribute is read once, without polling, so the wait for prices has to come first.
    expect(await page.getByRole('radio', { name: /Ambil di Toko/ }).getAttribute('aria-checked')).toBe('true');
    await checkout.pickupBox().filter({ hasText: '17.00 - 20.00' }).waitFor();
    await row.discount().filter({ hasText: '-Rp 10.000' }).waitFor();
    await expect.poll(() => totalText(page)).toBe(total);
    // The warning was accepted before the reload and must not come back with the restored slot.
    expect(await page.getByRole('dialog').count()).toBe(0);
    await expectAccessible(page, 'checkout after a reload');
    await saveScreen(page, 'checkout_after_reload');

    // The same check for a delivery method: the choice replaces pickup and has to outlast a second
    // reload together with the voucher. The total is not compared this time.
    await checkout.chooseMethod('Hari Ini');
    await checkout.waitUntilPriced();
    await page.reload();
    await checkout.waitUntilPriced();
    expect(await page.getByRole('radio', { name: /Hari Ini/ }).getAttribute('aria-checked')).toBe('true');
    await row.discount().filter({ hasText: '-Rp 10.000' }).waitFor();
    await saveScreen(page, 'checkout_delivery_after_reload');
  });
});
