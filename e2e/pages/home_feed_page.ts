/*
 * Reads and works the home feed, with every lookup kept inside the home tab's panel so that
 * like-named elements elsewhere are not matched.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The home tab's feed: the store line, the banner sections and their list pages. */
export class HomeFeedPage {
  constructor(private readonly page: Page) {}

  private get panel() {
    return this.page.getByRole('tabpanel', { name: text('label_menu_home') });
  }

  async waitForBanners(): Promise<void> {
    await this.panel.getByRole('region', { name: 'hero banners' }).getByRole('button').first().waitFor();
    // Runs after the first banner is visible, so the accessibility check sees a feed with content.
    await expectAccessible(this.page, 'home feed');
  }

  storeName() {
    // The name is found by position: it is the element right after the label.
    return this.panel.getByText(text('label_nearest_store')).locator('xpath=following-sibling::*[1]');
  }

  greeting() {
    return this.panel.getByRole('heading', { level: 1 });
  }

  async changeStore(): Promise<void> {
    await this.panel.getByRole('button', { name: text('label_button_change') }).click();
  }

  banner(title: string) {
    return this.panel.getByRole('button', { name: title, exact: true }).first();
  }

  async viewAll(headingKey: string): Promise<void> {
    // The button's name joins both texts with a space, as in "View all Articles".
    await this.panel.getByRole('button', { name: `${text('label_button_view_all')} ${text(headingKey)}` }).click();
  }
}
