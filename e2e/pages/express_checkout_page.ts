import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/**
 * Express checkout: the camera strip (the demo's takes a typed code), the scanned lines and the footer; the
 * free-item sheet over it, with a camera of its own; and the question asked before leaving.
 */
export class ExpressCheckoutPage {
  constructor(private readonly page: Page) {}

  async waitUntilReady(): Promise<void> {
    await this.page
      .getByText(text('label_shopping_search_scan_point_camera'))
      .or(this.page.getByRole('main').getByRole('article').first())
      .waitFor();
  }

  /** Types the code into the camera that is in front: the sheet's while it is open. */
  async scan(code: string): Promise<void> {
    const field = this.page.getByRole('textbox', { name: text('label_scan_type_code') }).last();
    await field.fill(code);
    await field.press('Enter');
  }

  line(name: string): Locator {
    return this.page.getByRole('main').getByRole('article', { name, exact: true });
  }

  quantity(name: string): Locator {
    return this.line(name).getByRole('textbox', { name: text('label_product_quantity') });
  }

  async plus(name: string): Promise<void> {
    await this.line(name)
      .getByRole('button', { name: text('label_product_quantity_add') })
      .click();
  }

  /** The footer's checkout button, once the lines are read. */
  async checkout(): Promise<void> {
    await this.page.getByRole('main').getByRole('article').first().waitFor();
    await this.page.getByRole('button', { name: text('label_cart_checkout') }).click();
  }

  total(): Locator {
    return this.page.getByTestId('cart-total');
  }

  freeItemSheet(): Locator {
    return this.page.getByRole('dialog', { name: text('label_express_checkout_title') });
  }

  /** The candidates the sheet offers, by name. */
  async freeCandidates(): Promise<string[]> {
    const groups = this.freeItemSheet().getByRole('group');
    await groups.first().waitFor();
    return Promise.all((await groups.all()).map(async (group) => (await group.getAttribute('aria-label')) ?? ''));
  }

  freeQuantity(name: string): Locator {
    return this.freeItemSheet()
      .getByRole('group', { name, exact: true })
      .getByRole('textbox', { name: text('label_product_quantity') });
  }

  async takeFreeItems(): Promise<void> {
    await this.freeItemSheet()
      .getByRole('button', { name: text('label_pwp_add_to_cart') })
      .click();
    await this.freeItemSheet().waitFor({ state: 'detached' });
  }

  leaveQuestion(): Locator {
    return this.page.getByRole('dialog', { name: text('label_express_checkout_sure_exit_title') });
  }

  async back(): Promise<void> {
    await this.page
      .getByRole('banner')
      .getByRole('button', { name: text('label_button_back') })
      .click();
    await this.leaveQuestion().waitFor();
  }

  async answer(stay: boolean): Promise<void> {
    await this.leaveQuestion()
      .getByRole('button', { name: text(stay ? 'label_btn_no' : 'label_btn_yes'), exact: true })
      .click();
    await this.leaveQuestion().waitFor({ state: 'detached' });
  }
}
