/*
 * Fills in and submits the sign-up form in a browser test. Call waitUntilShown first, since
 * register picks a province from a list that loads with the page; confirmCreated then closes the
 * sheet that follows a successful submit. The birth date is not part of register and goes through
 * openBirthDatePicker.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/**
 * `province` and `city` must equal the option labels on screen, and `gender` is matched against
 * the radio's name.
 */
export interface NewShopper {
  name: string;
  phone: string;
  email: string;
  province: string;
  city: string;
  address: string;
  gender: string;
  password: string;
}

/** The sign-up form. */
export class RegistrationPage {
  constructor(private readonly page: Page) {}

  /**
   * Waits for the second option (index 1), as a lone first entry does not show that the list has
   * arrived. Options of a closed select do not count as visible, hence the attached state.
   */
  async waitUntilShown(): Promise<void> {
    // The provinces arrive with the page's lists.
    await this.page
      .getByRole('combobox', { name: text('label_field_province') })
      .locator('option')
      .nth(1)
      .waitFor({ state: 'attached' });
  }

  private field(label: string) {
    // Exact matching keeps a label that is contained in a longer one from finding two fields.
    return this.page.getByLabel(text(label), { exact: true });
  }

  async register(shopper: NewShopper): Promise<void> {
    await this.field('label_field_name').fill(shopper.name);
    await this.field('label_field_phone').fill(shopper.phone);
    await this.field('label_field_email').fill(shopper.email);
    await this.page
      .getByRole('combobox', { name: text('label_field_province') })
      .selectOption({ label: shopper.province });
    const city = this.page.getByRole('combobox', { name: text('label_field_city') });
    // The wait sits between choosing the province and choosing the city, so the city's option
    // exists before it is selected.
    await city.locator('option', { hasText: shopper.city }).waitFor({ state: 'attached' });
    await city.selectOption({ label: shopper.city });
    await this.field('label_address').fill(shopper.address);
    await this.page.getByRole('radio', { name: shopper.gender }).check();
    await this.field('label_registration_field_create_password').fill(shopper.password);
    await this.field('label_field_confirm_password').fill(shopper.password);
    await this.page.getByRole('button', { name: text('label_registration_button_register') }).click();
  }

  birthDateField() {
    return this.page.getByRole('textbox', { name: text('label_field_birth_date'), exact: true });
  }

  /** The birth-date picker, opened from its field. */
  async openBirthDatePicker() {
    await this.birthDateField().click();
    const dialog = this.page.getByRole('dialog', { name: text('label_field_birth_date') });
    await dialog.waitFor();
    const choice = (label: string) => dialog.getByRole('combobox', { name: text(label) });
    // These are locators, looked up anew on each use, so they still work if a choice redraws the
    // options.
    return {
      dialog,
      day: choice('label_birth_date_day'),
      month: choice('label_birth_date_month'),
      year: choice('label_birth_date_year'),
    };
  }

  /** Confirms the success sheet, which leads back to sign-in. */
  async confirmCreated(): Promise<void> {
    const sheet = this.page.getByRole('dialog').filter({ hasText: text('label_create_account_success_title') });
    await sheet.getByRole('button', { name: text('label_btn_ok') }).click();
  }
}
