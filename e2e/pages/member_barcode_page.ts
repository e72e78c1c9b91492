import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The member barcode page shown at the till, and its full-screen view. */
export class MemberBarcodePage {
  constructor(private readonly page: Page) {}

  // Pages under the top one stay mounted but hidden: only what shows counts.
  barcode() {
    return this.page.getByTestId('code128').locator('visible=true');
  }

  qrCode() {
    return this.page.getByTestId('qr-code').locator('svg').locator('visible=true');
  }

  cardNumber(number: string) {
    return this.page.getByText(number, { exact: true }).locator('visible=true');
  }

  switchButton(key: 'label_switch_to_qr' | 'label_switch_to_barcode') {
    return this.page.getByRole('button', { name: text(key) });
  }

  fullScreen() {
    return this.page.getByRole('button', { name: text('label_barcode_full_screen') });
  }

  closeFullScreen() {
    return this.page.getByRole('button', { name: text('label_button_close') });
  }

  spendAndGetHeading() {
    return this.page.getByRole('heading', { level: 3 }).first();
  }
}
