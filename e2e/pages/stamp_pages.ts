// The stamp programme's screens as a member sees them.
import type { Page } from 'playwright-core';
import { expectAccessible } from '../support/accessibility';
import { text } from '../support/texts';

/** The stamp page: the balance over the reward catalogue. */
export class StampListPage {
  constructor(private readonly page: Page) {}

  /** Opens the page as a push or a notification does. */
  async open(): Promise<void> {
    // The leading slash replaces the whole path of the current URL and keeps its origin, so some
    // app page must already be open.
    await this.page.goto(new URL('/home/stampList', this.page.url()).href);
    await this.waitUntilShown();
  }

  /**
   * Every route to this page in the class, open and backToStamps, ends here, so each also runs the
   * accessibility check.
   */
  async waitUntilShown(): Promise<void> {
    await this.page.getByText(text('title-stamp-page')).waitFor();
    await expectAccessible(this.page, 'stamp page');
  }

  balance() {
    return this.page.getByTestId('stamp-balance');
  }

  rewardNames(): Promise<string[]> {
    // Takes the first paragraph of each list item. It does not wait, so an unloaded catalogue
    // gives an empty array.
    return this.page.locator('main li p:first-of-type').allInnerTexts();
  }

  /**
   * Hands over the detail page object only after the reward's heading is visible, so callers can
   * act on it at once.
   */
  async openReward(name: string): Promise<RewardDetailPage> {
    await this.page.getByText(name, { exact: true }).click();
    const detail = new RewardDetailPage(this.page);
    await detail.waitUntilShown(name);
    return detail;
  }

  async openHistory(): Promise<StampHistoryPage> {
    await this.page.getByRole('button', { name: text('title-stamp-histroy') }).click();
    const history = new StampHistoryPage(this.page);
    await history.waitUntilShown();
    return history;
  }

  /**
   * Uses the browser's history, so the stamp page must be the entry just before the current one.
   */
  async backToStamps(): Promise<void> {
    await this.page.goBack();
    await this.waitUntilShown();
  }

  async openHowToRedeem(): Promise<void> {
    await this.page.getByRole('button', { name: text('label-how-to-redeem') }).click();
    // The first list item shows that the instructions are there, so the check does not run on an
    // empty page.
    await this.page.getByRole('main').locator('li').first().waitFor();
    await expectAccessible(this.page, 'how to redeem');
  }

  /** The pickup sheet with its QR code. */
  async showPickupCode() {
    await this.page.getByRole('button', { name: text('label_button_pickup_pre_order') }).click();
    const code = this.page.getByRole('img', { name: text('label_pickup_qr') });
    await code.waitFor();
    await expectAccessible(this.page, 'pickup code');
    return code;
  }
}

/**
 * A reward's own page, with the pre-order form and the store picker it opens.
 */
export class RewardDetailPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(name: string): Promise<void> {
    await this.page.getByRole('heading', { name }).waitFor();
    await expectAccessible(this.page, 'reward detail');
  }

  /** Pre-orders one unit for pickup in `store` of `region` and waits for the outcome. */
  async preOrder(region: string, store: RegExp): Promise<void> {
    await this.page.getByRole('button', { name: text('label_button_pre_order') }).click();
    // Kept as a locator: it first signals that the form is open and is clicked much later, once a
    // store is chosen.
    const submit = this.page.getByRole('button', { name: text('label_button_submit') });
    await submit.waitFor();
    await expectAccessible(this.page, 'pre-order form');
    await this.page.getByRole('button', { name: new RegExp(text('label_pickup_store')) }).click();
    const picker = this.page.getByRole('dialog', { name: text('label_home_choose_store_title') });
    // The check below should see the picker with its regions loaded, hence this wait before it.
    await picker.getByRole('button', { name: region }).waitFor();
    await expectAccessible(this.page, 'pickup store picker');
    // The region comes first, then the first store whose text matches the pattern.
    await picker.getByRole('button', { name: region }).click();
    await picker.getByText(store).first().click();
    await picker.waitFor({ state: 'detached' });
    // The picker closing is not enough: the form must show the chosen store before it is
    // submitted.
    await this.page.locator('#pickup-store-name', { hasText: store }).waitFor();
    await submit.click();
    await this.page.getByText(text('label_reward_pre_order_success_title')).waitFor();
    await expectAccessible(this.page, 'pre-order placed');
  }

  /**
   * Same button and wait as StampListPage.openHistory, but started from the pre-order's outcome.
   */
  async openHistoryAfterPreOrder(): Promise<StampHistoryPage> {
    await this.page.getByRole('button', { name: text('title-stamp-histroy') }).click();
    const history = new StampHistoryPage(this.page);
    await history.waitUntilShown();
    return history;
  }
}

export class StampHistoryPage {
  constructor(private readonly page: Page) {}

  async waitUntilShown(): Promise<void> {
    await this.page.getByRole('tablist').waitFor();
    // Needs at least one row: a history whose open tab is empty runs into the timeout.
    await this.visiblePanel().locator('li').first().waitFor();
    await expectAccessible(this.page, 'stamp history');
  }

  /**
   * Panels of the other tabs can stay in the DOM as hidden, so rows and waits go through this
   * filter.
   */
  visiblePanel() {
    return this.page.locator('[role="tabpanel"]:not([hidden])');
  }

  selectedTab(): Promise<string> {
    return this.page.getByRole('tab', { selected: true }).innerText();
  }

  /**
   * `key` is a text key, not the label on screen. The tab must hold at least one row, or the wait
   * fails.
   */
  async showTab(key: string): Promise<void> {
    await this.page.getByRole('tab', { name: text(key) }).click();
    await this.visiblePanel().locator('li').first().waitFor();
    await expectAccessible(this.page, `stamp history: ${key}`);
  }

  /**
   * Reads the rows as they are at that moment, so call it after waitUntilShown or showTab.
   */
  rows(): Promise<string[]> {
    return this.visiblePanel().locator('li').allInnerTexts();
  }
}
