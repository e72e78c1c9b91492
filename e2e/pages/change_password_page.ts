/*
 * Fills the current password, then the new one into both of its fields, and presses the change
 * button without waiting for the outcome.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

export class ChangePasswordPage {
  constructor(private readonly page: Page) {}

  async change(current: string, next: string): Promise<void> {
    // Exact names keep a label from matching a longer one.
    await this.page.getByRole('textbox', { name: text('label_current_password'), exact: true }).fill(current);
    await this.page.getByRole('textbox', { name: text('label_create_password'), exact: true }).fill(next);
    await this.page.getByRole('textbox', { name: text('label_confirm_password'), exact: true }).fill(next);
    await this.page.getByRole('button', { name: text('label_button_change') }).click();
  }
}
