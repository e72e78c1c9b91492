/*
 * Checks that a basket costs the same in the cart, at checkout and in the order made from it.
 * Carts are written straight into the demo backend, then the browser walks from cart to checkout
 * to payment, with each shown amount turned into a number and compared with the cart's total. The
 * finished order is read back from the backend through newestOrder. One flow covers promotions
 * with a voucher, the other an order paid fully with points, including the case where the points
 * vanish before the order is placed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { CartPage } from './pages/cart_page';
import { CheckoutPage, PaymentMethodPage } from './pages/checkout_pages';
import { OrderDetailPage } from './pages/online_orders_pages';
import { CheckoutVoucherRow } from './pages/voucher_pages';
import { expectAccessible } from './support/accessibility';
import { chosenStoreId, fillCartWithPlainLine } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Fixes the page's clock at ten in the morning in the +07:00 zone, so the 14.00 - 17.00 pickup
 * slot still lies ahead whenever the test is run.
 */
const morning = new Date('2026-12-28T10:00:00+07:00');
/**
 * Drops everything but the digits: "Rp 187.350" becomes 187350. A minus sign is dropped too, so it
 * suits totals but not deductions such as "-Rp 10.000".
 */
const rupiah = (shown: string) => Number(shown.replace(/[^0-9]/g, ''));
const totalText = (page: Page) => page.getByRole('contentinfo').getByText(/^Rp/).innerText();

/**
 * A cart of one line under each kind of price: a discount, a member price, a multi-buy pack, a buy-X-get-Y
 * pair with its free item, and a purchase-with-purchase line the rest of the cart pays for. Returns what the
 * lines cost at their normal prices.
 */
