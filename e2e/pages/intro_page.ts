import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The intro slides a first-time guest sees after the splash. */
export class IntroPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(locale: 'id-ID' | 'en-US' = 'id-ID'): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_login', locale) }).waitFor();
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

  /** Swipes to the last slide and starts as a guest. */
  async startAsGuest(): Promise<void> {
    const start = this.page.getByRole('button', { name: text('label_button_start') });
    for (let i = 0; i < 5 && !(await start.isVisible()); i++) {
      await this.page.getByRole('button', { name: text('label_button_next') }).click().catch(() => this.swipeLeft());
    }
    await start.click();
  }

  private async swipeLeft(): Promise<void> {
    await this.page.mouse.move(320, 400);
    await this.page.mouse.down();
    await this.page.mouse.move(40, 400, { steps: 8 });
    await this.page.mouse.up();
  }
}
