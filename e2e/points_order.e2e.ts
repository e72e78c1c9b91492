/*
 * Takes orders paid with points through the checkout and compares the demo backend's balance and
 * history before and after. The first test lets points cover all that a voucher leaves; the other
 * two let them cover a part, leave the rest unpaid and expect them back. Each test fills the cart,
 * takes a snapshot with `pointsOf`, checks out, and then looks only at the history rows added
 * since. The screens are checked against the same amounts.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { PaymentMethodPage } from './pages/checkout_pages';
import { PointsPages } from './pages/points_pages';
import { CheckoutVoucherRow } from './pages/voucher_pages';
import { expectAccessible } from './support/accessibility';
import { checkoutFromCart, fillCartWithPlainLine, memberAtMorning, morning } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend, settleDemoPayment } from './support/demo_backend';
import { demoMembers } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * The id-ID locale groups thousands with dots, so 50000 becomes "Rp 50.000".
 */
const rupiah = (amount: number) => `Rp ${amount.toLocaleString('id-ID')}`;

/** Budi's cart holds one line of a product points may pay, enough of it to reach the voucher's minimum. */
const fillBudisCart = (page: Page) => fillCartWithPlainLine(page, demoMembers.budi, 60_000);

/**
 * The member's id is written into the function's source as a JSON literal, so the body needs
 * nothing but its `db` argument. Rows come back as receipt, type and amount; `last` is undefined
 * while the member has no order.
 */
const pointsOf = (page: Page) =>
  readDemoBackend(
    page,
    new Function(
      'db',
      `const id = ${JSON.stringify(demoMembers.budi)};
       const orders = db.onlineOrders[id] ?? [];
       return { balance: db.points.balances[id].alp_balance, last: orders.at(-1)?.receipt_code,
         rows: db.points.movements.filter((row) => row.consumer_id === id).map((row) => [row.receipt_no, row.transaction_type, row.amount]) };`,
    ) as never,
  ) as Promise<{ balance: number; last: string; rows: [string, string, number][] }>;

/**
 * Reads the footer's amount once, without waiting for a new price, which is why callers poll it.
 */
const total = (page: Page) => page.getByRole('contentinfo').getByText(/^Rp/).innerText();

