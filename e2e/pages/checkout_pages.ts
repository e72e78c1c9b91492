import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The checkout page: handover, pickup slot and the step to payment. */
export class CheckoutPage {
  constructor(private readonly page: Page) {}

  async waitUntilPriced(): Promise<void> {
    await this.page.getByRole('heading', { name: text('label_payment_summary') }).waitFor();
    // The placeholder names the rows too, but writes no amount.
    await this.page
      .getByRole('region', { name: text('label_payment_summary') })
      .getByText(/^Rp /)
      .first()
      .waitFor();
  }

  async chooseMethod(name: string): Promise<void> {
    await this.page.getByRole('radio', { name: new RegExp(name) }).click();
  }

  /** The pickup box, which opens the slot sheet. */
  pickupBox() {
    return this.page.getByRole('button', { name: new RegExp(`^${text('label_pickup_time')}: `) });
  }

  async choosePickupSlot(slot: string): Promise<void> {
    await this.pickupBox().click();
    await this.page.getByRole('dialog').getByRole('radio', { name: slot }).click();
    await this.pickupBox().filter({ hasText: slot }).waitFor();
  }

  nextButton() {
    return this.page.getByRole('button', { name: text('label_next_to_payment') });
  }

  /** The shipping address box, by what it shows: the address's label and receiver, or the ask to choose one. */
  addressBox(shows?: string) {
    return this.page.getByRole('button', {
      name:
        shows === undefined
          ? text('label_select_your_shipping_address')
          : new RegExp(`${text('label_shipping_address')}: ${shows}`),
    });
  }

  /** Opens the address book from the box and picks the address with `label`. */
  async switchAddress(current: string, label: string): Promise<void> {
    await this.addressBox(current).click();
    const card = this.page.getByRole('main').getByRole('listitem').filter({ hasText: label });
    await card.waitFor();
    await card.getByRole('button').first().click();
  }

  /** Opens the store picker from the store section. */
  async openStorePicker() {
    await this.page
      .getByRole('region', { name: text('label_title_section_store') })
      .getByRole('button', { name: text('label_button_switch') })
      .click();
    const picker = this.page.getByRole('dialog', { name: text('label_home_choose_store_title') });
    await picker.getByRole('progressbar').waitFor({ state: 'detached' });
    return picker;
  }

  /** Opens the store picker from the store section and picks `store` of `region`. */
  async switchStore(region: string, store: string): Promise<void> {
    await this.openStorePicker();
    await this.page.getByRole('button', { name: region }).click();
    await this.page.getByRole('button', { name: store }).click();
  }

  /** The priced lines of the products section. */
  productLines() {
    return this.page.getByRole('region', { name: text('label_product_list') }).getByRole('listitem');
  }

  productLine(name: string) {
    return this.productLines().filter({ hasText: name });
  }

  summary() {
    return this.page.getByRole('region', { name: text('label_payment_summary') });
  }

  /** A notice under the totals, by its words. */
  notice(words: string | RegExp) {
    return this.summary().getByRole('note').filter({ hasText: words });
  }

  /** The fee the summary shows for delivery. */
  summaryRow(key: string) {
    return this.page
      .getByRole('region', { name: text('label_payment_summary') })
      .locator('div')
      .filter({ hasText: new RegExp(`^${text(key)}`) })
      .last();
  }
}

/** The payment method page. */
export class PaymentMethodPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('radiogroup', { name: text('label_payment_method') }).waitFor();
  }

  async payWith(method: string, phone?: string): Promise<void> {
    await this.page.getByRole('radio', { name: new RegExp(method) }).click();
    if (phone !== undefined) await this.page.getByLabel(text('hint_phone_number_ovo')).fill(phone);
    const terms = this.page.getByRole('checkbox');
    if (!(await terms.isChecked())) await terms.check();
    await this.page.getByRole('button', { name: text('label_pay_now') }).click();
  }
}

/** The payment detail page and the endings it leads to. */
export class PaymentDetailPage {
  constructor(private readonly page: Page) {}

  async askStatus(): Promise<void> {
    await this.page.getByRole('button', { name: text('button_payment_status') }).click();
  }

  async payOnProviderPage(outcome: 'paid' | 'failed'): Promise<void> {
    await this.page
      .getByRole('button', { name: outcome === 'paid' ? 'Bayar sekarang' : 'Batalkan pembayaran' })
      .click();
  }

  async waitForEnding(titleKey: string): Promise<void> {
    await this.page.getByRole('heading', { name: text(titleKey) }).waitFor();
  }
}
