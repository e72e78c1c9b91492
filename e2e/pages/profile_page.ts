/*
 * Drives the edit-profile form in a browser test, from its name field and birth-date picker to the
 * password dialog that guards saving. confirmWith stops once the password is sent, while
 * saveConfirmingWith carries on to the success message and closes it.
 */
import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** The edit-profile form with its password confirmation. */
export class ProfilePage {
  constructor(private readonly page: Page) {}

  fullName() {
    return this.page.getByRole('textbox', { name: text('label_field_name') });
  }

  async waitUntilLoaded(): Promise<void> {
    await this.fullName().waitFor();
  }

  /** Saves the form by its `saveKey` button and sends `password` from the confirm dialog, which it gives back. */
  async confirmWith(password: string, saveKey = 'label_button_save'): Promise<Locator> {
    // The form's button opens the dialog, so this click has to come before the password is filled
    // in.
    await this.page.getByRole('button', { name: text(saveKey), exact: true }).click();
    const dialog = this.page.getByRole('dialog', { name: text('label_dialog_confirm') });
    await dialog.getByRole('textbox', { name: text('label_field_current_password') }).fill(password);
    // Searching inside the dialog matters: with the default `saveKey`, the form's own button
    // carries the same label.
    await dialog.getByRole('button', { name: text('label_button_save'), exact: true }).click();
    return dialog;
  }

  async saveConfirmingWith(password: string): Promise<void> {
    await this.confirmWith(password);
    await this.page.getByText(text('text_success_edit')).waitFor();
    await this.page
      .getByRole('dialog')
      .getByRole('button', { name: text('label_btn_ok') })
      .click();
  }

  /** Picks a date of birth in the field's picker. */
  async pickBirthDate(day: string, month: string, year: string): Promise<void> {
    await this.page.getByRole('textbox', { name: text('label_field_birth_date'), exact: true }).click();
    const dialog = this.page.getByRole('dialog', { name: text('label_field_birth_date') });
    const choice = (label: string) => dialog.getByRole('combobox', { name: text(label) });
    await choice('label_birth_date_year').selectOption(year);
    // The month is picked by its visible label; year and day are plain strings, which Playwright
    // matches against an option's value or label.
    await choice('label_birth_date_month').selectOption({ label: month });
    await choice('label_birth_date_day').selectOption(day);
    await dialog.getByRole('button', { name: text('label_btn_ok') }).click();
    // Returns only after the picker has left the DOM, so the next step works on the form again.
    await dialog.waitFor({ state: 'detached' });
  }
}
