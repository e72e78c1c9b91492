import type { Page } from 'playwright-core';

/** The first screen the app shows when it opens: the splash route. */
export class FirstScreenPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.locator('[data-stack-entry]').first().waitFor();
  }

  title(): Promise<string> {
    return this.page.title();
  }
}
