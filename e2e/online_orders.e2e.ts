import { mkdirSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { OrderDetailPage, OrdersTabPage } from './pages/online_orders_pages';
import { expectAccessible } from './support/accessibility';
import { changeDemoBackend, readDemoBackend } from './support/demo_backend';
import { openApp } from './support/browser';
import { demoMembers, openAsMember } from './support/member';
import { text } from './support/texts';

const nearKelapaGading = { latitude: -6.1588, longitude: 106.9056 };

const shots = new URL('./artifacts/online_orders/', import.meta.url).pathname;
mkdirSync(shots, { recursive: true });

async function ordersTab(): Promise<{ page: Page; orders: OrdersTabPage }> {
  const page = await openAsMember(demoMembers.rina);
  await new MainShellPage(page).tab('label_menu_activity').click();
  const orders = new OrdersTabPage(page);
  await orders.waitForCards();
  return { page, orders };
}

// Stands in for checkout: an order paid a moment ago, whose next statuses fall due while the shopper looks.
function placeNewOrder(db: import('../mocks/data/seed').Db): void {
  const own = db.onlineOrders['csm-0001'];
  const order = structuredClone(own.find((candidate) => candidate.order_type === 2)!);
  const at = (seconds: number) => new Date(Date.now() + seconds * 1000).toISOString();
  Object.assign(order, {
    order_id: 'ord-e2e', receipt_code: 'KRV-E2E-0001', created_at: new Date().toISOString().replace('T', ' ').slice(0, 19),
    status_plan: [{ status_code: 100, status_at: at(-60) }, { status_code: 200, status_at: at(-30) }, { status_code: 201, status_at: at(10) }, { status_code: 301, status_at: at(18) }],
  });
  own.push(order);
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
    await expect.poll(() => shell.selectedTab()).toBe(text('label_menu_account'));
  });

  it('invites a member without orders to shop, and shows a list that cannot be read as an error with a retry', async () => {
    const page = await openAsMember(demoMembers.budi);
    await new MainShellPage(page).tab('label_menu_activity').click();
    await page.getByText(text('label_online_shopping_no_activity')).waitFor();
    await page.screenshot({ path: `${shots}empty.png` });
    await expectAccessible(page, 'the orders tab without orders');

    await changeDemoBackend(page, (db) => {
      db.onlineOrders['csm-0002'] = structuredClone(db.onlineOrders['csm-0001'].slice(0, 1));
      (db.onlineOrders['csm-0002'][0] as { receipt_code: unknown }).receipt_code = 42;
    });
    const orders = new OrdersTabPage(page);
    await orders.chip('label_online_shopping_category_all').click();
    await page.getByRole('button', { name: text('label-try') }).waitFor();
    await page.screenshot({ path: `${shots}error.png` });
    await expectAccessible(page, 'the orders tab after a failed list');
  });

  it('shows an order just made at the top, and its status history moves on to ready for pickup, where the typed code hands it over', async () => {
    const { page, orders } = await ordersTab();
    await changeDemoBackend(page, placeNewOrder);
    await page.reload();
    await new MainShellPage(page).tab('label_menu_activity').click();
    await orders.waitForCards();
    await page.screenshot({ path: `${shots}orders_tab.png` });
    await expectAccessible(page, 'the orders tab');
    await orders.card(text('label_status_paid')).click();

    const detail = new OrderDetailPage(page);
    await detail.waitUntilShown();
    await expect.poll(async () => {
      await page.reload();
      await detail.timeline().waitFor();
      return detail.timeline().getByRole('listitem').allInnerTexts();
    }, { timeout: 30_000, interval: 1_500 }).toContainEqual(expect.stringContaining(text('label_short_status_pickup_store_ready')));
    await page.screenshot({ path: `${shots}pickup_ready.png`, fullPage: true });
    await expectAccessible(page, 'an order ready for pickup');

    await detail.button('label_pickup_manual').click();
    await detail.field('label_input_pickup_code_title').fill('KRV-E2E-0001');
    await page.screenshot({ path: `${shots}pickup_code.png` });
    await expectAccessible(page, 'the pickup-code sheet');
    await detail.button('label_button_next').click();
    await page.getByText(text('label_pickup_success_title')).waitFor();
    await page.screenshot({ path: `${shots}pickup_done.png` });
    await expectAccessible(page, 'the pickup confirmation');
    await detail.button('label_btn_ok').click();
    await detail.timeline().getByText(text('label_short_status_pickup_store_done')).waitFor();
    expect(await detail.button('label_pickup_manual').count()).toBe(0);
  });

  it('asks for a refund to a bank account and comes back on the refund chip', async () => {
    const { page, orders } = await ordersTab();
    await orders.chip('label_online_shopping_category_refund').click();
    await orders.card(text('label_status_refund_need_action')).click();
    const detail = new OrderDetailPage(page);
    await detail.waitUntilShown();
    await page.screenshot({ path: `${shots}refund_needed.png`, fullPage: true });
    await detail.button('label_button_proceed_refund').click();

    await detail.field('label_refund_account_bank').click();
    await page.getByRole('textbox', { name: text('label_refund_search_bank_hint') }).fill('bca');
    await expectAccessible(page, 'the refund bank list');
    await page.getByRole('button', { name: 'Bank Central Asia (BCA)' }).click();
    await detail.field('label_refund_account_number').fill('12-34 5678 90');
    expect(await detail.field('label_refund_account_number').inputValue()).toBe('1234567890');
    await detail.field('label_refund_account_name').fill('Rina Wulandari');
    await page.screenshot({ path: `${shots}refund_form.png` });
    await expectAccessible(page, 'the refund account form');
    await detail.button('label_button_confirm').click();

    await orders.chip('label_online_shopping_category_refund').waitFor();
    await expect.poll(() => orders.chip('label_online_shopping_category_refund').getAttribute('aria-pressed')).toBe('true');
    await orders.card(text('label_status_refund_processing')).waitFor();
    await page.screenshot({ path: `${shots}after_refund.png` });
    const refund = await readDemoBackend(page, (db) => db.onlineOrders['csm-0001'].find((order) => order.refund.account?.account_number === '1234567890')?.refund);
    expect(refund).toMatchObject({ is_processed: true, refund_process_status: 0, account: { account_bank_name: 'BCA', account_holder_name: 'Rina Wulandari' } });
  });

  it('orders a delivered order again and fills the cart', async () => {
    const { page, orders } = await ordersTab();
    await orders.chip('label_online_shopping_category_done').click();
    await orders.card(text('label_status_distributedToConsumer')).click();
    const detail = new OrderDetailPage(page);
    await detail.waitUntilShown();
    await page.screenshot({ path: `${shots}delivered.png`, fullPage: true });
    await detail.button('label_button_reorder').click();
    await page.getByText(text('label_added_to_cart')).waitFor();
    await page.screenshot({ path: `${shots}reordered.png` });
    const lines = await readDemoBackend(page, (db) => Object.values(db.carts['csm-0001'] ?? {}).flat().length);
    expect(lines).toBeGreaterThan(0);
  });
});
