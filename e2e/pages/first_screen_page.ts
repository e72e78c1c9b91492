import type { Page } from 'playwright-core';

/** The first screen the app shows when it opens. */
export class FirstScreenPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('heading', { name: 'Tokorin' }).waitFor();
  }

  welcomeText() {
    return this.page.getByText('Belanja kebutuhan harian di toko Karvona terdekat.');
  }
}
