/*
 * Works the online cart from entry to checkout. Quantity, notes and deletion all start from
 * line(), so a product's exact name is the key that ties these calls together. Deleting a line and
 * clearing the cart both end in the same confirmation step. Free items sit in a region of their
 * own, reached through freePicker() and not through line().
 */
import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** The online cart: its lines with their steppers, notes and trash, the header and the checkout footer. */
export class CartPage {
  constructor(private readonly page: Page) {}

  async openFromAppBar(): Promise<void> {
    // The pattern is anchored only at the start, so the button is still found when more text
    // follows the label in its name.
    await this.page
      .getByRole('button', { name: new RegExp(`^${text('label_app_bar_cart')}`) })
      .first()
      .click();
    await this.page.waitForURL(/\/cartCommerce$/);
  }

  /** The go-to-cart action of the added-to-cart message. */
  async openFromAddedMessage(): Promise<void> {
    await this.page.getByText(text('label_go_to_cart')).click();
    await this.page.waitForURL(/\/cartCommerce$/);
  }

  async waitUntilLoaded(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_cart_checkout') }).waitFor();
    // Either outcome ends the wait: a filled cart shows the select-all box, an empty one the empty
    // text.
    await this.page
      .getByRole('checkbox', { name: text('label_cart_select_all') })
      .or(this.page.getByText(text('label_cart_empty')))
      .waitFor();
  }

  line(name: string): Locator {
    // Without exact, a name would also match any longer name that contains it, as "Milk" does
    // "Milk Tea".
    return this.page.getByRole('main').getByRole('article', { name, exact: true });
  }

  lineNames(): Promise<string[]> {
    // Reads the lines present at that moment without waiting for any, so call waitUntilLoaded()
    // first; an empty cart gives an empty array.
    return this.page
      .getByRole('main')
      .getByRole('article')
      .evaluateAll((lines) => lines.map((line) => line.getAttribute('aria-label') ?? ''));
  }

  quantity(name: string): Locator {
    return this.line(name).getByRole('textbox', { name: text('label_product_quantity') });
  }

  async plus(name: string): Promise<void> {
    await this.line(name)
      .getByRole('button', { name: text('label_product_quantity_add') })
      .click();
  }

  async writeNote(name: string, note: string): Promise<void> {
    await this.line(name)
      .getByRole('button', { name: text('label_cart_notes'), exact: true })
      .click();
    const field = this.line(name).getByRole('textbox', { name: text('label_cart_notes') });
    await field.fill(note);
    // Filling leaves the focus in the field; leaving it fires the blur event.
    await field.blur();
  }

  note(name: string): Locator {
    return this.line(name).getByRole('textbox', { name: text('label_cart_notes') });
  }

  total(): Locator {
    return this.page.getByTestId('cart-total');
  }

  /**
   * Answers the question at once; use askDelete() to keep it open for checks or to back out
   * through closeQuestion().
   */
  async delete(name: string): Promise<void> {
    await this.line(name)
      .getByRole('button', { name: text('label_button_delete') })
      .click();
    await this.confirmDelete();
  }

  /** The free items offered under the paid lines. */
  freePicker(): Locator {
    // The text's {qty} slot becomes a digit pattern, so "Pick {qty} free" would match both "Pick 1
    // free" and "Pick 12 free".
    return this.page.getByRole('main').getByRole('region', {
      name: new RegExp(text('label_choose_buy_x_get_y_short_in_cart').replace('{qty}', '\\d+')),
    });
  }

  async pickFree(): Promise<string> {
    const candidate = this.freePicker().getByRole('group').first();
    await candidate.getByRole('button', { name: text('label_product_quantity_add') }).click();
    // The locator is resolved again here, so the name is right as long as the clicked group is
    // still first. It can be passed to freeQuantity().
    return (await candidate.getAttribute('aria-label')) ?? '';
  }

  freeQuantity(name: string): Locator {
    return this.freePicker()
      .getByRole('group', { name, exact: true })
      .getByRole('textbox', { name: text('label_product_quantity') });
  }

  unavailable(): Locator {
    return this.page.getByRole('region', { name: text('label_cart_unavailable_product') });
  }

  /** Opens the delete question of a line, and gives it. */
  async askDelete(name: string): Promise<Locator> {
    await this.line(name)
      .getByRole('button', { name: text('label_button_delete') })
      .click();
    const sheet = this.page.getByRole('dialog', { name: text('label_cart_delete_one_product_title') });
    await sheet.waitFor();
    return sheet;
  }

  /** Leaves a question by its close icon. */
  async closeQuestion(sheet: Locator): Promise<void> {
    await sheet.getByRole('button', { name: text('label_close') }).click();
    await sheet.waitFor({ state: 'detached' });
  }

  async clear(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_cart_clear') }).click();
    await this.confirmDelete();
  }

  private async confirmDelete(): Promise<void> {
    // The cart lines have delete buttons with the same label, so the search is kept to the layer
    // that holds the question.
    await this.page
      .getByRole('presentation')
      .getByRole('button', { name: text('label_button_delete') })
      .click();
  }

  async checkout(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_cart_checkout') }).click();
  }
}
