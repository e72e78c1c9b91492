/*
 * Reads and operates the related-products checklist. The total's label doubles as the sign that
 * the section has loaded, so waitUntilLoaded belongs before lineNames, which does not wait by
 * itself.
 */
import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** A related-products checklist: its lines, their ticks, the total and the add button. */
export class RelatedProductsSection {
  constructor(private readonly page: Page) {}

  async waitUntilLoaded(): Promise<void> {
    await this.page.getByText(text('label-total-amount'), { exact: true }).waitFor();
  }

  line(name: string): Locator {
    return this.page.getByRole('article', { name, exact: true });
  }

  lineNames(): Promise<string[]> {
    // Gives an empty array when no line is present yet, and an empty string for a line without a
    // label.
    return this.page
      .getByRole('article')
      .evaluateAll((lines) => lines.map((line) => line.getAttribute('aria-label') ?? ''));
  }

  async untick(name: string): Promise<void> {
    // Does nothing if the line is already unticked.
    await this.line(name).getByRole('checkbox').uncheck();
  }

  total(): Locator {
    // The amount is the element right after its label.
    return this.page.getByText(text('label-total-amount'), { exact: true }).locator('xpath=following-sibling::*[1]');
  }

  async addToCart(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_add_to_cart'), exact: true }).click();
  }

  emptyText(): Locator {
    return this.page.getByText(text('label_empty_products_planogram'));
  }
}
