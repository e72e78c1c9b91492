import { describe, expect, it } from 'vitest';
import { MainShellPage } from './pages/main_shell_page';
import { NotificationInboxPage } from './pages/notification_inbox_page';
import { expectAccessible } from './support/accessibility';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

describe('notification inbox', () => {
  it("lists a member's notifications per tab, marks what is opened read everywhere and routes each to its page", async () => {
    const page = await openAsMember(demoMembers.rina);
    const inbox = new NotificationInboxPage(page);
    await inbox
      .bell()
      .and(page.getByRole('button', { name: /\(8\)$/ }))
      .waitFor();
    await inbox.openFromBell();
    await inbox.row('Pesanan sedang dikemas').waitFor();
    // Ten a page: the short inbox's second page follows at once.
    await page.waitForFunction(
      () => document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-model-id]').length === 12,
    );
    await expectAccessible(page, 'notification inbox');
    await saveScreen(page, 'inbox_all');

    await inbox.tab('label_notif_type_transaction').click();
    await inbox.rows('label_notif_type_transaction').first().waitFor();
    expect(await inbox.rows('label_notif_type_transaction').count()).toBe(4);
    expect(await inbox.isUnread('Pesanan sedang dikemas')).toBe(true);

    // An order opens above the inbox, so back returns to it.
    await inbox.row('Pesanan sedang dikemas').click();
    await page.waitForURL(/\/home\/activityDetail\?receipt_code=KRV-20261227-0015$/);
    // The order it names is there.
    await page.getByText('KRV-20261227-0015', { exact: true }).waitFor();
    await page.goBack();
    await page.waitForURL(/\/home\/notif$/);
    expect(await inbox.isUnread('Pesanan sedang dikemas')).toBe(false);
    await inbox.tab('label_notif_type_all').click();
    expect(await inbox.isUnread('Pesanan sedang dikemas')).toBe(false);

    // The home feed replaces the inbox, on its first tab; its bell shows one unread less.
    await inbox.tab('label_notif_type_store_promo').click();
    await inbox.row('Karvona Kemang buka lebih awal').click();
    await page.waitForURL(/\/home$/);
    expect(await new MainShellPage(page).selectedTab()).toBe(text('label_menu_home'));
    await page.getByRole('button', { name: /\(6\)$/ }).waitFor();
  });

  it('marks every loaded row read after the confirmation and clears the badge', async () => {
    const page = await openAsMember(demoMembers.rina);
    const inbox = new NotificationInboxPage(page);
    await inbox.openFromBell();
    await inbox.row('Diskon 20% sayur segar').waitFor();
    await inbox.markAllLink().click();
    await expectAccessible(page, 'mark-all-as-read confirmation');
    await saveScreen(page, 'inbox_mark_all_confirmation');
    await page.getByRole('button', { name: text('label_notif_mark_all_as_read_confirmed_button') }).click();
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-model-id]')].every(
        (row) => getComputedStyle(row).backgroundColor !== 'rgb(255, 238, 238)',
      ),
    );
    await page.goBack();
    await page.waitForURL(/\/home$/);
    await page.getByRole('button', { name: text('label_app_bar_notification'), exact: true }).waitFor();
  });

  it('pages a long tab ten at a time, shows an empty tab, and a failed page with a retry', async () => {
    const page = await openAsMember(demoMembers.budi);
    const inbox = new NotificationInboxPage(page);
    await inbox.openFromBell();
    await inbox.tab('label_notif_type_store_promo').click();
    const rows = inbox.rows('label_notif_type_store_promo');
    await rows.first().waitFor();
    // Pages come ten at a time; on a slow machine the second may already be in once the first row shows,
    // because the end of the first ten is on screen and asks for it. The rows kept around the screen are drawn
    // a frame after the screen's own, so the count is read once it has settled.
    await expect.poll(() => rows.count()).toSatisfy((count: number) => count === 10 || count === 14);
    await rows.last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      () => document.querySelectorAll('[role=tabpanel]:not([hidden]) [data-model-id]').length === 14,
    );

    await inbox.tab('label_notif_type_transaction').click();
    await inbox.panel('label_notif_type_transaction').getByText(text('label_notif_empty')).waitFor();
    await expectAccessible(page, 'empty notification tab');
    await saveScreen(page, 'inbox_empty_tab');

    await page.context().setOffline(true);
    await inbox.tab('label_notif_type_online_promo').click();
    const panel = inbox.panel('label_notif_type_online_promo');
    await panel.getByText(text('title-rto')).waitFor();
    await expectAccessible(page, 'failed notification tab');
    await saveScreen(page, 'inbox_failed_tab');
    await page.context().setOffline(false);
    await panel.getByRole('button', { name: text('label-try') }).click();
    await panel.getByText(text('label_notif_empty')).waitFor();
  });
});
