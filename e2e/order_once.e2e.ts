/*
 * Drives the demo app through checkouts whose order request or order list goes wrong, and compares
 * what the shopper sees with the receipts the demo backend holds. A test brings a member to
 * checkout, notes the receipts already there, arms a failure and then pays, so receipts past the
 * noted count belong to that payment. Counting order/create requests beside the receipts separates
 * an order found again from one sent again. The arming has to come after checkout is reached and
 * before the pay press, because it applies to the next order.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import {
  checkoutFromCart,
  checkoutPickup,
  fillCart,
  fillCartWithPlainLine,
  memberAtMorning,
  morning,
} from './support/checkout_cart';
import { readDemoBackend } from './support/demo_backend';
import { commitLateOrder, spoilNextOrder } from './support/lost_order';
import { demoMembers, signInOnDemo } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/**
 * Milliseconds, so two minutes for a test; with it.each the limit holds for each row by itself.
 */
const roadTimeout = 120_000;

/** The order/create requests the page sends from now on, however its pages come and go. */
function orderCreates(page: Page): string[] {
  // The listener goes on pushing into this array after the function has returned, so callers keep
  // the reference and read its length at the end of the test.
  const sent: string[] = [];
  page.on('request', (request) => {
    // The test is on the end of the whole address, so a create call with a query string would not
    // be counted. Checking for POST keeps a CORS preflight to the same address out of the count.
    if (request.method() === 'POST' && request.url().endsWith('/order/create')) sent.push(request.url());
  });
  return sent;
}

/**
 * The member's id is written into the function's source as a JSON literal, so the function carries
 * it along and needs nothing from this module's scope, as a closure would. A member without orders
 * gives an empty list, which lets callers slice from zero. The tests count on new orders standing
 * at the end of the list.
 */
const receiptsOf = (page: Page, consumerId: string) =>
  readDemoBackend(
    page,
    new Function(
      'db',
      `return (db.onlineOrders[${JSON.stringify(consumerId)}] ?? []).map((order) => order.receipt_code);`,
    ) as never,
  ) as Promise<string[]>;

/**
 * Presses nothing itself: it waits for the sheet, saves and checks the screen, and hands back the
 * locator. The caller chooses the button and can use the same locator to wait until the sheet is
 * gone.
 */
async function answerSheet(page: Page, titleKey: string, screen: string) {
  const sheet = page.getByRole('dialog', { name: text(titleKey) });
  await sheet.waitFor();
  await saveScreen(page, screen);
  await expectAccessible(page, `the sheet "${text(titleKey)}"`);
  return sheet;
}

/**
 * Rina pays for an order the service makes only after its gateway gave up; the app's doubt is answered and gone.
 * Answers the receipts before it and the order/create requests sent from the payment on.
 */
async function payWithLateOrder(page: Page, screen: string): Promise<{ before: string[]; creates: string[] }> {
  const methods = await checkoutPickup(page);
  // Read before the pay press, so the length of this list marks where receipts of the coming
  // payment start.
  const before = await receiptsOf(page, demoMembers.rina);
  const creates = orderCreates(page);
  // Armed as the last step before paying, so that the order it spoils is this one.
  await spoilNextOrder(page, 'late');
  await methods.payWith('BCA Virtual Account');
  // The gateway's 504 carries a message, which the app offers to report in a dialog over the page's answer.
  await page.getByRole('dialog').filter({ hasText: 'Gateway Timeout' }).getByRole('button', { name: 'Cancel' }).click();
  const unsure = await answerSheet(page, 'title_order_unsure', screen);
  await unsure.getByRole('button', { name: text('label_btn_ok') }).click();
  // Waits until the sheet has left the page, so a caller that navigates next does so after the
  // answer was taken.
  await unsure.waitFor({ state: 'detached' });
  return { before, creates };
}

/** The order list names the service's own method for the rows of orders sent without one. */
async function listWithMethodOfItsOwn(page: Page): Promise<void> {
  // The replacement lives in the current document and a full page load would drop it, so it is
  // installed once checkout is open.
  await page.evaluate(() => {
    const original = window.fetch;
    window.fetch = async (input, init) => {
      // fetch accepts a string, a URL or a Request, and each keeps its address in a different
      // place.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const reply = await original(input, init);
      // Other calls and failed list replies go back unread, because a response body can be read
      // once and the app still needs it.
      if (!url.includes('/order/list') || !reply.ok) return reply;
      type Rows = { data: { data: { payment_method_id: string }[] } };
      const body = (await reply.json()) as Rows;
      for (const row of body.data.data) if (row.payment_method_id === '') row.payment_method_id = 'pm-points';
      // The body was used up by json(), so the app gets a new response with the changed rows under
      // the same status and headers.
      return new Response(JSON.stringify(body), { status: reply.status, headers: reply.headers });
    };
  });
}

