/*
 * Hands out locators for one offer's page and performs no clicks itself; callers act on them or
 * wait for them.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** One offer with its claim and share buttons and the recommended offers under it. */
export class OfferDetailPage {
  constructor(private readonly page: Page) {}

  title() {
    return this.page.getByRole('heading', { level: 1 });
  }

  claimButton() {
    return this.page.getByRole('button', { name: text('label_claim_offer') });
  }

  unclaimButton() {
    return this.page.getByRole('button', { name: text('label_unclaim_offer') });
  }

  shareButton() {
    return this.page.getByRole('button', { name: text('label_share') });
  }

  recommendationsHeading() {
    // These words are fixed here and not looked up by key, so the heading is found only while the
    // page shows exactly this wording.
    return this.page.getByRole('heading', { name: 'Promo Rekomendasi' });
  }

  notice(key: string) {
    return this.page.getByText(text(key));
  }

  back() {
    return this.page.getByRole('button', { name: text('label_button_back') });
  }
}
