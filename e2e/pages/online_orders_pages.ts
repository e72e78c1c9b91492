import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The orders tab: online orders by category chip, beside the in-store purchases. */
export class OrdersTabPage {
  constructor(private readonly page: Page) {}

  innerTab(key: 'label_activity_type_online' | 'label_activity_type_in_store') {
    return this.page.getByRole('tab', { name: text(key) });
  }

  chip(key: string) {
    return this.page.getByRole('button', { name: text(key), exact: true });
  }

  async waitForCards(): Promise<void> {
    await this.page
      .getByRole('button', { name: text('label_online_shopping_see_status_history') })
      .first()
      .waitFor();
  }

  /** The card whose title or product line reads `words`. */
  card(words: string) {
    return this.page.getByRole('button').filter({ hasText: words }).first();
  }
}

/** One online order's detail page with its bar and sheets. */
export class OrderDetailPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByText(text('label_order_id')).waitFor();
    await this.page.getByRole('button', { name: text('label_button_reorder') }).waitFor();
    await expectAccessible(this.page, 'the order detail');
  }

  timeline() {
    return this.page.getByRole('list', { name: text('label_status_history') });
  }

  /** The status titles of the timeline, newest first. */
  async steps(): Promise<string[]> {
    await this.timeline().waitFor();
    const items = await this.timeline().getByRole('listitem').allInnerTexts();
    return items.map((item) => item.split('\n')[0].trim());
  }

  button(key: string) {
    return this.page.getByRole('button', { name: text(key), exact: true });
  }

  field(key: string) {
    return this.page.getByRole('textbox', { name: text(key) });
  }
}
