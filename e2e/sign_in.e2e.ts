/*
 * Tests the ways into an account: sign-up, sign-in by e-mail, phone or Google, the lock-out and
 * the password help form. Tests begin signed out through `openApp`, and the page objects fill in
 * the forms. Where a new session meets the tour and the store offer, `reachMemberShell` clears
 * both and leaves the account tab open. The session lives in localStorage under the
 * CapacitorStorage prefix, which `storedToken` reads and `forgetSession` clears. The demo back end
 * runs in the same page, and its records serve to check what was sent.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AddToCartSheet } from './pages/add_to_cart_sheet';
import { MainShellPage } from './pages/main_shell_page';
import { PasswordHelpPage } from './pages/password_help_page';
import { RegistrationPage } from './pages/registration_page';
import { ShoppingPage } from './pages/shopping_page';
import { SignInPage } from './pages/sign_in_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { saveScreen } from './support/screens';
import { jpegSize, locationMarker, photoWithLocation } from './support/pictures';
import { text } from './support/texts';

// Karvona Kemang, the store new members start at, so the shell keeps the member's store.
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };

/**
 * Gives the stored text as it is, without parsing, or null when no token is stored.
 */
const storedToken = (page: Page) => page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_token'));

/**
 * Waits for the member's shell past the store adoption and the first-entry tour, declining the express-checkout
 * offer that a member standing at an eco store gets (these members stand at Kemang, so it always comes).
 */
async function reachMemberShell(page: Page): Promise<MainShellPage> {
  await page.waitForURL(/\/home$/, { timeout: 15_000 });
  const shell = new MainShellPage(page);
  // The tour and the offer may open in either order, one over the other: whichever takes the tap goes first.
  const tourStep = page
    .getByRole('button', {
      name: new RegExp(`^(${text('label_button_next')}|${text('label_button_done')})$`),
      includeHidden: true,
    })
    .first();
  // `includeHidden` is needed because a button under an open dialog can be hidden from the
  // accessibility tree, and a search by role would then miss it. The exact name keeps longer
  // labels that contain the same word out.
  const decline = page.getByRole('button', { name: text('label_btn_no'), exact: true, includeHidden: true });
  // A click waits until nothing covers the button. The short limit turns a covered or missing
  // button into false instead of a failed test, so the loop can try the other one.
  const tap = (button: typeof decline) =>
    button.click({ timeout: 500 }).then(
      () => true,
      () => false,
    );
  // Seen rather than tapped: a tap can land yet report a time-out on a loaded machine.
  let offered = false;
  // Each round does at most one thing and then reports false, so the state is looked at afresh 300
  // ms later. For example, two tour steps and then the offer take three rounds, and a fourth finds
  // the shell clear and ends the loop.
  await expect
    .poll(
      async () => {
        if (await tap(tourStep)) return false;
        if (await decline.isVisible()) {
          offered = true;
          // The outcome of this tap is not used: if the offer is still there, the next round sees
          // it and taps again.
          await tap(decline);
          return false;
        }
        // All three conditions are needed. Without `offered`, the loop could end in a quiet moment
        // before the offer opens, which would then cover the shell in the middle of the test.
        return offered && (await tourStep.count()) === 0 && (await shell.tab('label_menu_account').isVisible());
      },
      { timeout: 45_000, interval: 300 },
    )
    .toBe(true);
  // Callers rely on the account tab being open when they look for a sign-in form in its panel.
  await shell.tab('label_menu_account').click();
  return shell;
}

// Sign-out is not in the app yet: the phone forgets the session, the demo back end keeps its records.
async function forgetSession(page: Page): Promise<void> {
  // `Object.keys` returns a finished list, so removing entries during the loop skips none. Keys
  // without the prefix stay.
  await page.evaluate(() => {
    for (const key of Object.keys(localStorage)) if (key.startsWith('CapacitorStorage.')) localStorage.removeItem(key);
  });
  // A full page load rather than a move inside the app, so nothing of the old session is left in
  // memory.
  await page.goto(new URL('/intro/login', page.url()).href);
}

