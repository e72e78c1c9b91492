/*
 * Walks the address book from its list through the form, the place search and the pin map, and
 * back. Methods that change screen wait for the next heading, so calls can follow one another in
 * the order a shopper would take. The plain save and the removal return right after their last
 * press and leave the waiting to the caller.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The address book, its form, the place search and the pin sheet, as a shopper uses them. */
export class AddressPages {
  constructor(private readonly page: Page) {}

  heading(key: string) {
    return this.page.getByRole('heading', { name: text(key) });
  }

  cards() {
    return this.page.getByRole('main').getByRole('listitem');
  }

  /**
   * Matches part of the card's text regardless of case, so "Home" also finds a card labelled "Home
   * 2".
   */
  card(label: string) {
    return this.cards().filter({ hasText: label });
  }

  /**
   * Waits for the empty-book text first, so it fails on a book that already holds addresses;
   * addAnother has no such check.
   */
  async addFromEmptyBook(): Promise<void> {
    await this.page.getByText(text('label_empty_address')).waitFor();
    await this.page.getByRole('button', { name: text('label_btn_add_more_address') }).click();
    await this.heading('label_add_address').waitFor();
  }

  async addAnother(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_btn_add_more_address') }).click();
    await this.heading('label_add_address').waitFor();
  }

  /**
   * Exact, so a caption that is part of a longer one does not match both fields.
   */
  field(captionKey: string) {
    return this.page.getByRole('textbox', { name: text(captionKey), exact: true });
  }

  async fillReceiver(label: string, name: string, phone: string): Promise<void> {
    await this.field('text_label_address').fill(label);
    await this.field('text_label_recipient_name').fill(name);
    await this.field('text_label_phone_number_recipient').fill(phone);
  }

  async fillDetail(detail: string, postalCode: string): Promise<void> {
    await this.field('text_label_detail_address').fill(detail);
    await this.field('text_label_pastal_code').fill(postalCode);
  }

  /**
   * Clicking this field leads to the search screen, so it is not typed into on the form.
   */
  async openSearch(): Promise<void> {
    await this.field('text_label_find_address').click();
    await this.heading('label_find_address').waitFor();
  }

  async search(input: string): Promise<void> {
    const box = this.page.getByRole('searchbox', { name: text('label_find_address') });
    await box.fill(input);
    await box.press('Enter');
  }

  /**
   * The name goes into a pattern as it is, matching the start of the button's name; characters
   * special to patterns keep that meaning.
   */
  async choosePlace(name: string): Promise<void> {
    await this.page.getByRole('button', { name: new RegExp(`^${name}`) }).click();
    await this.heading('label_specify_location_point').waitFor();
  }

  pinMap() {
    return this.page.getByRole('application', { name: text('label_pin_map') });
  }

  selectButton() {
    return this.page.getByRole('button', { name: text('label_btn_select_location') });
  }

  /** Moves the map under the pin by `steps` presses of an arrow key. */
  async movePin(steps: number, key = 'ArrowRight'): Promise<void> {
    // The map needs the focus for arrow keys to move it. Three steps send three presses one after
    // another, and zero only focuses.
    await this.pinMap().focus();
    for (let i = 0; i < steps; i += 1) await this.pinMap().press(key);
  }

  async selectLocation(): Promise<void> {
    await this.selectButton().click();
    await this.heading('label_add_address').waitFor();
  }

  async save(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_save') }).click();
  }

  /**
   * Waits for a card as well as the heading, so the list has loaded when this returns.
   */
  async saveToBook(): Promise<void> {
    await this.save();
    await this.heading('label_shipping_address').waitFor();
    await this.cards().first().waitFor();
  }

  async edit(label: string): Promise<void> {
    await this.page.getByRole('button', { name: text('label_edit_address').replace('{name}', label) }).click();
    await this.heading('label_add_address').waitFor();
    // The heading can show before the form is filled, so this waits until some input holds the
    // label. The label is passed as an argument because the function runs in the browser.
    await this.page.waitForFunction(
      (shown) => [...document.querySelectorAll('input')].some((input) => input.value === shown),
      label,
    );
  }

  async remove(label: string): Promise<void> {
    await this.page.getByRole('button', { name: text('label_delete_address').replace('{name}', label) }).click();
    await this.page.getByRole('button', { name: text('label_btn_yes') }).click();
  }
}
