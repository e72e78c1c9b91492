import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The planogram shelves of the home feed, the shop page's carousel and the tracker page. */
export class PlanogramPages {
  constructor(private readonly page: Page) {}

  shelf(name: string): Locator {
    return this.page.getByRole('region', { name, exact: true });
  }

  async waitForShelf(name: string): Promise<void> {
    const shelf = this.shelf(name);
    await shelf.getByRole('article').first().waitFor();
    await shelf.scrollIntoViewIfNeeded();
  }

  /** Scrolls the home feed down to its last section, so the other shelves load. */
  async revealRemainingShelves(): Promise<void> {
    await this.page.getByRole('heading', { name: text('label_home_article_title') }).scrollIntoViewIfNeeded();
  }

  async viewAll(name: string): Promise<void> {
    await this.page.getByRole('button', { name: `${text('label_button_view_all')} ${name}` }).click();
    await this.waitForTracker();
  }

  carouselBanner(name: string): Locator {
    return this.carousel().getByRole('button', { name, exact: true });
  }

  private carousel(): Locator {
    return this.page.getByRole('region', { name: text('label_planogram_banners') });
  }

  /** Swipes the shop carousel one page back (to the left) and waits until it has settled on another page. */
  async swipeCarouselBack(): Promise<void> {
    const before = await this.carouselCentre();
    await this.carousel().evaluate((row) => row.scrollBy({ left: -row.clientWidth * 0.8, behavior: 'smooth' }));
    await expect.poll(async () => {
      const centre = await this.carouselCentre();
      return centre.settled && centre.name !== before.name;
    }).toBe(true);
  }

  /** The name of the carousel page nearest the middle of the row, and whether it sits right in the middle. */
  carouselCentre(): Promise<{ name?: string; settled: boolean }> {
    return this.carousel().evaluate((row) => {
      const middle = row.getBoundingClientRect().left + row.clientWidth / 2;
      let name: string | undefined;
      let distance = Infinity;
      for (const button of row.querySelectorAll('button')) {
        const box = button.getBoundingClientRect();
        const away = Math.abs(box.left + box.width / 2 - middle);
        if (away < distance) {
          distance = away;
          name = button.getAttribute('aria-label') ?? undefined;
        }
      }
      return { name, settled: distance < 2 };
    });
  }

  async waitForTracker(): Promise<void> {
    await this.page.waitForURL(/\/home\/planogram/);
    await this.page.getByRole('tab', { selected: true }).waitFor();
    await this.gridCards().first().waitFor();
    await expectAccessible(this.page, 'planogram tracker');
  }

  selectedTab(): Locator {
    return this.page.getByRole('tab', { selected: true });
  }

  tab(name: string): Locator {
    return this.page.getByRole('tab', { name, exact: true });
  }

  gridCards(): Locator {
    return this.page.getByRole('article');
  }

  async openTerms(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_tnc_appbar'), exact: true }).click();
    await this.page.getByRole('heading', { name: text('label_tnc_appbar') }).waitFor();
  }
}
