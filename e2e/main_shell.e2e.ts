/*
 * Drives the app in a browser from the intro, or from a signed-in member, to the main shell and
 * checks what lies over it on the way: the store picker, the server-error dialog and the pop-up
 * banner. Page objects do the clicking and waiting, while the tests read dialog counts, focus,
 * storage and addresses from the live page. Faults in the demo backend and the request counter act
 * only on calls that follow them, so they are set up before the step that should trigger those
 * calls. Counts are taken after a wait, because a count does not wait by itself.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { IntroPage } from './pages/intro_page';
import { HomeFeedPage } from './pages/home_feed_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { changeDemoBackend, failDemoCalls } from './support/demo_backend';
import { demoMembers, openAsMember } from './support/member';
import { becomeMember } from './support/member_session';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

// Karvona Kemang, a seed store that sells online.
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/** Counts the requests for the start-up pop-up banner from now on. */
function watchPopUpRequests(page: Page): () => number {
  // Lives in this closure, outside the page, so it keeps its value when the page navigates or
  // reloads.
  let asked = 0;
  page.on('request', (request) => {
    // The whole value is compared as text: `placement=3` counts, while `placement=13` or an
    // address without the parameter does not.
    if (new URL(request.url()).searchParams.get('placement') === '3') asked += 1;
  });
  // Hands out a reader, since a plain number would stay at the 0 it had when the watch began.
  return () => asked;
}

