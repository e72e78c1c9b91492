/*
 * Walks one page through the app with Android's insets applied and measures where its edge
 * controls sit. The insets in android15 are used twice: openApp hands them to the page, and
 * expectClearOfSystemBars takes its limits from them, so both stay in step. The walk goes from
 * guest to member on the same page, since the express checkout sheet, the activity tab and the
 * cart are measured after becomeMember.
 */
import type { Locator } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { expectAccessible } from './support/accessibility';
import { openApp, phoneScreen } from './support/browser';
import { becomeMember } from './support/member_session';
import { text } from './support/texts';

// Android 15 draws the app under its status bar and gesture bar; the web view reports them as these insets.
const android15 = { top: 48, bottom: 24 };
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/**
 * The limits are counted from the top of the screen: with insets of 48 and 24, a screen 800 high
 * would allow a box from y 48 to a lower edge at 776. Touching a limit passes, and `what` names
 * the element in a failure.
 */
async function expectClearOfSystemBars(element: Locator, what: string): Promise<void> {
  const box = await element.boundingBox();
  // boundingBox gives null for an element that is not visible; failing here keeps the `!` below
  // from hiding that.
  expect(box, what).not.toBeNull();
  expect(box!.y, `${what}: top`).toBeGreaterThanOrEqual(android15.top);
  expect(box!.y + box!.height, `${what}: bottom`).toBeLessThanOrEqual(phoneScreen.height - android15.bottom);
}

describe('edge to edge', () => {
  it("keeps the app bars, the bottom bar and the sheets clear of Android's system bars", async () => {
    const page = await openApp('/', { geolocation: nearKemang, safeArea: android15 });
    await new IntroPage(page).startAsGuest();
    await page.waitForURL(/\/home$/, { timeout: 10_000 });
    const shell = new MainShellPage(page);
    await shell.finishTour();
    await expectClearOfSystemBars(page.getByRole('heading', { level: 1, name: /^Hai/ }), 'the home header');
    for (const tab of ['label_menu_home', 'label_menu_promo', 'label_menu_activity', 'label_menu_account'] as const) {
      await expectClearOfSystemBars(shell.tab(tab), `the bottom bar's ${tab}`);
    }
    await becomeMember(page);
    const notNow = page.getByRole('button', { name: text('label_btn_no') });
    await expectClearOfSystemBars(notNow, "the express checkout sheet's button");
    // The sheet is answered before the walk goes on to the tabs of the shell.
    await notNow.click();
    await shell.tab('label_menu_activity').click();
    await expectClearOfSystemBars(
      shell.panel('label_menu_activity').getByRole('heading', { level: 1 }),
      "the activity tab's app bar",
    );
    await expectAccessible(page, 'the activity tab under the system bars');
    await shell
      .panel('label_menu_activity')
      .getByRole('button', { name: text('label_app_bar_cart') })
      .click();
    await page.waitForURL(/\/home\/cartCommerce$/);
    await expectClearOfSystemBars(page.getByRole('heading', { level: 1 }), "the cart's app bar");
    await expectAccessible(page, 'the online cart under the system bars');
  });
});
