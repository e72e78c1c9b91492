/*
 * Works the add-to-cart pop-up through one shared locator, within which the stepper, the field and
 * the button are looked up.
 */
import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** The add-to-cart pop-up: the quantity stepper, the limits it explains and the add button. */
export class AddToCartSheet {
  constructor(private readonly page: Page) {}

  /**
   * The presentation role alone is too general, so the pop-up is recognised by the add button it
   * contains.
   */
  private get sheet(): Locator {
    return this.page
      .getByRole('presentation')
      .filter({ has: this.page.getByRole('button', { name: text('label_button_add_popup_atc_product_list') }) });
  }

  async waitUntilShown(): Promise<void> {
    await this.sheet.waitFor();
  }

  quantity(): Locator {
    return this.sheet.getByRole('textbox', { name: text('label_product_quantity') });
  }

  plus(): Locator {
    return this.sheet.getByRole('button', { name: text('label_product_quantity_add') });
  }

  /**
   * Gives the whole pop-up, so a caller can look for a limit's text anywhere in it.
   */
  notice(): Locator {
    return this.sheet;
  }

  async typeQuantity(value: string): Promise<void> {
    await this.quantity().fill(value);
  }

  async add(): Promise<void> {
    await this.sheet.getByRole('button', { name: text('label_button_add_popup_atc_product_list') }).click();
  }
}