describe('main shell', () => {
  it('takes a guest with location refused from the intro to the shell, whose store picker cannot be dismissed and has no pop-up over it', async () => {
    const page = await openApp('/');
    const popUpAsked = watchPopUpRequests(page);
    await new IntroPage(page).startAsGuest();
    const shell = new MainShellPage(page);
    const picker = shell.storePicker();
    await shell.waitForStorePicker();
    expect(await page.getByRole('dialog').count()).toBe(1);
    await saveScreen(page, 'guest-store-picker');
    expect(await shell.tabNames()).toHaveLength(4);
    await page.mouse.click(195, 20);
    // Leaves a wrongly accepted dismissal time to finish. Checked at once, a picker that was just
    // closing would still count as visible.
    await page.waitForTimeout(300);
    expect(await picker.isVisible()).toBe(true);
    await shell.pickStore('Jakarta', /Kemang/);
    await page.getByText(text('label_home_not_signed_in_title')).waitFor();
    await expectAccessible(page, 'ask-to-sign-in');
    await saveScreen(page, 'guest-store-picked');
    // Read last, so the zero covers the whole way from the intro to the guest's picked store.
    expect(popUpAsked()).toBe(0);
  });

  it('greets a member with the pop-up banner once, on the shell after a store change, and not after a reload', async () => {
    const page = await openAsMember(demoMembers.rina);
    const popUpAsked = watchPopUpRequests(page);
    const feed = new HomeFeedPage(page);
    await feed.waitForBanners();
    // The feed is complete and no pop-up has been asked for, so the single request counted at the
    // end must come from after the store change.
    expect(popUpAsked()).toBe(0);
    await feed.changeStore();
    const shell = new MainShellPage(page);
    await shell.pickStore('Jakarta', /Kemang/);
    await shell.popUpBanner().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('dialog').count()).toBe(1);
    await expectAccessible(page, 'pop-up banner after a store change');
    await saveScreen(page, 'member-pop-up-after-store-change');
    await shell.closePopUpBanner();
    await feed.waitForBanners();
    // These clicks also show that nothing is left over the tab bar, as a click waits in vain for
    // an element that something else covers.
    await shell.tab('label_menu_promo').click();
    await shell.tab('label_menu_home').click();
    await expectAccessible(page, 'main shell after the pop-up');
    await saveScreen(page, 'member-shell-after-pop-up');

    await page.reload();
    await shell.waitUntilShown();
    await feed.waitForBanners();
    // Looks only once, so it stands after the feed's banners: on a shell still starting up it
    // would find no pop-up for the wrong reason.
    expect(await shell.popUpBanner().count()).toBe(0);
    // The counter went on through the reload. Its 1 is the request made after the store change,
    // and a second greeting would make it 2.
    expect(popUpAsked()).toBe(1);
  });

  it('draws a server-error dialog over the store picker as the one dialog on screen, holding the focus', async () => {
    const page = await openApp('/');
    const intro = new IntroPage(page);
    await intro.waitUntilShown();
    // The store list fails with a 500 while the picker opens.
    await changeDemoBackend(page, (db) => {
      // The double cast only quiets the type checker, as the field is typed to hold a list.
      db.stores = null as unknown as typeof db.stores;
    });
    await intro.startAsGuest();
    const error = page.getByRole('dialog', { name: text('title_server_error') });
    await error.waitFor();
    expect(await page.getByRole('dialog').count()).toBe(1);
    // Runs in the browser, where `contains` is also true for the node itself, so focus on the
    // dialog or on anything inside it passes.
    expect(await error.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await expectAccessible(page, 'server error over the store picker');
    await error.getByRole('button', { name: text('label_button_cancel') }).click();
    const shell = new MainShellPage(page);
    await shell.waitForStorePicker();
    // One dialog before and one after, but not the same one: the error is gone and the picker it
    // covered is exposed again.
    expect(await page.getByRole('dialog').count()).toBe(1);
  });

  it('reads a fresh guest the server-error dialog over the store picker, closed by keyboard, then the picker', async () => {
    const page = await openApp('/', { geolocation: nearKemang });
    const intro = new IntroPage(page);
    await intro.waitUntilShown();
    // Set while the intro is still up, because starting as a guest with a known location is what
    // leads to the nearby lookup.
    await failDemoCalls(page, '*/store/v1/store/nearby', 3);
    await intro.startAsGuest();
    const error = page.getByRole('dialog', { name: text('title_server_error') });
    await error.waitFor();
    // Roles count only what assistive technology is given: the dialog on top, not the picker it covers.
    expect(await page.getByRole('dialog').count()).toBe(1);
    expect(await error.evaluate((dialog) => dialog.contains(document.activeElement))).toBe(true);
    await saveScreen(page, 'server_error_over_store_picker');
    await expectAccessible(page, 'server error over the store picker');
    // A key press goes to the focused element, so this step leans on the focus check above.
    await page.keyboard.press('Escape');
    const shell = new MainShellPage(page);
    await shell.waitForStorePicker();
    expect(await page.getByRole('dialog').count()).toBe(1);
    // Closing the error has to hand the focus back to the picker; left on the page behind, a
    // keyboard user could not reach the store list.
    expect(await shell.storePicker().evaluate((picker) => picker.contains(document.activeElement))).toBe(true);
    await saveScreen(page, 'store_picker_after_server_error');
  });

  it('adopts the store nearest to the device through the loading page and a fresh shell', async () => {
    const page = await openApp('/', { geolocation: nearKemang });
    await new IntroPage(page).startAsGuest();
    // Waited for separately, before the home address: with the second wait alone the test would
    // pass even if the loading page never came up.
    await page.waitForURL(/\/loading$/);
    await page.waitForURL(/\/home$/, { timeout: 10_000 });
    const shell = new MainShellPage(page);
    await shell.waitUntilShown();
    // The stored value is JSON text, so the store id is looked for inside it instead of being
    // compared with the whole.
    const saved = await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_id_store'));
    expect(saved).toContain('st-kemang');
  });

  it('comes back from a pushed page to the tab it left, as it left it', async () => {
    const page = await openApp('/', { geolocation: nearKemang });
    await new IntroPage(page).startAsGuest();
    await page.waitForURL(/\/loading$/);
    await page.waitForURL(/\/home$/, { timeout: 10_000 });
    const shell = new MainShellPage(page);
    await shell.finishTour();
    // The online cart is a member's.
    await becomeMember(page);
    await page.getByRole('button', { name: text('label_btn_no') }).click();
    await shell.tab('label_menu_activity').click();
    // Searched inside the activity panel, so that a cart button of the same name in another tab
    // cannot be matched.
    await shell
      .panel('label_menu_activity')
      .getByRole('button', { name: text('label_app_bar_cart') })
      .click();
    await page.waitForURL(/\/home\/cartCommerce$/);
    await expectAccessible(page, 'online cart');
    await page.goBack();
    await page.waitForURL(/\/home$/);
    // The address is `/home` whichever tab is selected, so only the selected tab proves that the
    // shopper is back where they left.
    expect(await shell.selectedTab()).toBe(text('label_menu_activity'));
  });
});
