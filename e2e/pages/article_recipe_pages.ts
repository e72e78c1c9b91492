/*
 * Drives the article and recipe screens: a feed row, a tabbed list and a detail view. The classes
 * keep only the Playwright page and build their locators on each call, so no element is cached
 * between steps. In the list, rows, search and empty text are all looked up in the panel on show,
 * so the wanted tab has to be opened first.
 */
import type { Page } from 'playwright-core';
import { text } from '../support/texts';

/** The home feed's row of articles and recipes. */
export class ArticleRecipeSliderPart {
  constructor(private readonly page: Page) {}

  private get row() {
    return this.page
      .getByRole('tabpanel', { name: text('label_menu_home') })
      .getByRole('list', { name: text('label_home_article_title') });
  }

  async waitForCards(): Promise<void> {
    await this.row.getByRole('button').first().waitFor();
  }

  card(title: string) {
    // The title is used as a pattern that may match anywhere in the button's name, so characters
    // such as ? or ( act as regex syntax.
    return this.row.getByRole('button', { name: new RegExp(title) });
  }

  async scrollIntoView(): Promise<void> {
    await this.row.scrollIntoViewIfNeeded();
  }
}

/** The list of all articles and recipes, in its three tabs. */
export class ArticleRecipeListPage {
  constructor(private readonly page: Page) {}

  private get panel() {
    // Several panels can match at once; last() narrows them to one, since acting on several
    // matches throws.
    return this.page.locator('[role="tabpanel"]:not([hidden])').last();
  }

  async openTab(labelKey: string): Promise<void> {
    await this.page.getByRole('tab', { name: text(labelKey) }).click();
  }

  row(title: string) {
    return this.panel.getByRole('button', { name: new RegExp(title) });
  }

  async search(hintKey: string, words: string): Promise<void> {
    const box = this.panel.getByRole('textbox', { name: text(hintKey) });
    await box.fill(words);
    // Filling sends no key presses, so Enter is pressed separately to submit the words.
    await box.press('Enter');
  }

  async clear(): Promise<void> {
    await this.panel.getByRole('button', { name: 'Clear' }).click();
  }

  emptyText(key: string) {
    return this.panel.getByText(text(key));
  }
}

/** One article or recipe. */
export class ArticleRecipeDetailPage {
  constructor(private readonly page: Page) {}

  title(words: string) {
    return this.page.getByRole('heading', { name: words, level: 2 });
  }

  async share(): Promise<void> {
    await this.page.getByRole('button', { name: text('label-share') }).click();
  }

  tab(labelKey: string) {
    return this.page.getByRole('tab', { name: text(labelKey) });
  }
}
