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

  /** The chain's logo and the promotion badge of the first slide, and how far the app bar overlaps them. */
  async overlaysUnderAppBar(name: string): Promise<{ count: number; overlap: number }> {
    return this.page.getByRole('region', { name }).evaluate((region) => {
      const bar = region.ownerDocument.querySelector('header')!.getBoundingClientRect().bottom;
      const overlays = [
        ...region.firstElementChild!.querySelectorAll('[data-testid="promo-badge"], [data-testid="chain-logo"]'),
      ];
      return {
        count: overlays.length,
        overlap: Math.max(0, ...overlays.map((overlay) => bar - overlay.getBoundingClientRect().top)),
      };
    });
  }

  shareButton(): Locator {
    return this.page.getByRole('button', { name: text('label_share_product') });
  }
}
