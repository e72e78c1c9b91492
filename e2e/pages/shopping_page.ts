import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** The shop tab: search field, category tabs, sub-category chips, the sort sheet and the product grid. */
export class ShoppingPage {
  constructor(private readonly page: Page) {}

  private get panel(): Locator {
    return this.page.getByRole('tabpanel', { name: text('label_menu_shop') });
  }

  async open(): Promise<void> {
    await this.page
      .getByRole('button', { name: text('label_menu_shop'), exact: true })
      .first()
      .click();
    await this.cards().first().waitFor();
  }

  cards(): Locator {
    return this.panel.getByRole('article');
  }

  card(name: string): Locator {
    return this.panel.getByRole('article', { name, exact: true });
  }

  async cardNames(): Promise<string[]> {
    return this.cards().evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
  }

  /** Waits until the grid shows a first card other than `previous`. */
  async waitForChange(previous: string[]): Promise<string[]> {
    await this.page.waitForFunction((before) => {
      const names = [...document.querySelectorAll('[role="tabpanel"] article')].map((card) =>
        card.getAttribute('aria-label'),
      );
      return names.length > 0 && names.join('|') !== before.join('|');
    }, previous);
    return this.cardNames();
  }

  async chooseCategory(name: string): Promise<void> {
    await this.panel.getByRole('tab', { name }).click();
  }

  async chooseSubCategory(name: string): Promise<void> {
    await this.panel.getByRole('button', { name, exact: true }).click();
  }

  async sortBy(labelKey: string): Promise<void> {
    await this.panel.getByRole('button', { name: text('label_sort') }).click();
    await this.page.getByRole('option', { name: labelKey === 'Default' ? 'Default' : text(labelKey) }).click();
  }

  /** Scrolls the grid to its end, so the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.panel.getByTestId('pull-to-refresh').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  async openSearch(): Promise<void> {
    await this.panel.getByRole('searchbox').click();
  }

  /** The cart's count as its app-bar button names it; 0 without a badge. */
  async cartCount(): Promise<number> {
    const name = await this.panel.getByRole('button', { name: text('label_app_bar_cart') }).getAttribute('aria-label');
    return Number(/\((\d+)\)$/.exec(name ?? '')?.[1] ?? 0);
  }

  memberBarcode(): Locator {
    return this.panel.getByRole('button', { name: text('label_app_bar_member_barcode') });
  }

  async addToCart(name: string): Promise<void> {
    await this.card(name)
      .getByRole('button', { name: text('label_add_to_cart') })
      .click();
  }
}
