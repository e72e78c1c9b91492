/*
 * Gives the help screens their steps: opening an answer, going back and looking up a store, with
 * locators for the caller to check.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** Questions and answers, the terms, and the store finder. */
export class HelpPages {
  constructor(private readonly page: Page) {}

  async openAnswer(question: RegExp): Promise<void> {
    await this.page.getByRole('button', { name: question }).click();
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_back') }).click();
  }

  heading(name: string | RegExp) {
    return this.page.getByRole('heading', { name });
  }

  async searchStore(query: string): Promise<void> {
    // Filling presses no key and waits for nothing; await searchResults() afterwards.
    await this.page.getByRole('textbox', { name: text('label_search_locations') }).fill(query);
  }

  searchResults() {
    return this.page.getByRole('region', { name: text('label_search_result') });
  }
}
