/*
 * Drives the account tab and the pages behind it in a real browser, against a demo backend that
 * lives in the page as window.tokorinDemo. Apart from one look at the sign-in page, the tests
 * start from memberOnAccountTab, which hands over a signed-in page with the tab open, and then
 * move on through page objects. Outcomes are checked on screen, and where an action changes the
 * account or the session also in the backend's data and in the token kept in localStorage. Many
 * checks read a value at once without retrying, so a wait for something visible has to come before
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { ChangePasswordPage } from './pages/change_password_page';
import { HelpPages } from './pages/help_pages';
import { PointsPages } from './pages/points_pages';
import { ProfilePage } from './pages/profile_page';
import { DeleteAccountPage, SettingsPage } from './pages/settings_page';
import { SignInPage } from './pages/sign_in_page';
import { expectAccessible } from './support/accessibility';
import { expectAppFont } from './support/fonts';
import { saveScreen } from './support/screens';
import { openApp } from './support/browser';
import { budi, rina, signInAs } from './support/account_session';
import { text } from './support/texts';

/**
 * The order is fixed: the page must be open before signInAs can work on it, and the tab is opened
 * as the member just signed in. The raw page is returned beside the tab object because the tests
 * also query elements the tab object does not cover.
 */
async function memberOnAccountTab(member = rina): Promise<{ page: Page; tab: AccountTabPage }> {
  const page = await openApp('/');
  await signInAs(page, member);
  const tab = new AccountTabPage(page);
  await tab.open();
  return { page, tab };
}

/**
 * The expression is pasted after `db().` and run in the page as source text, so it can read or
 * assign: `points.balances['csm-0002'].alp_balance = 200000` writes to the backend directly, past
 * the app. It must continue a property path, and its result must survive serialisation back to the
 * test.
 */
const backend = (page: Page, expression: string) => page.evaluate(`window.tokorinDemo.db().${expression}`);

