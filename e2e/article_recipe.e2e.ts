/*
 * Follows a member from the home feed into the article and recipe list, through search, tabs and
 * detail pages, and out through the share button. Further tests cover the list in English and the
 * list when the network is down. The search checks wait for rows to arrive or leave, because
 * results change some time after the typing. Sharing is observed by replacing the browser's share
 * function in the page, which has to happen before the share button is pressed.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { ArticleRecipeDetailPage, ArticleRecipeListPage, ArticleRecipeSliderPart } from './pages/article_recipe_pages';
import { HomeFeedPage } from './pages/home_feed_page';
import { expectAccessible } from './support/accessibility';
import { demoMembers, openAsMember } from './support/member';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/** The phone's share sheet, as the browser offers it: it records what it is given. */
async function recordShares(page: Page): Promise<() => Promise<string[]>> {
  // Swaps the function inside the running page. The replacement resolves at once, so to the app
  // the share succeeded and no system dialog holds up the test. A full page load would undo the
  // swap.
  await page.evaluate(() => {
    const sheet = window as unknown as { sharedTexts: string[] };
    sheet.sharedTexts = [];
    navigator.share = async (data) => {
      // A share without text is recorded as an empty string, so it still counts as one share.
      sheet.sharedTexts.push(data?.text ?? '');
    };
  });
  // Hands back a reader instead of the list, because the list is still empty now; it fetches what
  // has been recorded at the time it is called.
  return () => page.evaluate(() => (window as unknown as { sharedTexts: string[] }).sharedTexts);
}

describe('articles and recipes', () => {
  it('lists, searches, opens and shares them from the home feed', async () => {
    const page = await openAsMember(demoMembers.rina);
    const slider = new ArticleRecipeSliderPart(page);
    await slider.waitForCards();
    await slider.scrollIntoView();
    await expectAccessible(page, 'home feed with articles');
    await saveScreen(page, 'home-feed-articles');

    await new HomeFeedPage(page).viewAll('label_home_article_title');
    await page.waitForURL(/\/home\/articleRecipeList$/);
    const list = new ArticleRecipeListPage(page);
    await list.row('Dapur Rapi dalam 10 Menit').waitFor();
    await expectAccessible(page, 'article and recipe list');
    await saveScreen(page, 'article-recipe-list');

    await list.search('hint_search_all', 'rendang');
    await list.row('Rendang Daging Sapi').waitFor();
    // Waiting for the match alone is not enough, since it is in the unfiltered list too; the
    // search has worked once a row that does not match has left.
    await list.row('Dapur Rapi').waitFor({ state: 'detached' });
    await list.search('hint_search_all', 'durian');
    await list.emptyText('label_karvo_inspiration_unavailable').waitFor();
    await expectAccessible(page, 'article list without results');
    await saveScreen(page, 'article-recipe-list-empty');
    // Clearing the search must bring the full list back, which also readies it for the change of
    // tab below.
    await list.clear();
    await list.row('Dapur Rapi dalam 10 Menit').waitFor();

    await list.openTab('label_home_tab_recipes_title');
    await list.row('Nasi Goreng Kampung').waitFor();
    // Counted after a recipe has appeared, so the recipes tab is filled and an article left in it
    // would be seen.
    expect(await list.row('Dapur Rapi').count()).toBe(0);
    await list.row('Nasi Goreng Kampung').click();
    await page.waitForURL(/\/home\/articleRecipeText$/);
    const detail = new ArticleRecipeDetailPage(page);
    await detail.title('Nasi Goreng Kampung').waitFor();
    await page.getByText('30 m').waitFor();
    await expectAccessible(page, 'recipe');
    await saveScreen(page, 'recipe-detail');

    const shared = await recordShares(page);
    await detail.share();
    // The share happens after the click, so this waits for the record to arrive. It reads the
    // window directly because the function runs in the page, where the reader above does not
    // exist.
    await page.waitForFunction(() => (window as unknown as { sharedTexts: string[] }).sharedTexts.length === 1);
    const [message] = await shared();
    expect(message).toContain('Nasi Goreng Kampung');
    // The message has to end with the link, carrying the id of the recipe that was opened.
    expect(message).toMatch(/recipe-text\?id=banner-21$/);

    // The related products need the shopper's store: a member of an online store opens them.
    await detail.tab('label-toolbar-product-related').click();
    await page.getByText(text('label-total-amount')).waitFor();

    await page.goBack();
    await page.waitForURL(/\/home\/articleRecipeList$/);
    await list.openTab('label_home_tab_article_title');
    await list.row('Cara Memilih Buah Segar').click();
    await detail.title('Cara Memilih Buah Segar').waitFor();
    await expectAccessible(page, 'article');
    await saveScreen(page, 'article-detail');
  });

  it('shows the list in the language the shopper switched to', async () => {
    const page = await openAsMember(demoMembers.rina);
    const account = new AccountTabPage(page);
    await account.open();
    await account.choose('menu_settings');
    await page.getByRole('radio', { name: 'English' }).click();
    // Waits for the choice to take effect before leaving the settings; from here on the texts are
    // looked up in en-US, and the Indonesian labels would no longer be found.
    await page.getByRole('radio', { name: 'English', checked: true }).waitFor();
    await page.getByRole('button', { name: text('label_button_back', 'en-US') }).click();
    await page.getByRole('tab', { name: text('label_menu_home', 'en-US') }).click();
    // The button's accessible name joins two labels with a space, "view all" and the section's
    // title, which tells it apart from the same button in other sections.
    await page
      .getByRole('button', {
        name: `${text('label_button_view_all', 'en-US')} ${text('label_home_article_title', 'en-US')}`,
      })
      .click();
    const list = new ArticleRecipeListPage(page);
    await page.getByRole('tab', { name: text('label_home_tab_all_title', 'en-US') }).waitFor();
    await list.row('A tidy kitchen in 10 minutes').waitFor();
    await saveScreen(page, 'article-recipe-list-english');
  });

  it('says so when the list cannot be loaded', async () => {
    const page = await openAsMember(demoMembers.rina);
    const feed = new HomeFeedPage(page);
    // The list is opened once with the network up and must load. The second visit then shows that
    // a failed load is reported even after an earlier one succeeded.
    await feed.viewAll('label_home_article_title');
    await new ArticleRecipeListPage(page).row('Dapur Rapi dalam 10 Menit').waitFor();
    await page.goBack();
    await page.context().setOffline(true);
    await feed.viewAll('label_home_article_title');
    // Takes the first match, because the message may be on the page more than once and a locator
    // with several matches would throw.
    await page.getByText(text('title-rto')).first().waitFor();
    await expectAccessible(page, 'article list that failed');
    await saveScreen(page, 'article-recipe-list-error');
  });
});
