import type { Download, Page } from 'playwright-core';
import { text } from '../support/texts';

/** A receipt: the digital receipt of a purchase, or the receipt of a sale opened from its post-sale page. */
export class ReceiptPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByText(text('struk_desc_item')).first().waitFor();
  }

  /** The value cell of the header row labelled `labelKey`. */
  async headerValue(label: string): Promise<string> {
    const row = this.page.getByText(label, { exact: true }).first().locator('xpath=..');
    return (await row.locator('p').last().innerText()).trim();
  }

  /** Each line as [description, quantity, price, value]. */
  async lines(): Promise<string[][]> {
    const heading = this.page.getByText(text('struk_desc_item'), { exact: true }).first();
    const list = heading.locator('xpath=../../..');
    return list.evaluate((box) =>
      [...box.querySelectorAll(':scope > div:last-child > div')].map((line) =>
        [...(line.firstElementChild?.querySelectorAll('p') ?? [])].map((cell) => cell.textContent ?? ''),
      ),
    );
  }

  async save(): Promise<Download> {
    const download = this.page.waitForEvent('download');
    await this.page.getByRole('button', { name: text('label_button_save') }).click();
    return download;
  }
}
