import type { Locator, Page } from 'playwright-core';
import { text } from '../support/texts';

/** The sign-in page, or the guest's account tab, which shows the same form. */
export class SignInPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.identifierField().waitFor();
  }

  identifierField() {
    return this.page.getByRole('textbox', { name: text('label_login_sn_field_email') });
  }

  passwordField() {
    return this.page.getByLabel(text('label_login_password'), { exact: true });
  }

  /** The sign-in button, whatever it shows (its label, or the wait of a lock-out). */
  signInButton() {
    return this.page.locator('form').getByRole('button').last();
  }

  async signIn(identifier: string, password: string): Promise<void> {
    await this.identifierField().fill(identifier);
    await this.passwordField().fill(password);
    await this.signInButton().click();
  }

  async signInWith(provider: 'google' | 'facebook'): Promise<void> {
    await this.page
      .getByRole('button', { name: text(provider === 'google' ? 'label_sign_in_google' : 'label_sign_in_facebook') })
      .click();
  }

  /** The failure sheet's message, after it opens. */
  async failureMessage(): Promise<string> {
    const sheet = this.page.getByRole('dialog').filter({ hasText: text('label_login_failed') });
    await sheet.waitFor();
    return sheet.locator('p').last().innerText();
  }

  async closeSheet(): Promise<void> {
    await this.page
      .getByRole('dialog')
      .getByRole('button', { name: text('label_btn_ok') })
      .click();
    await this.page.getByRole('dialog').waitFor({ state: 'detached' });
  }

  async openPasswordHelp(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_login_forgot_password') }).click();
  }

  /** The way to sign-up: the terms, with the agreement to tick. */
  async openTerms(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_login_register') }).click();
    await this.page.getByRole('checkbox', { name: text('label_terms_n_cons') }).waitFor();
  }

  agreeButton(): Locator {
    return this.page.getByRole('button', { name: text('label_button_agree.') });
  }

  async agreeToTerms(): Promise<void> {
    await this.page.getByRole('checkbox', { name: text('label_terms_n_cons') }).check();
    await this.agreeButton().click();
  }
}
