import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** Express checkout: the camera strip (the demo's takes a typed code), the scanned lines and the footer. */
export class ExpressCheckoutPage {
  constructor(private readonly page: Page) {}

  async waitUntilReady(): Promise<void> {
    await this.page.getByText(text('label_shopping_search_scan_point_camera')).or(this.page.getByRole('main').getByRole('article').first()).waitFor();
  }

  async scan(code: string): Promise<void> {
    const field = this.page.getByRole('textbox', { name: text('label_scan_type_code') });
    await field.fill(code);
    await field.press('Enter');
  }

  line(name: string): Locator {
    return this.page.getByRole('main').getByRole('article', { name, exact: true });
  }

  quantity(name: string): Locator {
    return this.line(name).getByRole('textbox', { name: text('label_product_quantity') });
  }

  total(): Locator {
    return this.page.getByTestId('cart-total');
  }
}
