import type { Page } from 'playwright-core';
import { text } from '../support/texts';

type TabLabel =
  | 'label_notif_type_all'
  | 'label_notif_type_transaction'
  | 'label_notif_type_online_promo'
  | 'label_notif_type_store_promo';

/** The notification inbox: a tab per type, rows that open their targets, mark-all-as-read. */
export class NotificationInboxPage {
  constructor(private readonly page: Page) {}

  /** Opens the inbox from the bell of the shown app bar. */
  async openFromBell(): Promise<void> {
    await this.bell().click();
    await this.page.waitForURL(/\/home\/notif$/);
  }

  /** The bell of the top page's app bar; its name carries the unread count. */
  bell() {
    return this.page.getByRole('button', { name: new RegExp(`^${text('label_app_bar_notification')}`) }).first();
  }

  tab(label: TabLabel) {
    return this.page.getByRole('tab', { name: text(label) });
  }

  panel(label: TabLabel) {
    return this.page.getByRole('tabpanel', { name: text(label) });
  }

  /** A row by its title, in the shown tab. */
  row(title: string) {
    return this.page.getByRole('tabpanel').getByRole('button', { name: new RegExp(title) });
  }

  /** The rows the tab has loaded. */
  rows(label: TabLabel) {
    return this.panel(label).locator('[data-model-id]');
  }

  /** Whether the row has the unread tint. */
  async isUnread(title: string): Promise<boolean> {
    return this.row(title).evaluate((row) => getComputedStyle(row).backgroundColor === 'rgb(255, 238, 238)');
  }

  markAllLink() {
    return this.page.getByRole('button', { name: text('label_notif_mark_all_as_read') });
  }
}
