import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The demo's pop-up banner. */
const popUpTitle = 'Promo Spesial Tahun Baru';

type TabLabel = 'label_menu_home' | 'label_menu_promo' | 'label_menu_activity' | 'label_menu_account';

/** The main screen: four tabs around the shop button, the first-entry tour and store picker. */
export class MainShellPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('tablist').waitFor();
    await expectAccessible(this.page, 'main shell');
  }

  /** A first entry that finds a store nearer than the chosen one adopts it through the loading page: the shell after it. */
  async waitForAdoptedStore(): Promise<void> {
    await this.page.waitForURL(/\/loading$/, { timeout: 15_000 });
    await this.page.waitForURL(/\/home$/, { timeout: 15_000 });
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

  /** The pop-up banner a member meets on a shell entered after a store change. */
  popUpBanner() {
    return this.page.getByRole('dialog', { name: popUpTitle });
  }

  async closePopUpBanner(): Promise<void> {
    const popUp = this.popUpBanner();
    await popUp.getByRole('button', { name: text('label_button_close') }).click();
    await popUp.waitFor({ state: 'detached' });
  }

  storePicker() {
    return this.page.getByRole('dialog', { name: text('label_home_choose_store_title') });
  }

  /** Picks the first store of `region` whose card matches `store` in the open store picker. */
  async pickStore(region: string, store: RegExp): Promise<void> {
    await this.storePicker().getByRole('button', { name: region }).click();
    await this.storePicker().getByText(store).first().click();
  }

  async selectedTab(): Promise<string> {
    // A tab page may hold tabs of its own; the shell's bar comes after the pages.
    return this.page.getByRole('tab', { selected: true }).last().innerText();
  }
}
