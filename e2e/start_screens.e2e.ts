/*
 * Follows what a guest meets at startup: splash, intro, sign-in, maintenance, forced update and
 * unknown addresses. Every test opens the app in a fresh browser context, so no session or earlier
 * launch carries over. Where a test changes the back end's settings or interferes with the
 * scripts, it first lets the app reach the intro, then loads the page again so that startup runs
 * under the new conditions.
 */
import { describe, expect, it } from 'vitest';
import { AddressLandingPage } from './pages/address_landing_page';
import { IntroPage } from './pages/intro_page';
import { SignInPage } from './pages/sign_in_page';
import { changeDemoBackend } from './support/demo_backend';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { text } from './support/texts';

describe('start screens', () => {
  it('passes the splash to the intro on a first launch, and the language switch changes the texts', async () => {
    const page = await openApp('/');
    const intro = new IntroPage(page);
    await intro.waitUntilShown();
    expect(new URL(page.url()).pathname).toBe('/intro');
    await intro.switchLanguage();
    // Waits for the English texts, since the switch redraws the same page and the address gives no
    // sign that it is done.
    await intro.waitUntilShown('en-US');
    expect(await intro.signInButton('en-US').isVisible()).toBe(true);
  });

  it('goes back from the sign-in page opened by the intro\'s "Masuk" to the intro', async () => {
    const page = await openApp('/');
    const intro = new IntroPage(page);
    await intro.waitUntilShown();
    await intro.signInButton().click();
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await expectAccessible(page, 'sign-in from the intro');
    // Works only if opening sign-in added a history entry; had it replaced the intro's, going back
    // would leave the intro behind.
    await page.goBack();
    await intro.waitUntilShown();
    expect(new URL(page.url()).pathname).toBe('/intro');
  });

  it('paints the splash picture before any script runs, and the app takes it over', async () => {
    const page = await openApp('/');
    await new IntroPage(page).waitUntilShown();
    // After a normal start the boot splash is gone from the document, so finding it further down
    // can only come from the reload without scripts.
    expect(await page.locator('#boot-splash').count()).toBe(0);
    // Set after the first load, so it affects only the reload: the HTML still arrives, but
    // requests ending in .js fail and nothing can remove the splash.
    await page.context().route('**/*.js', (route) => route.abort());
    await page.reload();
    const splash = page.locator('#boot-splash');
    await splash.waitFor();
    // The box equals the phone viewport set in openApp, so the picture fills the screen from its
    // top left corner.
    expect(await splash.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expectAccessible(page, 'splash');
  });

  it("fetches no other package's code for the first screen, and the first page past it brings that code", async () => {
    const page = await openApp('/');
    await new IntroPage(page).waitUntilShown();
    // The first launch again, noting the scripts fetched by the time the sign-in button shows.
    await page.context().addInitScript((label) => {
      // An init script runs before the page's own scripts, when there may be no body yet, so the
      // observer watches the document itself. Text changes count too, as a button can be added
      // before its label.
      new MutationObserver((_records, observer) => {
        if (![...document.querySelectorAll('button')].some((button) => button.textContent?.trim() === label)) return;
        // Stops at the first sighting, so scripts fetched later cannot slip into the recorded
        // list.
        observer.disconnect();
        // Left on window because an init script cannot return a value; the test reads it after the
        // reload.
        Object.assign(window, {
          firstScreenScripts: performance
            .getEntriesByType('resource')
            .map((entry) => entry.name)
            .filter((name) => name.endsWith('.js')),
        });
      }).observe(document, { childList: true, subtree: true, characterData: true });
    }, text('label_button_login'));
    await page.reload();
    const intro = new IntroPage(page);
    await intro.waitUntilShown();
    const firstScreen = await page.evaluate(
      () => (window as unknown as { firstScreenScripts: string[] }).firstScreenScripts,
    );
    // Picks built files such as auth_injection-Ab12.js, whatever hash the build gives them.
    const registrations = (names: string[]) => names.filter((name) => /_injection-[\w-]+\.js$/.test(name));
    // Shows that the list was really recorded and names files in the expected form; without it the
    // empty result below could come from an empty list.
    expect(firstScreen.some((name) => /intro_page-[\w-]+\.js$/.test(name))).toBe(true);
    expect(registrations(firstScreen)).toEqual([]);

    await intro.signInButton().click();
    await new SignInPage(page).waitUntilShown();
    // The list grows for as long as the document lives, so it now holds the first screen's scripts
    // and those fetched since.
    const scripts = await page.evaluate(() => performance.getEntriesByType('resource').map((entry) => entry.name));
    expect(registrations(scripts).some((name) => name.includes('/auth_injection-'))).toBe(true);
  });

  it('shows the maintenance page while the back end is under maintenance', async () => {
    const page = await openApp('/');
    await new IntroPage(page).waitUntilShown();
    await changeDemoBackend(page, (db) => {
      db.settings.config.is_maintenance = true;
    });
    // A full page load, not a move inside the app, so that startup reads the changed setting.
    await page.goto(new URL('/', page.url()).href);
    await page.getByText(text('label_title_maintenance')).waitFor();
    expect(new URL(page.url()).pathname).toBe('/maintenance');
    await expectAccessible(page, 'maintenance');
  });

  it('holds the shopper at the update dialog when an update is forced', async () => {
    const page = await openApp('/');
    await new IntroPage(page).waitUntilShown();
    await changeDemoBackend(page, (db) => {
      db.settings.config.version_code = '99';
      db.settings.config.force_update = true;
    });
    await page.goto(new URL('/', page.url()).href);
    const dialog = page.getByRole('dialog', { name: text('title_update') });
    await dialog.getByText(text('desc_update')).waitFor();
    await expectAccessible(page, 'update dialog');
    await page.keyboard.press('Escape');
    // A dialog that stays open gives no event to wait for, so the test allows time for a closing
    // to take effect before looking.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    // A forced update offers no button to put it off.
    expect(await dialog.getByRole('button', { name: text('label_button_later') }).count()).toBe(0);
  });

  it('shows the not-found page for an unknown location', async () => {
    const page = await openApp('/no/such/page');
    const landing = new AddressLandingPage(page);
    await landing.notFoundTitle().waitFor();
    await expectAccessible(page, 'not found');
    await landing.backHomeButton().waitFor();
  });

  it('sends a guest who opens a member page by its address to the intro', async () => {
    // The fresh context holds no session, which makes this visitor a guest.
    const page = await openApp('/home/settings/deleteAccount');
    await new IntroPage(page).waitUntilShown();
    expect(new URL(page.url()).pathname).toBe('/intro');
  });

  it('reads an address that starts with // as a page of its own, not as another site', async () => {
    const page = await openApp('/');
    await new IntroPage(page).waitUntilShown();
    const origin = new URL(page.url()).origin;
    // Joined as text on purpose: new URL() would read a path starting with two slashes as a host
    // name and leave the app's origin.
    await page.goto(`${origin}//evil.example/home`);
    await new AddressLandingPage(page).notFoundTitle().waitFor();
    expect(new URL(page.url()).origin).toBe(origin);
  });
});