describe('sign-in and sign-up', () => {
  it('picks a date of birth in Indonesian, as the field shows it', async () => {
    const page = await openApp('/intro/login/regis');
    const registration = new RegistrationPage(page);
    await registration.waitUntilShown();
    const picker = await registration.openBirthDatePicker();
    const months = await picker.month.locator('option').allTextContents();
    expect(months[0]).toBe('Januari');
    // The year is chosen before the month list is read again, so the check for December is made
    // for 1992, a year that has passed completely.
    await picker.year.selectOption('1992');
    expect(await picker.month.locator('option').allTextContents()).toContain('Desember');
    await picker.month.selectOption({ label: 'Agustus' });
    await picker.day.selectOption('17');
    await picker.dialog.getByText('17 Agustus 1992').waitFor();
    await expectAccessible(page, 'the birth-date picker');
    await saveScreen(page, 'birth_date_picker');
    await picker.dialog.getByRole('button', { name: text('label_btn_ok') }).click();
    // The field is read only after the dialog has left the page. It must show the same wording as
    // the picker did.
    await picker.dialog.waitFor({ state: 'detached' });
    expect(await registration.birthDateField().inputValue()).toBe('17 Agustus 1992');
  });

  it('registers a new shopper, who then signs in by e-mail and by phone and is a member in the shell', async () => {
    // The position is set when the app opens, since `reachMemberShell` counts on the offer made to
    // members at this store.
    const page = await openApp('/intro/login', { geolocation: nearKemang });
    const terms = new SignInPage(page);
    await terms.waitUntilShown();
    await terms.openTerms();
    await expectAccessible(page, 'the terms on the way to sign-up');
    // The button must be disabled when the terms open; `agreeToTerms` then does what is needed to
    // get past it.
    expect(await terms.agreeButton().isDisabled()).toBe(true);
    await terms.agreeToTerms();
    await page.waitForURL(/\/intro\/login\/regis$/);
    const registration = new RegistrationPage(page);
    await registration.waitUntilShown();
    await expectAccessible(page, 'the sign-up page');
    await registration.register({
      name: 'Dewi Lestari',
      phone: '081311112222',
      email: 'dewi@tokorin.demo',
      province: 'DKI Jakarta',
      city: 'Kota Jakarta Selatan',
      address: 'Jl. Kemang Raya No. 5',
      gender: 'Wanita',
      password: 'Belanja123',
    });
    await registration.confirmCreated();
    await page.waitForURL(/\/intro\/login$/);

    // The same account signs in twice, first by e-mail and then by phone. Forgetting the session
    // at the end of each round brings the sign-in page back for the next, while the registered
    // account remains.
    for (const identifier of ['dewi@tokorin.demo', '081311112222']) {
      const signIn = new SignInPage(page);
      await signIn.waitUntilShown();
      await expectAccessible(page, 'the sign-in page');
      await signIn.signIn(identifier, 'Belanja123');
      const shell = await reachMemberShell(page);
      // A member's account tab offers no sign-in.
      expect(await shell.panel('label_menu_account').getByRole('textbox').count()).toBe(0);
      const token = await storedToken(page);
      // The stored token must carry the sealed prefix and must not contain the tkn- text of a
      // plain token anywhere.
      expect(token).toMatch(/^sealed:/);
      expect(token).not.toMatch(/tkn-/);
      await forgetSession(page);
    }
  });

  it("shows the back end's message for a wrong password, and holds the button through the lock-out, also after a reload", async () => {
    const page = await openApp('/intro/login');
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await signIn.signIn('rina@tokorin.demo', 'Salah12345');
    expect(await signIn.failureMessage()).toBe('Email/nomor ponsel atau kata sandi salah');
    await signIn.closeSheet();
    // A wrong password alone leaves the button usable. The lock-out below comes from the second
    // account's reply.
    expect(await signIn.signInButton().isEnabled()).toBe(true);

    await signIn.signIn('hendra@tokorin.demo', 'Belanja123');
    expect(await signIn.failureMessage()).toContain('Email Anda sudah terdaftar di Aplikasi Tokorin sebelumnya');
    await signIn.closeSheet();
    // The button shows the time left in place of its label. Right after the reply it must read
    // between 0:50 and 0:59.
    await expect.poll(() => signIn.signInButton().innerText()).toMatch(/^0:5\d$/);
    expect(await signIn.signInButton().isDisabled()).toBe(true);
    await page.reload();
    await signIn.waitUntilShown();
    // The reload takes time, so anything from 0:10 to 0:59 is accepted here. The point is that the
    // count goes on and the button stays disabled.
    await expect.poll(() => signIn.signInButton().innerText()).toMatch(/^0:[1-5]\d$/);
    expect(await signIn.signInButton().isDisabled()).toBe(true);
  });

  it('signs a guest in from the account tab with the fake Google account', async () => {
    const page = await openApp('/home', { geolocation: nearKemang });
    const shell = new MainShellPage(page);
    await shell.waitUntilShown();
    // The guest gets the tour as well, and it has to be finished before the account tab can be
    // tapped.
    await shell.finishTour();
    await shell.tab('label_menu_account').click();
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await expectAccessible(page, 'the guest account tab');
    await signIn.signInWith('google');
    // The loading page comes between the Google sign-in and the shell. `reachMemberShell` then
    // waits for the home address itself.
    await page.waitForURL(/\/loading$/);
    await reachMemberShell(page);
    expect(await storedToken(page)).toMatch(/^sealed:/);
  });

  it('sends the password help form with a picture when the address needs it', async () => {
    const page = await openApp('/intro/login');
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await signIn.openPasswordHelp();
    const help = new PasswordHelpPage(page);
    await help.waitUntilShown();
    await expectAccessible(page, 'the forgot-password page');
    // This address leads to the help form instead of ending the request, so the form is awaited
    // before it is filled in.
    await help.askByAddress('lama@tokorin.demo');
    await help.waitForHelpForm();
    await expectAccessible(page, 'the help form');
    // The browser reports no file parts of a request: keep the pictures the form hands it.
    await page.evaluate(`{
      const append = FormData.prototype.append;
      window.sentPictures = [];
      FormData.prototype.append = function (name, value, ...rest) {
        if (value instanceof Blob) window.sentPictures.push(value);
        return append.call(this, name, value, ...rest);
      };
    }`);
    // A PNG goes in, but the second argument names a .jpg file, since the form converts the
    // picture when it is chosen.
    await help.sendHelpForm(
      {
        name: 'Rina Wulandari',
        phone: '081234567890',
        newEmail: 'rina.baru@tokorin.demo',
        picture: { name: 'kartu_member.png', mimeType: 'image/png', buffer: photoWithLocation(3000, 2000) },
      },
      'kartu_member.jpg',
    );
    await help.confirmSent();
    await page.waitForURL(/\/intro\/login$/);
    const received = await page.evaluate(
      () => (window as unknown as { tokorinDemo: { db(): { helpRequests: unknown[] } } }).tokorinDemo.db().helpRequests,
    );
    // The array must hold exactly one request, though that request may have more fields than the
    // ones listed.
    expect(received).toMatchObject([
      {
        email: 'lama@tokorin.demo',
        new_email: 'rina.baru@tokorin.demo',
        attachment_name: 'kartu_member.jpg',
        attachment_type: 'image/jpeg',
      },
    ]);
    // The picture left the phone re-encoded: no location, the longer edge scaled down.
    const pictures = (await page.evaluate(
      'Promise.all(window.sentPictures.map(async (picture) => [...new Uint8Array(await picture.arrayBuffer())]))',
    )) as number[][];
    expect(pictures).toHaveLength(1);
    const jpeg = Buffer.from(pictures[0]);
    // The marker was part of the picture handed in, so its absence shows that the location data
    // did not survive the conversion.
    expect(jpeg.includes(locationMarker)).toBe(false);
    // The longer edge goes from 3000 to 1280. The shorter follows in proportion: 2000 × 1280 /
    // 3000 is 853.3, rounded to 853.
    expect(jpegSize(jpeg)).toEqual({ width: 1280, height: 853 });
  });

  it('signs a member in on a fresh phone, whose shop takes the first product into the cart at once', async () => {
    const page = await openApp('/intro/login');
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    // Nothing cached yet: the sign-in learns the member's store from the store service.
    expect(await page.evaluate(() => localStorage.getItem('CapacitorStorage.pref_key_list_region'))).toBeNull();
    await signIn.signIn('rina@tokorin.demo', 'Belanja123');
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
    const shell = new MainShellPage(page);
    await shell.waitUntilShown();
    const shop = new ShoppingPage(page);
    await shop.open();
    await expectAccessible(page, 'the shop of a member just signed in');
    await saveScreen(page, 'fresh-phone-shop');
    // The member's cart may already hold something, so the check is for one more than before
    // rather than for a fixed number.
    const before = await shop.cartCount();
    await shop.addToCart('Beras Sawah Emas Premium 5 kg');
    const sheet = new AddToCartSheet(page);
    await sheet.waitUntilShown();
    await expectAccessible(page, 'the add-to-cart pop-up of a member just signed in');
    await sheet.add();
    await page.getByText(text('label_added_to_cart')).waitFor();
    // Polled because the count on the shop page may follow a little after the message.
    await expect.poll(() => shop.cartCount()).toBe(before + 1);
    await saveScreen(page, 'fresh-phone-added-to-cart');
  });
});
