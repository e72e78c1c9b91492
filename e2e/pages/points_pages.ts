import type { Locator, Page } from 'playwright-core';
import { pullToRefresh } from '../support/pull_to_refresh';
import { text } from '../support/texts';

/** The associates' points programme and its history. */
export class PointsPages {
  constructor(private readonly page: Page) {}

  /** The scroll box of the programme page, or of the history's open tab. */
  scrollBox(): Locator {
    return this.page.getByTestId('pull-to-refresh').filter({ visible: true });
  }

  pull(): Promise<void> {
    return pullToRefresh(this.scrollBox());
  }

  /** The stamp's painted colour, and whether its picture shapes the paint, as the browser computes them. */
  stampLook(): Promise<{ colour: string; shaped: boolean }> {
    return this.page.getByTestId('alp-stamp').evaluate((stamp) => {
      const style = getComputedStyle(stamp);
      return { colour: style.backgroundColor, shaped: style.maskImage.startsWith('url(') };
    });
  }

  async openHistoryTab(labelKey: string): Promise<Locator> {
    await this.page.getByRole('tab', { name: text(labelKey) }).click();
    return this.page.getByRole('tabpanel');
  }

  tabBar(): Locator {
    return this.page.getByRole('tablist', { name: text('label_alp_history') });
  }
}
