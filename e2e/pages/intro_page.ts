/*
 * Covers the intro slides: waiting for them, switching language, and leaving by sign-in or as a
 * guest.
 */
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The intro slides a first-time guest sees after the splash. */
export class IntroPage {
  constructor(private readonly page: Page) {}

  /**
   * The login label is looked up in the given locale, so after switchLanguage() pass the new one
   * or the wait times out.
   */
  async waitUntilShown(locale: 'id-ID' | 'en-US' = 'id-ID'): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_login', locale) }).waitFor();
    await expectAccessible(this.page, `intro (${locale})`);
  }

  languageSwitch() {
    return this.page.getByRole('switch');
  }

  async switchLanguage(): Promise<void> {
    await this.languageSwitch().click();
  }

  signInButton(locale: 'id-ID' | 'en-US' = 'id-ID') {
    return this.page.getByRole('button', { name: text('label_button_login', locale) });
  }

  /** Goes to the last slide and starts as a guest. */
  async startAsGuest(): Promise<void> {
    // The browser caps the offset at the end: three 400-pixel slides give 1200, which stops at
    // 800.
    await this.page.getByTestId('intro-slides').evaluate((slides) => slides.scrollTo({ left: slides.scrollWidth }));
    await this.page.getByRole('button', { name: text('label_button_start') }).click();
  }
}
