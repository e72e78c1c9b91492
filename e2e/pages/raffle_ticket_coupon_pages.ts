/*
 * Opens and reads the raffle history, the event tickets with their claim form, and the coupons.
 * Each open() keeps just the origin of the current URL and appends its own path, so the browser
 * must already be on the app: from a blank page the origin is the string "null" and navigation
 * fails.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The raffle history: the current raffle's banner over the all, active and expired tabs. */
export class RaffleHistoryPage {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(`${new URL(this.page.url()).origin}/home/raffleHistory`);
  }

  tab(label: 'label_raffle_all_history' | 'label_raffle_active_history' | 'label_raffle_expired_history') {
    return this.page.getByRole('tab', { name: text(label) });
  }

  entries() {
    // Hidden panels are left out, so the entries are those of the open tab.
    return this.page.locator('[role=tabpanel]:not([hidden]) [data-testid=raffle-history-item]');
  }
}

/** The event list, an event's page, the claim form and the QR sheet. */
export class TicketPages {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(`${new URL(this.page.url()).origin}/home/ticketPage`);
  }

  event(name: string) {
    // The name becomes an unanchored, case-sensitive pattern, so a dot or bracket in it acts as
    // regular-expression syntax. The first match wins.
    return this.page.getByRole('button', { name: new RegExp(name) }).first();
  }

  claimButton(label = 'label_get_ticket') {
    return this.page.getByRole('button', { name: text(label), exact: true });
  }

  /**
   * Needs the claim form open. It presses increase once and returns right after the final click,
   * without waiting for an outcome.
   */
  async claim(location: string): Promise<void> {
    const form = this.page.getByRole('presentation').filter({ hasText: text('label_pickup_store') });
    await form.getByRole('combobox').click();
    // The option is sought on the whole page, not within the form.
    await this.page.getByRole('option', { name: location }).click();
    await this.page.getByRole('button', { name: text('label_quantity_increase') }).click();
    await this.page
      .getByRole('button', { name: text('label_button_claim_ticket') })
      .last()
      .click();
  }

  ticketCodes() {
    return this.page.getByTestId('ticket-code');
  }
}

/** The member's coupons and one coupon's page. */
export class CouponPages {
  constructor(private readonly page: Page) {}

  async open(): Promise<void> {
    await this.page.goto(`${new URL(this.page.url()).origin}/home/couponList`);
  }

  rows() {
    // A coupon is recognised by its valid-until text, which sets it apart from other buttons.
    return this.page.getByRole('button').filter({ hasText: text('label-valid-until') });
  }

  barcode() {
    return this.page.getByRole('img', { name: text('label_member_barcode') });
  }
}
