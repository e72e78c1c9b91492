import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** One product's page: its name, the quantity bar, the add button and sharing. */
export class ProductDetailPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(name: string): Promise<void> {
    await this.page.getByRole('heading', { name, level: 1 }).waitFor();
  }

  quantity(): Locator {
    return this.page.getByRole('textbox', { name: text('label_product_quantity') });
  }

  plus(): Locator {
    return this.page.getByRole('button', { name: text('label_product_quantity_add') });
  }

  async add(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_add_popup_atc_product_list') }).click();
  }

  shareButton(): Locator {
    return this.page.getByRole('button', { name: text('label_share_product') });
  }
}