describe('one order, whatever the network does', () => {
  it(
    'never takes an earlier unpaid order of the same total and method for one whose request was lost',
    async () => {
      const page = await memberAtMorning();
      await (await checkoutPickup(page)).payWith('BCA Virtual Account');
      await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
      // The newest receipt is the last in the list; it is kept to tell the unpaid order from the
      // one made later.
      const [earlier] = (await receiptsOf(page, demoMembers.rina)).slice(-1);

      const methods = await checkoutPickup(page, { slot: '11.00 - 14.00' });
      const creates = orderCreates(page);
      await spoilNextOrder(page, 'dropped');
      await methods.payWith('BCA Virtual Account');
      const sheet = await answerSheet(page, 'title_order_unsure', 'order_once_unsure');
      await sheet.getByRole('button', { name: text('label_btn_ok') }).click();
      await sheet.waitFor({ state: 'detached' });

      // Once the service can no longer make the lost order, the next press sends it.
      await page.clock.setFixedTime(morning.getTime() + 3 * 60_000);
      await page.getByRole('button', { name: text('label_pay_now') }).click();
      await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
      const receipts = await receiptsOf(page, demoMembers.rina);
      const [made] = receipts.slice(-1);
      expect(made).not.toBe(earlier);
      // Checks that nothing came between the two orders. With receipts A, B the last two are A, B
      // and match; had the second checkout left B and C, the last two would be B, C and the
      // comparison with A would fail.
      expect(receipts.slice(-2)).toEqual([earlier, made]);
      await page.getByText(made).first().waitFor();
      // The dropped request never reached the network.
      expect(creates).toHaveLength(1);
    },
    roadTimeout,
  );

  // The service makes the order long after its gateway answered, before the app restarts.
  it.each([
    [
      'by the orders tab after a restart',
      async (page: Page) => {
        await commitLateOrder(page);
        // A full load throws away what the app held in memory, so the order can be found only
        // through what outlived the page.
        await page.goto(new URL('/home', inject('baseUrl')).href);
        await new MainShellPage(page).tab('label_menu_activity').click();
      },
    ],
  ])(
    'finds the order the service made after its gateway gave up %s, and makes no other',
    async (_case, leaveAndLook) => {
      const page = await memberAtMorning();
      const { before, creates } = await payWithLateOrder(page, 'order_once_unsure_late');
      await leaveAndLook(page);
      const found = await answerSheet(page, 'title_order_found', 'order_once_found');
      // With two receipts before the payment and three now, the slice starts at index 2 and yields
      // the new one.
      const [made] = (await receiptsOf(page, demoMembers.rina)).slice(before.length);
      await found.getByText(made, { exact: false }).waitFor();
      await found.getByRole('button', { name: text('label_button_view_detail_order') }).click();
      await page.waitForURL((url) => url.searchParams.get('receipt_code') === made);
      await page.getByText(made).first().waitFor();
      // Read again after the detail page has opened, so an order made while looking for the first
      // would show up as a second entry.
      expect((await receiptsOf(page, demoMembers.rina)).slice(before.length)).toEqual([made]);
      expect(creates).toHaveLength(1);
    },
    roadTimeout,
  );

  // An order with nothing to pay is sent without a method; what the service lists it under is its own.
  it.each([
    ['listed with no method', false],
    ['listed under a method of its own', true],
  ])(
    'finds an order that points paid in full when its reply is lost, %s',
    async (_case, methodOfItsOwn) => {
      const page = await memberAtMorning({ member: demoMembers.budi });
      await fillCartWithPlainLine(page, demoMembers.budi);
      const before = await receiptsOf(page, demoMembers.budi);
      const checkout = await checkoutFromCart(page);
      await page.getByRole('switch', { name: text('use_your_alp_balance') }).click();
      // The total changes some time after the switch is pressed, so it is polled. Going on sooner
      // could send an order that still has something to pay.
      await expect.poll(() => page.getByRole('contentinfo').getByText(/^Rp/).innerText()).toBe('Rp 0');
      if (methodOfItsOwn) await listWithMethodOfItsOwn(page);
      await spoilNextOrder(page, 'replyLost');
      // Goes on with the checkout's own button instead of payWith, since no payment method is
      // chosen here.
      await checkout.nextButton().click();
      await page.waitForURL((url) => url.pathname.endsWith('/success_payment'));
      await page.getByText(text('label_success_payment')).waitFor();
      const made = (await receiptsOf(page, demoMembers.budi)).slice(before.length);
      expect(made).toHaveLength(1);
      // Ties the success page to the very order the backend made, not merely to some success.
      expect(new URL(page.url()).searchParams.get('receipt_code')).toBe(made[0]);
      // Each row saves under its own name, so the second does not overwrite the first.
      await saveScreen(page, methodOfItsOwn ? 'order_once_points_found_own_method' : 'order_once_points_found');
    },
    roadTimeout,
  );

  it(
    'places the order while the order list answers 503, once, with no dialog for the list',
    async () => {
      const page = await memberAtMorning();
      const methods = await checkoutPickup(page);
      const before = await receiptsOf(page, demoMembers.rina);
      const creates = orderCreates(page);
      // The order list is down for the whole road; the order service is up.
      await page.evaluate(() => {
        const original = window.fetch;
        window.fetch = (input, init) => {
          const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
          // Everything but the list goes to the real fetch, so order/create still reaches the
          // service.
          if (!url.includes('/order/list')) return original(input, init);
          const body = JSON.stringify({ message: 'Layanan sedang sibuk' });
          return Promise.resolve(new Response(body, { status: 503, headers: { 'content-type': 'application/json' } }));
        };
      });
      await methods.payWith('BCA Virtual Account');
      await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
      const made = (await receiptsOf(page, demoMembers.rina)).slice(before.length);
      expect(made).toHaveLength(1);
      await page.getByText(made[0]).first().waitFor();
      // count() does not wait, so it is read after the receipt is on screen; by then a dialog
      // raised during the payment would have had its chance to show.
      expect(await page.getByText('Layanan sedang sibuk').count()).toBe(0);
      await saveScreen(page, 'order_once_list_down');
      await expectAccessible(page, 'the payment detail with the order list down');
      expect(creates).toHaveLength(1);
    },
    roadTimeout,
  );

  it(
    'keeps an order the service made after its gateway gave up through a sign-out, and finds it at the next sign-in',
    async () => {
      const page = await memberAtMorning();
      const { before, creates } = await payWithLateOrder(page, 'order_once_unsure_before_sign_out');
      // The service makes the order; the member signs out before anything looks for it.
      await commitLateOrder(page);
      // The reload comes after the order is made and before signing out, so the sign-out happens
      // in a freshly started app.
      await page.goto(new URL('/home', inject('baseUrl')).href);
      const account = new AccountTabPage(page);
      await account.open();
      await account.signOut();
      await page.waitForURL((url) => url.pathname.startsWith('/intro'));
      await signInOnDemo(page, demoMembers.rina);
      // The cart refilled, the member goes to check out again, and checkout looks first.
      await fillCart(page);
      // The path is absolute, so only the origin of the current address is kept.
      await page.goto(new URL('/home/cartCommerce/checkout', page.url()).href);
      const found = await answerSheet(page, 'title_order_found', 'order_once_found_after_sign_in');
      const made = (await receiptsOf(page, demoMembers.rina)).slice(before.length);
      expect(made).toHaveLength(1);
      await found.getByText(made[0], { exact: false }).waitFor();
      // The listener sits on the page object, so this count spans the reload, the sign-out and the
      // second sign-in.
      expect(creates).toHaveLength(1);
    },
    roadTimeout,
  );

  it(
    'lists two orders it cannot tell apart and opens the orders tab, where the shopper decides',
    async () => {
      const page = await memberAtMorning();
      const methods = await checkoutPickup(page);
      const before = await receiptsOf(page, demoMembers.rina);
      const creates = orderCreates(page);
      await spoilNextOrder(page, 'twice');
      await methods.payWith('BCA Virtual Account');
      const sheet = await answerSheet(page, 'title_order_look_alikes', 'order_once_look_alikes');
      const twins = (await receiptsOf(page, demoMembers.rina)).slice(before.length);
      expect(twins).toHaveLength(2);
      // Both receipts have to be named in the sheet, each possibly inside a longer line of text.
      for (const receipt of twins) await sheet.getByText(receipt, { exact: false }).waitFor();
      await sheet.getByRole('button', { name: text('label_open_activity_tab') }).click();
      const shell = new MainShellPage(page);
      // The tab is selected some time after the press, so its name is polled.
      await expect.poll(() => shell.selectedTab()).toBe(text('label_menu_activity'));
      await saveScreen(page, 'order_once_orders_tab');
      await expectAccessible(page, 'the orders tab after look-alike orders');
      expect(creates).toHaveLength(1);
    },
    roadTimeout,
  );
});
