/*
 * Takes a shopper through password help: asking by email address, or filling in the help form and
 * confirming that it was sent. The waits mark the order: waitUntilShown() before askByAddress(),
 * waitForHelpForm() before sendHelpForm(), and confirmSent() last.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

export interface HelpRequest {
  name: string;
  phone: string;
  newEmail: string;
  /**
   * The file is given as bytes in memory with its name and type, so nothing has to exist on disk.
   */
  picture: { name: string; mimeType: string; buffer: Buffer };
}

/** The forgot-password page and the help form it leads to. */
export class PasswordHelpPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_send') }).waitFor();
  }

  async askByAddress(email: string): Promise<void> {
    await this.page.getByRole('textbox', { name: text('label_login_sn_field_email') }).fill(email);
    await this.page.getByRole('button', { name: text('label_send') }).click();
  }

  async waitForHelpForm(): Promise<void> {
    await this.page.getByRole('textbox', { name: text('label_field_name') }).waitFor();
  }

  /** `shownName` is the attachment's name as the form shows it once picked. */
  async sendHelpForm(request: HelpRequest, shownName: string): Promise<void> {
    await this.page.getByRole('textbox', { name: text('label_field_name') }).fill(request.name);
    await this.page.getByRole('textbox', { name: text('label_field_phone') }).fill(request.phone);
    await this.page.getByRole('textbox', { name: text('label_field_email') }).fill(request.newEmail);
    // The listener must be set before the click that opens the chooser, and is not awaited yet:
    // awaiting it here would block that click until the timeout.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('textbox', { name: text('label_attachment') }).click();
    await (await chooser).setFiles(request.picture);
    // Holds back the send until the attachment field itself carries the shown name in its value
    // attribute.
    await this.page
      .getByRole('textbox', { name: text('label_attachment') })
      .and(this.page.locator(`[value="${shownName}"]`))
      .waitFor();
    await this.page.getByRole('button', { name: text('label_cs_button_send') }).click();
  }

  async confirmSent(): Promise<void> {
    // The filter picks the dialog by its text, so another open dialog is not answered by mistake.
    const sheet = this.page.getByRole('dialog').filter({ hasText: text('label_link_reset') });
    await sheet.getByRole('button', { name: text('label_btn_ok') }).click();
  }
}
