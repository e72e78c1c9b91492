import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';
import { MainShellPage } from './main_shell_page';

/** Whatever page an address typed in, reloaded or linked to ends on. */
export class AddressLandingPage {
  constructor(private readonly page: Page) {}

  path(): string {
    return new URL(this.page.url()).pathname;
  }

  /** Waits for the page at `path` with its app bar (the main screen's own, at home), and checks the screen. */
  async waitUntilShown(path: string, screen: string): Promise<void> {
    await this.page.waitForURL((url) => url.pathname === path, { timeout: 15_000 });
    if (path === '/home') return new MainShellPage(this.page).waitUntilShown();
    await this.page.locator('header:visible').first().waitFor();
    await expectAccessible(this.page, screen);
  }

  sessionEndedDialog() {
    return this.page.getByText(text('title_token_expired'));
  }

  notFoundTitle() {
    return this.page.getByRole('heading', { name: text('title_page_not_found') });
  }

  backHomeButton() {
    return this.page.getByRole('button', { name: text('label_button_back_to_home') });
  }
}
