/*
 * Locates the offers tab's content, with each lookup starting from panel().
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The offers tab: the shopper's offers as cards, named by their titles. */
export class OffersTabPage {
  constructor(private readonly page: Page) {}

  panel() {
    return this.page.getByRole('tabpanel', { name: text('label_menu_promo') });
  }

  heading() {
    return this.panel().getByRole('heading', { name: text('text_store_promo') });
  }

  cards() {
    // Counts only buttons inside list items, whereas card() searches the whole panel; with no
    // offers this matches nothing.
    return this.panel().getByRole('listitem').getByRole('button');
  }

  card(title: RegExp) {
    return this.panel().getByRole('button', { name: title });
  }

  emptyState() {
    return this.panel().getByText(text('text_store_promo_empty'));
  }
}
