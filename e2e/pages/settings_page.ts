/*
 * Walks through account deletion: SettingsPage gets past the warning, then DeleteAccountPage gives
 * a reason with a comment and acknowledges the result.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** Settings and the way through the warning sheet to the delete-account page. */
export class SettingsPage {
  constructor(private readonly page: Page) {}

  async startDeletion(): Promise<void> {
    // Anchored at the start only, so the button's name may carry more text after the menu label.
    await this.page.getByRole('button', { name: new RegExp(`^${text('menu_delete_account')}`) }).click();
    await this.page.getByRole('button', { name: text('label_button_delete'), exact: true }).click();
  }
}

export class DeleteAccountPage {
  constructor(private readonly page: Page) {}

  /**
   * The reason is fixed to `reason_three`; only the comment varies.
   */
  async deleteWithComment(comment: string): Promise<void> {
    await this.page.getByRole('radio', { name: text('reason_three') }).click();
    await this.page.getByRole('textbox', { name: text('hint_comment') }).fill(comment);
    await this.page.getByRole('button', { name: text('label_button_submit') }).click();
  }

  async confirmDeleted(): Promise<void> {
    // Waiting for the text first ensures OK is pressed on the result.
    await this.page.getByText(text('text_desc_delete_account')).waitFor();
    await this.page.getByRole('button', { name: text('label_btn_ok') }).click();
  }
}
