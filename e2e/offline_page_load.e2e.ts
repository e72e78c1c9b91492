/*
 * Checks what a shopper sees when the code of an account page cannot be fetched, with the
 * connection down and with only that one fetch failing. Both tests begin on the account tab before
 * any of its pages has been opened, so the first choice from the menu has to fetch the file. They
 * then follow the ways out of the error: back, retry, and the return of the connection.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { HelpPages } from './pages/help_pages';
import { ProfilePage } from './pages/profile_page';
import { expectAccessible } from './support/accessibility';
import { rina, signInAs } from './support/account_session';
import { openApp } from './support/browser';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

// The account tab's own pages come in a file of their own, fetched when the first of them opens.
const accountPagesCode = '**/assets/account_pages-*.js';

/**
 * Stops at the tab itself. Had one of its pages been opened here, its code would already be loaded
 * and the failure could no longer be brought about.
 */
async function memberOnAccountTab(): Promise<{ page: Page; tab: AccountTabPage }> {
  const page = await openApp('/');
  await signInAs(page, rina);
  const tab = new AccountTabPage(page);
  await tab.open();
  return { page, tab };
}

const failedLoad = (page: Page) => page.getByRole('alert').filter({ hasText: text('title-rto') });

/**
 * Opens a question and reads its answer, which shows that the page works and not merely that the
 * error is gone.
 */
async function expectAnswers(page: Page): Promise<void> {
  await new HelpPages(page).openAnswer(/kartu member fisik/);
  await page.getByText(/12 digit nomor/).waitFor();
}

describe('a page whose code has not come yet', () => {
  it('says offline that the connection is down, leads back, and opens the page once the connection is back', async () => {
    const { page, tab } = await memberOnAccountTab();
    await page.context().setOffline(true);
    await tab.choose('menu_question');
    await failedLoad(page).waitFor();
    await expectAccessible(page, 'page not loaded offline');
    await saveScreen(page, 'page_load_offline');

    await page.getByRole('button', { name: text('label_button_retry') }).click();
    await failedLoad(page).waitFor();
    await page.getByRole('button', { name: text('label_button_back') }).click();
    await tab.menu().waitFor();

    await tab.choose('menu_question');
    await failedLoad(page).waitFor();
    // No retry is pressed after this: the page has to open by itself once the connection returns.
    await page.context().setOffline(false);
    await expectAnswers(page);
  });

  it('fetches the code afresh on retry after its fetch failed while the phone seemed online', async () => {
    const { page, tab } = await memberOnAccountTab();
    // Aborts this one file while the context stays online, so the app gets no offline signal, only
    // a failed fetch.
    await page.context().route(accountPagesCode, (route) => route.abort('internetdisconnected'));
    await tab.choose('menu_question');
    await failedLoad(page).waitFor();
    await page.context().unroute(accountPagesCode);
    await page.getByRole('button', { name: text('label_button_retry') }).click();
    await expectAnswers(page);

    // Another page of the same file takes the copy fetched afresh at once.
    await new HelpPages(page).back();
    await tab.choose('menu_edit_profile');
    await new ProfilePage(page).waitUntilLoaded();
    // Taken after the profile has loaded, so zero means that no error came up on the way and is
    // not just an early look.
    expect(await failedLoad(page).count()).toBe(0);
  });
});