async function fillPromotedCart(page: Page, consumerId: string): Promise<number> {
  // Carts are filed by consumer and then by store, so the lines must go under the store the member
  // has chosen to show up in the app.
  const storeId = await chosenStoreId(page);
  // The function is built from text, with the ids written in by JSON.stringify, so it relies on no
  // variable of this scope. It picks products with more than 10 in stock, and a missing kind of
  // promotion makes it throw rather than leave a smaller cart. For a pack of 3 it adds 3 pieces;
  // for a buy-and-get offer with a minimum of 3 it adds 2 paid pieces and the free item as the
  // third. The member's earlier carts are replaced.
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const storeId = ${JSON.stringify(storeId)};
    const pieces = db.storeProducts.filter((sp) => sp.store_id === storeId && sp.is_exist && sp.stock > 10
      && !db.products.find((product) => product.id === sp.product_id).is_fresh_item);
    const carrying = (type, extra = () => true) => pieces.find((sp) => sp.promos.some((promo) => promo.price_type === type && promo.min_purchase === 0 && extra(promo)));
    const promoOf = (sp, type) => sp.promos.find((promo) => promo.price_type === type);
    const line = (sp, qty, flags = {}) => ({ store_product_id: sp.id, product_id: sp.product_id, qty, notes: '', is_checked: true,
      is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-27T08:00:00Z', ...flags });
    const discount = carrying('discount');
    const member = carrying('member');
    const pack = carrying('bundling-hemat', (promo) => promo.is_pack_disc);
    const paid = carrying('bundling-gratis');
    const code = promoOf(paid, 'bundling-gratis').promo_code;
    const free = pieces.find((sp) => sp !== paid && sp.selling_price <= paid.selling_price
      && sp.promos.some((promo) => promo.promo_code === code)) ?? paid;
    const pwp = pieces.find((sp) => sp.promos.some((promo) => promo.price_type === 'PWP'));
    const lines = [line(discount, 1), line(member, 1), line(pack, promoOf(pack, 'bundling-hemat').min_purchase_qty),
      line(paid, promoOf(paid, 'bundling-gratis').min_purchase_qty - 1), line(free, 1, { is_free_item: true }), line(pwp, 1, { is_pwp: true })];
    db.carts[${JSON.stringify(consumerId)}] = { [storeId]: lines };
  `,
    ) as never,
  );
  // Adds up selling price times quantity without the free item: 2 pieces at 15000 and 1 at 20000
  // make 50000. The caller uses it as the amount the promotions must bring the cart below.
  return readDemoBackend(
    page,
    new Function(
      'db',
      `
    return db.carts[${JSON.stringify(consumerId)}][${JSON.stringify(storeId)}].filter((line) => !line.is_free_item)
      .reduce((sum, line) => sum + db.storeProducts.find((sp) => sp.id === line.store_product_id).selling_price * line.qty, 0);
  `,
    ) as never,
  ) as Promise<number>;
}

async function cartTotal(page: Page): Promise<number> {
  await page.goto(new URL('/home/cartCommerce', page.url()).href);
  const cart = new CartPage(page);
  await cart.waitUntilLoaded();
  // Skips a total of Rp 0, which could otherwise be read before the prices are in. A cart that
  // really costs nothing would therefore time out here.
  await cart
    .total()
    .filter({ hasText: /Rp [1-9]/ })
    .waitFor();
  return rupiah(await cart.total().innerText());
}

/** From the cart's own button, which tells checkout whether the member is an associate; else by address. */
async function checkoutForPickup(page: Page, fromCart = false): Promise<CheckoutPage> {
  if (fromCart) await page.getByRole('button', { name: text('label_cart_checkout') }).click();
  else await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
  const checkout = new CheckoutPage(page);
  // The steps depend on each other: prices first, then the method, then the slot that belongs to
  // pickup. The next button is polled at the end because isEnabled() answers once and does not
  // wait.
  await checkout.waitUntilPriced();
  await checkout.chooseMethod('Ambil di Toko');
  await checkout.choosePickupSlot('14.00 - 17.00');
  await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
  return checkout;
}

/**
 * Takes the last order in the member's list and finds its payment by receipt code. An order
 * without a payment gives null for toPay, which is different from a payment of 0. The member must
 * already have a list of orders.
 */
const newestOrder = (page: Page, consumerId: string) =>
  readDemoBackend(
    page,
    new Function(
      'db',
      `
  const order = db.onlineOrders[${JSON.stringify(consumerId)}].at(-1);
  const payment = db.payments.find((candidate) => candidate.receipt_code === order.receipt_code);
  return { receipt: order.receipt_code, total: order.total, voucherOrder: order.voucher_order, voucherCode: order.voucher_code,
    discount: order.product_discount, freeItems: order.free_items.length, points: order.total_alp_point_use, toPay: payment ? payment.pay_amount : null };
`,
    ) as never,
  ) as Promise<{
    receipt: string;
    total: number;
    voucherOrder: number;
    voucherCode: string;
    discount: number;
    freeItems: number;
    points: number;
    toPay: number | null;
  }>;

describe('one price for one basket', () => {
  it('charges at checkout what the cart showed, takes a voucher off that, and the order keeps both', async () => {
    const page = await openAsMember(demoMembers.rina);
    await page.clock.setFixedTime(morning);
    const fullPrice = await fillPromotedCart(page, demoMembers.rina);
    const cart = await cartTotal(page);
    // Makes sure the promotions took effect at all; with none applied, cart and checkout could
    // agree on the full price and the test would show nothing.
    expect(cart).toBeLessThan(fullPrice);

    const checkout = await checkoutForPickup(page);
    expect(rupiah(await totalText(page))).toBe(cart);
    await checkout.summaryRow('label_product_discount').waitFor();
    await saveScreen(page, 'checkout_promoted_cart');
    await expectAccessible(page, 'the checkout of a promoted cart');

    const row = new CheckoutVoucherRow(page);
    const vouchers = await row.open();
    await vouchers.toggle('Hemat Rp 10.000', true);
    await vouchers.finish();
    await checkout.waitUntilPriced();
    // Polled, because the total may still show the amount without the voucher for a moment. With a
    // cart of 97500 it has to settle at 87500.
    await expect.poll(async () => rupiah(await totalText(page))).toBe(cart - 10_000);

    await checkout.nextButton().click();
    const methods = new PaymentMethodPage(page);
    await methods.waitUntilShown();
    await methods.payWith('BCA Virtual Account');
    await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
    const order = await newestOrder(page, demoMembers.rina);
    // The order's total and the amount sent to payment must both be the reduced price, and the
    // voucher is also kept as an amount of its own.
    expect(order).toMatchObject({ total: cart - 10_000, toPay: cart - 10_000, voucherOrder: 10_000, freeItems: 1 });
    expect(order.voucherCode).not.toBe('');
    expect(order.discount).toBeGreaterThan(0);

    await page.goto(new URL(`/home/activityDetail?receipt_code=${order.receipt}`, page.url()).href);
    await new OrderDetailPage(page).waitUntilShown();
    await page.getByText(text('label_order_discount_voucher')).waitFor();
    await page.getByText('-Rp 10.000').first().waitFor();
    // Formats the number the way the page does, with dots between thousands: 87500 is looked for
    // as "Rp 87.500".
    await page
      .getByText(`Rp ${(cart - 10_000).toLocaleString('id-ID')}`)
      .first()
      .waitFor();
    await saveScreen(page, 'order_detail_promoted_cart');
  });

  // The first value in each row just completes the test's title through %s; the boolean decides
  // whether the points are spent while checkout is open.
  it.each([
    ['places', false],
    ['explains prices changed since the preview and leaves checkout without', true],
  ])("%s an associate's order that points pay in full", async (_case, pointsSpentMeanwhile) => {
    const page = await openAsMember(demoMembers.budi);
    await page.clock.setFixedTime(morning);
    await fillCartWithPlainLine(page, demoMembers.budi);
    const cart = await cartTotal(page);
    const checkout = await checkoutForPickup(page, true);
    // Paying with points must bring the total to zero, so the member's balance has to cover the
    // whole cart.
    await page.getByRole('switch', { name: text('use_your_alp_balance') }).click();
    await expect.poll(async () => rupiah(await totalText(page))).toBe(0);
    await saveScreen(page, 'checkout_points_only');
    await expectAccessible(page, 'the checkout paid by points');
    if (pointsSpentMeanwhile) {
      // The points go on a purchase in a store while the page is open: the order no longer costs nothing.
      await changeDemoBackend(
        page,
        new Function('db', `db.points.balances[${JSON.stringify(demoMembers.budi)}].alp_balance = 0;`) as never,
      );
      // Counts the orders before the attempt, to show afterwards that none was added. A member
      // without a list yet counts as 0.
      const before = await readDemoBackend(
        page,
        new Function('db', `return (db.onlineOrders[${JSON.stringify(demoMembers.budi)}] ?? []).length;`) as never,
      );
      // The press must open the price sheet instead of placing an order, since the preview's total
      // of zero no longer holds. Accepting the sheet leads out of the cart and checkout pages.
      await checkout.nextButton().click();
      const sheet = page.getByRole('dialog', { name: text('label_adjustment_change_price_title') });
      await sheet.waitFor();
      await saveScreen(page, 'checkout_points_price_changed');
      await expectAccessible(page, 'the price sheet of an order points no longer pay');
      await sheet.getByRole('button', { name: text('label_btn_ok') }).click();
      await page.waitForURL((url) => !url.pathname.includes('cartCommerce'));
      expect(
        await readDemoBackend(
          page,
          new Function('db', `return (db.onlineOrders[${JSON.stringify(demoMembers.budi)}] ?? []).length;`) as never,
        ),
      ).toBe(before);
      // Ends this case here, because the steps below expect an order to be placed.
      return;
    }
    await checkout.nextButton().click();
    // No payment method is chosen on this path. For a cart of 30000 the order must record 30000
    // points used, a total of 0 and no payment at all, hence null. The poll gives the order time
    // to reach the backend.
    await expect.poll(async () => (await newestOrder(page, demoMembers.budi)).points).toBe(cart);
    expect(await newestOrder(page, demoMembers.budi)).toMatchObject({ total: 0, toPay: null });
  });
});
