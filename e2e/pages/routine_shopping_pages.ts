import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { text } from '../support/texts';

/** The routine lists, the list form, a list's detail and the sheet that puts a product in lists. */
export class RoutineShoppingPages {
  constructor(private readonly page: Page) {}

  /** `withLists` false: the shopper has none, so the page shows its empty view. */
  async openFromShop(withLists = true): Promise<void> {
    await this.page.getByRole('button', { name: text('menu_routine_shopping'), exact: true }).click();
    if (withLists) await this.lists().waitFor();
  }

  lists(): Locator {
    return this.page.getByRole('list', { name: text('menu_routine_shopping') });
  }

  row(name: string): Locator {
    return this.lists().getByRole('listitem').filter({ hasText: name });
  }

  async create(name: string, weekday: string): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_add_more_list') }).click();
    await this.page.getByRole('textbox', { name: text('label_name_field_create_routine_shopping') }).fill(name);
    await this.page
      .getByRole('combobox', { name: text('label_reminder_periode_field_create_routine_shopping') })
      .click();
    await this.page.getByRole('option', { name: text('label_daily_create_routine_shopping') }).click();
    await this.page.getByRole('button', { name: weekday, exact: true }).click();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_save') }).click();
  }

  /**
   * Closes the sheet of a product's lists with the keyboard. A tick draws the lists anew, and the sheet takes the
   * focus back a moment later: Escape reaches the sheet only once the focus is inside it again.
   */
  async closeListSheet(): Promise<void> {
    const sheet = this.page.getByRole('dialog');
    await expect.poll(() => sheet.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await this.page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'detached' });
  }

  /** The sheet of a product's lists, opened from its card or its page. */
  listTick(name: string): Locator {
    return this.page.getByRole('checkbox', { name, exact: true });
  }

  async open(name: string): Promise<void> {
    await this.row(name).getByRole('button').first().click();
  }

  detailCards(): Locator {
    return this.page.getByRole('main').getByRole('article');
  }

  async addAllToCart(): Promise<void> {
    await this.page
      .getByRole('button', { name: text('label_button_add_all_to_cart_routine_shopping_products') })
      .click();
  }

  seeCart(): Locator {
    return this.page.getByRole('button', { name: text('label_button_see_cart'), exact: true });
  }

  async removeFromList(productName: string): Promise<void> {
    await this.detailCards()
      .filter({ has: this.page.getByRole('heading', { name: productName }) })
      .getByRole('button', { name: text('label_routine_shopping_toggle'), exact: true })
      .click();
  }

  async delete(name: string): Promise<void> {
    await this.row(name)
      .getByRole('button', { name: text('label_option_routine_shopping_of').replace('{name}', name) })
      .click();
    await this.page.getByRole('button', { name: text('label_button_delete') }).click();
    await this.page.getByRole('button', { name: text('label_btn_yes') }).click();
  }
}
