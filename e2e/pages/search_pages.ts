import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';
import { AddToCartSheet } from './add_to_cart_sheet';

/** The search page with its history, and the result page it opens. */
export class SearchPages {
  constructor(private readonly page: Page) {}

  field(): Locator {
    return this.page.getByRole('searchbox', { name: text('label_shopping_search_bar_search_product') });
  }

  async search(words: string): Promise<void> {
    await this.field().last().fill(words);
    await this.field().last().press('Enter');
    await this.page.waitForURL(/searchProductPage/);
  }

  /** The results page's search bar, which opens the search page again. */
  async searchAgain(): Promise<void> {
    await this.field().last().click();
    await this.page.waitForURL(/\/home\/searchPage$/);
  }

  history(): Locator {
    return this.page.getByRole('list', { name: text('label_shopping_search_history') }).getByRole('listitem');
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  results(): Locator {
    return this.page.getByRole('article');
  }

  /** Puts one of the result named `name` in the cart through the add-to-cart sheet. */
  async addToCart(name: string): Promise<void> {
    await this.results()
      .filter({ hasText: name })
      .first()
      .getByRole('button', { name: text('label_add_to_cart') })
      .click();
    const sheet = new AddToCartSheet(this.page);
    await sheet.waitUntilShown();
    await sheet.add();
    await this.page.getByText(text('label_added_to_cart')).first().waitFor();
  }

  async removeFromHistory(words: string): Promise<void> {
    await this.page
      .getByRole('button', { name: `${text('label_shopping_search_history_delete')} ${words}` })
      .first()
      .click();
  }

  async scan(): Promise<void> {
    await this.page
      .getByRole('button', { name: text('label_shopping_search_bar_scan') })
      .last()
      .click();
  }
}
