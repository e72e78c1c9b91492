import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

type TabLabel = 'label_menu_home' | 'label_menu_promo' | 'label_menu_activity' | 'label_menu_account';

/** The main screen: four tabs around the shop button, the first-entry tour and store picker. */
export class MainShellPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('tablist').waitFor();
    await expectAccessible(this.page, 'main shell');
  }

  /** Waits for the store picker as the one dialog on screen. */
  async waitForStorePicker(): Promise<void> {
    await this.storePicker().waitFor();
    await expectAccessible(this.page, 'store picker');
  }

  tab(label: TabLabel) {
    return this.page.getByRole('tab', { name: text(label) });
  }

  panel(label: TabLabel) {
    return this.page.getByRole('tabpanel', { name: text(label) });
  }

  shopButton() {
    return this.page.getByRole('button', { name: text('label_menu_shop') });
  }

  /** The tab names, also while a sheet covers the shell. */
  async tabNames(): Promise<string[]> {
    return this.page.getByRole('tab', { includeHidden: true }).allInnerTexts();
  }

  /** Steps through the coach-mark tour of a first entry. */
  async finishTour(): Promise<void> {
    const next = this.page.getByRole('button', {
      name: new RegExp(`^(${text('label_button_next')}|${text('label_button_done')})$`),
    });
    await next.first().waitFor();
    await expectAccessible(this.page, 'first-entry tour');
    while ((await next.count()) > 0) await next.first().click();
    await expectAccessible(this.page, 'main shell after the tour');
  }

  storePicker() {
    return this.page.getByRole('dialog', { name: text('label_home_choose_store_title') });
  }

  async selectedTab(): Promise<string> {
    // A tab page may hold tabs of its own; the shell's bar comes after the pages.
    return this.page.getByRole('tab', { selected: true }).last().innerText();
  }
}
