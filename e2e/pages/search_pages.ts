import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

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

  history(): Locator {
    return this.page.getByRole('list', { name: text('label_shopping_search_history') }).getByRole('listitem');
  }

  heading(): Locator {
    return this.page.getByRole('heading', { level: 1 });
  }

  results(): Locator {
    return this.page.getByRole('article');
  }

  async removeFromHistory(words: string): Promise<void> {
    await this.page.getByRole('button', { name: `${text('label_shopping_search_history_delete')} ${words}` }).first().click();
  }

  async scan(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_shopping_search_bar_scan') }).last().click();
  }
}
