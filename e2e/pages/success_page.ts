/*
 * Finds elements by role and by the wording `text` gives for a key; the heading's appearance is
 * the sign that the page is up.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The post-sale page a sale's push message opens. */
export class SuccessPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: text('struk_success_title') }).waitFor();
  }

  async reviewReceipt(): Promise<void> {
    await this.page.getByRole('button', { name: text('struk_review_transaction') }).click();
  }
}