/**
 * Gives null when the key is absent, which is how the tests tell that the session is gone from the
 * phone. The prefix is the one Capacitor Preferences puts before its keys on the web.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_token'));

describe('account', () => {
  it('shows the member card and, for an associate, the points programme with its history', async () => {
    const { page, tab } = await memberOnAccountTab();
    expect(await tab.card().innerText()).toContain('6032 0011 2233');
    await expectAccessible(page, 'account tab');
    await expectAppFont(page, 'account tab');

    // At the end of the menu the chat button floats clear of every row.
    await page.getByText(new RegExp(`^${text('label_version')}`)).scrollIntoViewIfNeeded();
    // Boxes are measured relative to the viewport, so this has to come after the scroll above;
    // measured earlier, button and rows would be compared at positions the member does not see at
    // the end of the menu.
    const chat = (await page.getByRole('button', { name: text('label_chat_customer_service') }).boundingBox())!;
    const rows = await page
      .getByRole('navigation', { name: text('toolbar_account') })
      .getByRole('button')
      .all();
    // Collects the labels of the covered rows rather than a yes or no, so that a failure names
    // them.
    const covered = [];
    for (const row of rows) {
      const box = (await row.boundingBox())!;
      // Two vertical spans overlap when each starts before the other ends. With the button at 600
      // and 56 high, a row from 540 to 600 passes because 600 < 600 is false, while a row from 550
      // to 610 is covered. Horizontal position is ignored, so a row merely beside the button
      // counts too.
      if (box.y < chat.y + chat.height && chat.y < box.y + box.height) covered.push(await row.innerText());
    }
    expect(covered).toEqual([]);
    await saveScreen(page, 'account-tab-end');

    // The associate gets a page of his own; the first member's page stays open and is not used
    // again.
    const associate = await memberOnAccountTab(budi);
    await associate.tab.choose('label_alp');
    await associate.page.getByText('Rp 187.350').waitFor();
    await expectAccessible(associate.page, 'points programme');
    await associate.page.getByRole('button', { name: text('label_alp_history') }).click();
    await associate.page.getByRole('tab', { name: text('label_alp_history_tab_inbound') }).click();
    const inbound = associate.page.getByRole('tabpanel');
    await inbound.getByText(text('label_alp_get_cashback')).first().waitFor();
    // count() answers at once without waiting. It means something here because the cashback row
    // above has already appeared, so the inbound list is filled and a claim row would be there to
    // count.
    expect(await inbound.getByText(text('label_alp_claim_cashback')).count()).toBe(0);
    await expectAccessible(associate.page, 'points history');
  });

  it("reloads the points pages by a pull, and keeps the history's tab bar in place while its list scrolls", async () => {
    const { page, tab } = await memberOnAccountTab(budi);
    await tab.choose('label_alp');
    const points = new PointsPages(page);
    await page.getByText('Rp 187.350').waitFor();
    expect(await points.stampLook()).toEqual({ colour: 'rgb(191, 226, 168)', shaped: true });
    // Changes the balance behind the open page's back. Rp 200.000 can then appear only if the pull
    // fetched the points again.
    await backend(page, `points.balances['csm-0002'].alp_balance = 200000`);
    await points.pull();
    await page.getByText('Rp 200.000').waitFor();

    await page.getByRole('button', { name: text('label_alp_history') }).click();
    const all = await points.openHistoryTab('label_alp_history_tab_all');
    await all.getByText(text('label_alp_get_cashback')).first().waitFor();
    // Taken before the list scrolls, as the position the bar must still have afterwards.
    const barTop = (await points.tabBar().boundingBox())?.y;
    await points.scrollBox().evaluate((box) => box.scrollTo({ top: box.scrollHeight }));
    // Waits until a pull-to-refresh box has really moved. Were the list too short to scroll, the
    // bar would stay in place for that reason alone and the comparison below would prove nothing.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="pull-to-refresh"]')].some((box) => box.scrollTop > 0),
    );
    expect((await points.tabBar().boundingBox())?.y).toBe(barTop);
    // Brings the list back to its top, so that the pull below starts from there and not from the
    // middle of a scrolled list.
    await points.scrollBox().evaluate((box) => box.scrollTo({ top: 0 }));
    // Copies the first movement, so the new one has all the fields a row needs, and overrides its
    // id, amount and date. The amount 77700 shows as Rp 77.700, which the test then looks for. The
    // copy goes through window because the pasted expression has no variable for the database.
    await backend(
      page,
      `points.movements.unshift({ ...window.tokorinDemo.db().points.movements[0], id: 99, amount: 77700, created_at: '2026-12-27T03:00:00.000Z' })`,
    );
    await points.pull();
    await all.getByText('Rp 77.700').waitFor();
    await expectAccessible(page, 'points history after a pull');
  });

  it('names one customer-service number on the sign-in page and the customer-service page, with the opening hours, and hands the mail to the phone', async () => {
    const signIn = await openApp('/intro/login');
    await new SignInPage(signIn).waitUntilShown();
    await signIn.getByText(/0800-1-527866/).waitFor();

    const { page, tab } = await memberOnAccountTab();
    await tab.choose('menu_customer_service');
    await page.getByText(`${text('title-days')}, 08:00 - 17:00`).waitFor();
    // The number and the address read as links: red and underlined.
    for (const contact of ['0800-1-527866', 'halo@karvona.co.id'])
      expect(
        await page
          .getByText(contact, { exact: true })
          .evaluate((element) => [getComputedStyle(element).color, getComputedStyle(element).textDecorationLine]),
      ).toEqual(['rgb(208, 0, 5)', 'underline']);
    await page.getByRole('button', { name: '0800-1-527866' }).click();
    const call = page.getByRole('dialog', { name: text('title_call_cs') });
    expect(await call.innerText()).toContain('(0800-1-527866) ?');
    await expectAccessible(page, 'customer service');
    await call.getByRole('button', { name: text('label_btn_no') }).click();
    // The dialog has to be gone before the screen is saved and the next contact is pressed.
    await call.waitFor({ state: 'detached' });
    await saveScreen(page, 'customer-service');

    // The phone takes the message in a mail app; the dialog closes once it has.
    await page.getByRole('button', { name: 'halo@karvona.co.id' }).click();
    const mail = page.getByRole('dialog', { name: text('title_send_email') });
    await mail.getByRole('button', { name: text('label_btn_yes') }).click();
    await mail.waitFor({ state: 'detached' });
    await page.getByText(`${text('title-days')}, 08:00 - 17:00`).waitFor();

    // The report types come in the app's language; a change of address asks for proof in a grey box.
    await page.getByRole('combobox', { name: text('label_cs_field_category') }).click();
    await page.getByRole('option', { name: 'Memperbarui Email' }).click();
    const warning = page.getByText(text('label_warning_email'));
    // The locator `..` is the parent element. A background colour is not inherited, so reading it
    // from the text's own element would not give the colour of the box around it.
    expect(await warning.locator('..').evaluate((box) => getComputedStyle(box).backgroundColor)).toBe(
      'rgb(249, 249, 249)',
    );
    await page.getByRole('textbox', { name: text('label_cs_field_message') }).fill('Mohon ganti e-mail saya');
    await expectAccessible(page, 'customer service with the e-mail warning');
    await saveScreen(page, 'customer-service-warning');
  });

  it('keeps an edited profile after a reload', async () => {
    const { page, tab } = await memberOnAccountTab();
    await tab.choose('menu_edit_profile');
    const profile = new ProfilePage(page);
    await profile.waitUntilLoaded();
    await expectAccessible(page, 'edit profile');
    await profile.fullName().fill('Rina Wulandari Putri');
    await profile.saveConfirmingWith('Belanja123');
    await page.waitForURL(/\/home$/);

    // The reload throws away what the page's scripts held in memory, so the new name below must
    // come from what was stored, first on the card and then in the form.
    await page.reload();
    await tab.open();
    expect(await tab.card().innerText()).toContain('Rina Wulandari Putri');
    await tab.choose('menu_edit_profile');
    await profile.waitUntilLoaded();
    expect(await profile.fullName().inputValue()).toBe('Rina Wulandari Putri');
  });

  it('tells a wrong password over the confirm dialog, which stays open for a retry', async () => {
    const { page, tab } = await memberOnAccountTab();
    await tab.choose('menu_edit_profile');
    const profile = new ProfilePage(page);
    await profile.waitUntilLoaded();
    // Keeps the confirm dialog's locator, because the error dialog opens over it and the last
    // check returns to it.
    const confirm = await profile.confirmWith('Salah12345');
    const error = page.getByRole('dialog', { name: text('label_message') });
    await error.waitFor();
    await expectAccessible(page, 'wrong password');
    await error.getByRole('button', { name: text('label_btn_ok') }).click();
    await error.waitFor({ state: 'detached' });
    // isVisible() does not wait, so it is asked after the error dialog has detached, when the
    // confirm dialog would already have closed with it.
    expect(await confirm.isVisible()).toBe(true);
  });

  it('changes the password, ends the session on the phone, and signs in again with the new one', async () => {
    const { page, tab } = await memberOnAccountTab();
    await tab.choose('menu_change_password');
    await page.getByRole('button', { name: text('label_button_change') }).waitFor();
    await expectAccessible(page, 'change password');
    await new ChangePasswordPage(page).change('Belanja123', 'Belanja456');
    await page.waitForURL(/\/intro\/login\?message=/);
    expect(await storedToken(page)).toBeNull();
    // Checked in the backend as well, since the missing token shows that the session ended but not
    // that the new password was stored.
    expect(await backend(page, "consumers.find((c) => c.id === 'csm-0001').password")).toBe('Belanja456');
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await signIn.signIn('rina@tokorin.demo', 'Belanja456');
    // Accepts any path outside /intro: the test needs the sign-in to succeed, wherever it leads.
    await page.waitForURL((url) => !url.pathname.startsWith('/intro'));
    expect(await storedToken(page)).not.toBeNull();
  });

  it('reads the questions and answers and the terms, and finds a store by its area', async () => {
    const { page, tab } = await memberOnAccountTab();
    const help = new HelpPages(page);
    await tab.choose('menu_question');
    await help.openAnswer(/kartu member fisik/);
    await page.getByText(/12 digit nomor/).waitFor();
    await expectAccessible(page, 'questions and answers');

    // Going back leaves the help page, and the tab is opened again before the next menu entry is
    // chosen; the same pair of steps precedes the store search.
    await help.back();
    await tab.open();
    await tab.choose('menu_terms_cons');
    await help.heading('Syarat & Ketentuan Tokorin').waitFor();
    await expectAccessible(page, 'terms');

    await help.back();
    await tab.open();
    await tab.choose('menu_find_store');
    await help.searchStore('kelapa');
    await help.searchResults().getByText('Karvona Kelapa Gading').waitFor();
    // The matching store is awaited first, so the results are in when the other store, which does
    // not contain "kelapa", is counted as absent.
    expect(await help.searchResults().getByText('Karvona Kemang Raya').count()).toBe(0);
    await expectAccessible(page, 'find store');
  });

  it('signs out from the tab, the session on the phone going with it', async () => {
    const { page, tab } = await memberOnAccountTab();
    await tab.signOut();
    await page.waitForURL(/\/intro\/login$/);
    expect(await storedToken(page)).toBeNull();
    // Signing out must end the session on both sides: the token is gone from the phone, and the
    // backend no longer has an entry under it.
    expect(await backend(page, "sessions['tkn-e2e-csm-0001']")).toBeUndefined();
  });

  it('deletes the account and lands signed out on sign-in', async () => {
    const { page, tab } = await memberOnAccountTab();
    await tab.choose('menu_settings');
    await page.getByRole('radiogroup', { name: text('label_language') }).waitFor();
    await expectAccessible(page, 'settings');
    await new SettingsPage(page).startDeletion();
    const deletion = new DeleteAccountPage(page);
    await page.getByRole('heading', { name: text('title_delete_account') }).waitFor();
    await expectAccessible(page, 'delete account');
    await deletion.deleteWithComment('Pindah kota');
    // The confirmation has to be answered before the wait for the sign-in address, which follows
    // from it.
    await deletion.confirmDeleted();
    await page.waitForURL(/\/intro\/login$/);
    expect(await storedToken(page)).toBeNull();
    // Looks for the consumer's row itself, as landing on sign-in without a token would look the
    // same after a plain sign-out.
    expect(await backend(page, "consumers.some((c) => c.id === 'csm-0001')")).toBe(false);
  });
});
