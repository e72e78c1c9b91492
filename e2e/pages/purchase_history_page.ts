import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The member's in-store purchases in the orders tab. */
export class PurchaseHistoryPage {
  constructor(private readonly page: Page) {}

  list() {
    return this.page.getByRole('list', { name: text('label_transaction_history') });
  }

  rows() {
    return this.list()
      .getByRole('listitem')
      .filter({ has: this.page.getByRole('button') });
  }

  /** Scrolls the history to its very end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.page.getByTestId('transaction-list').evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
  }

  async open(index: number): Promise<void> {
    await this.rows().nth(index).getByRole('button').click();
  }
}