describe('an order paid with points', () => {
  it('spends points on what is left after the voucher, and takes them off the balance with a history row', async () => {
    const page = await memberAtMorning({ member: demoMembers.budi });
    const goods = await fillBudisCart(page);
    const before = await pointsOf(page);
    // Points must be able to cover the whole order, or the total could not fall to "Rp 0" below.
    expect(before.balance).toBeGreaterThan(goods);

    const checkout = await checkoutFromCart(page);
    const vouchers = await new CheckoutVoucherRow(page).open();
    await vouchers.toggle('Hemat Rp 10.000', true);
    await page.getByRole('button', { name: text('label_apply_voucher.voucher') }).click();
    await checkout.waitUntilPriced();
    // The discount has to show before points are switched on, since the expected spending is
    // counted from the reduced total. Goods of 65.000, for example, leave 55.000 for points.
    await new CheckoutVoucherRow(page).discount().filter({ hasText: '10.000' }).waitFor();
    await page.getByRole('switch', { name: text('use_your_alp_balance') }).click();
    await expect.poll(() => total(page)).toBe('Rp 0');
    await expectAccessible(page, 'checkout paid with points after a voucher');
    await saveScreen(page, 'points_checkout_after_voucher');

    await checkout.nextButton().click();
    await page.waitForURL((url) => url.pathname.endsWith('/success_payment'));
    await page.getByText(text('label_success_payment')).waitFor();
    // Points paid what the voucher left, not the goods before it.
    const spent = goods - 10_000;
    // Polled because the success text on screen does not prove that the backend's balance has
    // already changed.
    await expect.poll(async () => (await pointsOf(page)).balance).toBe(before.balance - spent);
    const after = await pointsOf(page);
    // Cutting off the rows of the first snapshot leaves this order's own; exactly one claim, with
    // a positive amount, may have been added.
    expect(after.rows.slice(before.rows.length)).toEqual([[after.last, 'claim', spent]]);

    await saveScreen(page, 'points_order_paid');
    await page.goto(new URL('/home', page.url()).href);
    const tab = new AccountTabPage(page);
    await tab.open();
    await tab.choose('label_alp');
    await page.getByText(rupiah(after.balance)).waitFor();
    await expectAccessible(page, 'points programme after the order');
    await saveScreen(page, 'points_balance_after_order');
    await page.getByRole('button', { name: text('label_alp_history') }).click();
    const outbound = await new PointsPages(page).openHistoryTab('label_alp_history_tab_outbound');
    const row = outbound.getByRole('button').filter({ hasText: after.last });
    // Looks for the grouped number alone, so a sign or a unit around it does not matter.
    expect(await row.innerText()).toContain(spent.toLocaleString('id-ID'));
    await expectAccessible(page, 'points history after the order');
    await saveScreen(page, 'points_history_after_order');
  });

  // Each entry gives the words for the test's title, the text key of the order's final status, and
  // the step that leaves the order unpaid. The step gets the receipt code because the order exists
  // only once the test is running.
  it.each<[string, string, (page: Page, receipt: string) => Promise<void>]>([
    [
      'the payment of the rest fails',
      'label_short_status_payment_failed',
      (page, receipt) => settleDemoPayment(page, receipt, false),
    ],
    [
      'the order expires unpaid',
      'label_short_status_expired',
      async (page, receipt) => {
        // The virtual account lapses after fifteen minutes; the member's next read finds the order expired.
        await page.clock.setFixedTime(morning.getTime() + 16 * 60_000);
        // The clock stands one minute past the fifteen, and opening the order is the read that
        // lets it expire. The status must show before the test takes its next snapshot.
        await page.goto(new URL(`/home/activityDetail?receipt_code=${receipt}`, page.url()).href);
        await page.getByText(text('label_short_status_expired')).first().waitFor();
      },
    ],
  ])('gives the points back, with a history row, when %s', async (road, status, unpaid) => {
    const page = await memberAtMorning({ member: demoMembers.budi });
    const goods = await fillBudisCart(page);
    // Less than the goods cost, so a rest remains for the virtual account: goods of 65.000 leave
    // 45.000 to pay.
    const balance = 20_000;
    await changeDemoBackend(
      page,
      new Function('db', `db.points.balances[${JSON.stringify(demoMembers.budi)}].alp_balance = ${balance};`) as never,
    );
    // Taken after the balance is set, so that both snapshots start from the same 20.000.
    const before = await pointsOf(page);
    const checkout = await checkoutFromCart(page);
    await page.getByRole('switch', { name: text('use_your_alp_balance') }).click();
    await expect.poll(() => total(page)).toBe(rupiah(goods - balance));
    await checkout.nextButton().click();
    const methods = new PaymentMethodPage(page);
    await methods.waitUntilShown();
    await methods.payWith('BCA Virtual Account');
    // Points leave the balance as soon as the payment is created, before anything is settled; the
    // refund later has to undo exactly this.
    await expect.poll(async () => (await pointsOf(page)).balance).toBe(0);
    const { last } = await pointsOf(page);
    await unpaid(page, last);
    const after = await pointsOf(page);
    expect(after.balance).toBe(balance);
    // Both rows carry the same receipt and the full amount, claim first. A second refund would
    // make the list longer and fail the test.
    expect(after.rows.slice(before.rows.length)).toEqual([
      [last, 'claim', balance],
      [last, 'refund', balance],
    ]);
    // Loads the order anew on both roads, since settling the payment in the backend does not
    // itself open this page.
    await page.goto(new URL(`/home/activityDetail?receipt_code=${last}`, page.url()).href);
    await page.getByText(text('label_refund_alp_notice').replace('{amount}', rupiah(balance))).waitFor();
    await page.getByText(text(status)).first().waitFor();
    await expectAccessible(page, `the order with its points given back when ${road}`);
    // The status key without its prefix keeps the two roads' pictures apart, as in
    // "points_given_back_expired".
    await saveScreen(page, `points_given_back_${status.replace('label_short_status_', '')}`);
  });
});
