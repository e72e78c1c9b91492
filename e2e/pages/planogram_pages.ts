import type { Locator, Page } from 'playwright-core';
import { expect } from 'vitest';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';
import { pullToRefresh } from '../support/pull_to_refresh';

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
    await expect
      .poll(async () => {
        const centre = await this.carouselCentre();
        return centre.settled && centre.name !== before.name;
      })
      .toBe(true);
  }

  /** Taps the sliver of the page before the current one, at the carousel's left edge. */
  async tapCarouselLeftEdge(): Promise<void> {
    const box = await this.carousel().boundingBox();
    if (!box) throw new Error('the carousel is not on screen');
    await this.page.touchscreen.tap(box.x + 8, box.y + box.height / 2);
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

  private tabRow(): Locator {
    return this.page.getByRole('tablist', { name: 'Planogram' });
  }

  /** Swipes the tab row as far as it goes. */
  async scrollTabsToEnd(): Promise<void> {
    await this.tabRow().evaluate((row) => row.scrollTo({ left: row.scrollWidth }));
  }

  tabRowOffset(): Promise<number> {
    return this.tabRow().evaluate((row) => row.scrollLeft);
  }

  /** Pulls the page down from its top and lets go, and waits until the reloaded tabs are back. */
  async pullToRefresh(): Promise<void> {
    // The home page under this one has its own.
    const scrollBox = this.page.getByTestId('pull-to-refresh').filter({ visible: true });
    await pullToRefresh(scrollBox);
    await this.selectedTab().waitFor();
    await this.gridCards().first().waitFor();
  }

  /** Sends the app to the background or brings it back, as the phone reports it through the page's visibility. */
  async setAppInBackground(background: boolean): Promise<void> {
    await this.page.evaluate((hidden) => {
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => hidden });
      Object.defineProperty(document, 'visibilityState', {
        configurable: true,
        get: () => (hidden ? 'hidden' : 'visible'),
      });
      document.dispatchEvent(new Event('visibilitychange'));
    }, background);
  }

  async openTerms(): Promise<void> {
    await this.page.getByRole('button', { name: text('label_tnc_appbar'), exact: true }).click();
    await this.page.getByRole('heading', { name: text('label_tnc_appbar') }).waitFor();
  }
}
