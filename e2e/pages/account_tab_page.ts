/*
 * Opens the account tab and works its menu, which has to be on screen before an entry is chosen or
 * the member signs out.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The member's account tab: the card header and the menu. */
export class AccountTabPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: text('label_menu_account') }).click();
    await this.menu().waitFor();
  }

  menu() {
    return this.page.getByRole('navigation', { name: text('toolbar_account') });
  }

  card() {
    return this.page.getByRole('img', { name: text('label_member_card') });
  }

  /**
   * Matches the start of the button's name, so further text may follow. Slashes and ampersands
   * become dots, turning "A & B" into the pattern "A . B".
   */
  async choose(titleKey: string): Promise<void> {
    await this.menu()
      .getByRole('button', { name: new RegExp(`^${text(titleKey).replace(/[/&]/g, '.')}`) })
      .click();
  }

  /**
   * Returns after the confirming press; the caller waits for the page that follows.
   */
  async signOut(): Promise<void> {
    await this.choose('label_button_logout');
    await this.page
      .getByRole('dialog')
      .getByRole('button', { name: text('label_btn_yes') })
      .click();
  }
}
