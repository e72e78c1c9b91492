import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The checkout's voucher row. */
export class CheckoutVoucherRow {
  constructor(private readonly page: Page) {}

  async open(): Promise<VoucherPage> {
    await this.page
      .getByRole('region', { name: text('label_title_section_voucher') })
      .getByRole('button')
      .click();
    const vouchers = new VoucherPage(this.page);
    await vouchers.waitUntilListed();
    return vouchers;
  }

  /** The "Rp …" of the voucher discount the row shows. */
  discount() {
    return this.page.getByRole('region', { name: text('label_title_section_voucher') }).getByText(/Rp/);
  }
}

/** The voucher page: the code field, the voucher cards and the bottom bar. */
export class VoucherPage {
  constructor(private readonly page: Page) {}

  async waitUntilListed(): Promise<void> {
    await this.page.getByRole('heading', { name: text('label_order_voucher') }).waitFor();
  }

  card(name: string) {
    return this.page.getByRole('checkbox', { name });
  }

  /** Taps a voucher and waits for the order service's verdict on it. */
  async toggle(name: string, selected: boolean): Promise<void> {
    await this.card(name).click();
    await this.waitSelected(name, selected);
  }

  async waitSelected(name: string, selected = true): Promise<void> {
    await this.page.locator(`[role="checkbox"][aria-label="${name}"][aria-checked="${selected}"]`).waitFor();
  }

  /** Opens the sheet of the products the voucher `name` is bound to. */
  async openBoundProducts(name: string) {
    await this.page
      .getByRole('heading', { name, exact: true })
      .locator('xpath=..')
      .getByRole('button', { name: text('label_voucher_by_plu') })
      .click();
    return this.page.getByRole('dialog', { name: text('label-toolbar-product-related') });
  }

  async applyCode(code: string): Promise<void> {
    await this.page.getByLabel(text('hint_input_voucher')).fill(code);
    await this.page.getByRole('button', { name: text('label_apply'), exact: true }).click();
  }

  async finish(): Promise<void> {
    await this.page.getByRole('button', { name: /^(Pakai Voucher|Lanjut Tanpa Voucher)$/ }).click();
  }
}

/** The purchase-with-purchase page: the layers with their products and the finish button. */
export class PwpPage {
  constructor(private readonly page: Page) {}

  async waitUntilListed(): Promise<void> {
    await this.page
      .getByRole('button', { name: new RegExp(`^${text('label_pwp_add_product')} `) })
      .first()
      .waitFor();
  }

  /** Takes the first product the page lets the shopper add; returns its name. */
  async takeFirstOffer(): Promise<string> {
    const add = this.page
      .locator('button[aria-disabled="false"]')
      .filter({ hasText: new RegExp(`^${text('label_pwp_add_product')}$`) })
      .first();
    const label = (await add.getAttribute('aria-label')) ?? '';
    await add.click();
    return label.slice(text('label_pwp_add_product').length + 1);
  }

  finishButton() {
    return this.page.getByRole('button', { name: text('label_pwp_add_to_cart') });
  }
}
