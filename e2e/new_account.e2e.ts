/*
 * Takes accounts through their first entry into the app: one registers, signs in, completes its
 * profile at checkout and pays, the other meets the overlays of a first sign-in. Both tests share
 * the helpers for the tour and the express-checkout offer, which run in that order and check that
 * no other overlay shows meanwhile. The long test works on the demo backend between its steps on
 * screen, writing the cart straight into it and later settling the payment by its receipt code.
 * Its clock is fixed before sign-in, so the pickup slot it picks is still open at checkout.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CartPage } from './pages/cart_page';
import { CheckoutPage, PaymentDetailPage, PaymentMethodPage } from './pages/checkout_pages';
import { MainShellPage } from './pages/main_shell_page';
import { ProfilePage } from './pages/profile_page';
import { RegistrationPage } from './pages/registration_page';
import { SignInPage } from './pages/sign_in_page';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { changeDemoBackend, readDemoBackend, setSettleDelay, settleDemoPayment } from './support/demo_backend';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

// Karvona Kemang: the store new members start at, and an express-checkout store.
const nearKemang = { latitude: -6.2607, longitude: 106.8137 };
// Ten in the morning in Jakarta: every pickup slot of the day is still open.
const morning = new Date('2026-12-28T10:00:00+07:00');

/**
 * One locator for both labels, so the loop below need not know which step it is on. The anchors
 * refuse longer names that merely contain one of the words. The label texts enter the pattern as
 * they are, so they must hold no characters with a special meaning there.
 */
const tourStep = (page: Page) =>
  page.getByRole('button', { name: new RegExp(`^(${text('label_button_next')}|${text('label_button_done')})$`) });
/**
 * A locator searches only when it is used, so this one serves both to wait for the offer and to
 * assert that it is absent.
 */
const expressOffer = (page: Page) => page.getByRole('dialog', { name: text('label_express_checkout_title') });

/** Steps through the tour; nothing else is on screen over it. */
async function finishTourAlone(page: Page, shell: MainShellPage): Promise<void> {
  // Without this wait a tour that is not drawn yet would count 0 below, and the loop would end
  // before its first step.
  await tourStep(page).first().waitFor({ timeout: 15_000 });
  await saveScreen(page, 'first-sign-in-tour');
  await expectAccessible(page, 'the first-entry tour');
  // Goes on until neither button is left, so the tour may have any number of steps: two with Next
  // and one with Done make three rounds.
  while ((await tourStep(page).count()) > 0) {
    // Checked again before every click, so an overlay that turns up halfway through the tour is
    // noticed at the next step.
    expect(await expressOffer(page).count()).toBe(0);
    expect(await shell.popUpBanner().count()).toBe(0);
    await tourStep(page).first().click();
  }
}

/** Declines the express-checkout offer, the one dialog on screen. */
async function declineExpressOffer(page: Page): Promise<void> {
  const offer = expressOffer(page);
  await offer.waitFor({ timeout: 15_000 });
  expect(await page.getByRole('dialog').count()).toBe(1);
  await expectAccessible(page, 'the express-checkout offer');
  await saveScreen(page, 'first-sign-in-express-offer');
  // Names match by substring unless `exact` is set, and a short word could then also be found
  // inside another button's label.
  await offer.getByRole('button', { name: text('label_btn_no'), exact: true }).click();
  // Waits until the dialog has left the document, because the callers go straight on to the shell
  // or count dialogs again.
  await offer.waitFor({ state: 'detached' });
}

/** The signed-in member's cart at their store: one line of a product without promotions. */
async function fillCartOf(page: Page, email: string): Promise<void> {
  // The function is built from text with the email already written in, because code that runs in
  // the browser cannot see this file's variables; `JSON.stringify` makes the email a properly
  // quoted literal. The store is read from the member's own record, so the account must exist and
  // have its store by now. The whole cart entry is replaced, leaving one line of quantity 2, well
  // within a stock above 10. If no product fits, `sp` is undefined and the change fails loudly.
  await changeDemoBackend(
    page,
    new Function(
      'db',
      `
    const consumer = db.consumers.find((candidate) => candidate.email === ${JSON.stringify(email)});
    const storeId = consumer.store_id;
    const sp = db.storeProducts.find((candidate) => candidate.store_id === storeId && candidate.is_exist
      && candidate.stock > 10 && candidate.promos.length === 0
      && !db.products.find((product) => product.id === candidate.product_id).is_fresh_item);
    db.carts[consumer.id] = { [storeId]: [{ store_product_id: sp.id, product_id: sp.product_id, qty: 2, notes: '',
      is_checked: true, is_pwp: false, is_free_item: false, is_eco: false, updated_at: '2026-12-28T02:00:00Z' }] };
  `,
    ) as never,
  );
}

describe('a new account', () => {
  it('registers, signs in past the tour and the offer, completes the profile at checkout and pays', async () => {
    const page = await openApp('/intro/login', { geolocation: nearKemang });
    // Fixes what the page reads as the current time but lets timers run, so the app's own delays
    // still pass.
    await page.clock.setFixedTime(morning);
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await signIn.openTerms();
    await signIn.agreeToTerms();
    const registration = new RegistrationPage(page);
    await registration.waitUntilShown();
    // No date of birth: the profile still lacks it when the shopper first checks out.
    await registration.register({
      name: 'Wulan Sari',
      phone: '081377778888',
      email: 'wulan@tokorin.demo',
      province: 'DKI Jakarta',
      city: 'Kota Jakarta Selatan',
      address: 'Jl. Kemang Selatan No. 8',
      gender: 'Wanita',
      password: 'Belanja123',
    });
    await registration.confirmCreated();
    // Registering does not sign the shopper in: the flow lands on the sign-in page, and the same
    // email and password are needed there.
    await page.waitForURL(/\/intro\/login$/);
    await signIn.waitUntilShown();
    await signIn.signIn('wulan@tokorin.demo', 'Belanja123');
    await page.waitForURL(/\/home$/, { timeout: 15_000 });
    const shell = new MainShellPage(page);
    await finishTourAlone(page, shell);
    await declineExpressOffer(page);
    // 60 × 60,000 is 3,600,000 milliseconds, one hour. With the demo's own settling that far off,
    // the payment stays open until this test settles it.
    await setSettleDelay(page, 60 * 60_000);

    // Placed after sign-in, when the member has a store, and before the cart page opens and reads
    // the lines.
    await fillCartOf(page, 'wulan@tokorin.demo');
    const cart = new CartPage(page);
    await cart.openFromAppBar();
    await cart.waitUntilLoaded();
    await cart.checkout();
    // Checkout makes a detour here, and after the profile is confirmed the shopper must reach
    // `/checkout` without opening the cart again.
    await page.waitForURL(/\/completeProfile/);
    const profile = new ProfilePage(page);
    await profile.waitUntilLoaded();
    await profile.pickBirthDate('9', 'Maret', '1995');
    await saveScreen(page, 'complete-profile-new-account');
    await expectAccessible(page, 'the complete-profile page');
    await profile.confirmWith('Belanja123', 'label_button_save_next');
    const done = page.getByRole('dialog', { name: text('text_success_complete_profile') });
    // The dialog is on screen before its work is necessarily done, so the text that reports
    // completion is awaited before OK is pressed.
    await done.getByText(text('text_success_completed')).waitFor();
    await saveScreen(page, 'complete-profile-done');
    await done.getByRole('button', { name: text('label_btn_ok') }).click();

    await page.waitForURL(/\/checkout/);
    const checkout = new CheckoutPage(page);
    await checkout.waitUntilPriced();
    await checkout.chooseMethod('Ambil di Toko');
    await checkout.choosePickupSlot('14.00 - 17.00');
    // Polled, because right after the slot is chosen the button may still be disabled, and a
    // single reading could catch it then.
    await expect.poll(() => checkout.nextButton().isEnabled()).toBe(true);
    await saveScreen(page, 'new-account-checkout');
    await expectAccessible(page, 'the checkout of a new account');
    await checkout.nextButton().click();
    const methods = new PaymentMethodPage(page);
    await methods.waitUntilShown();
    await methods.payWith('BCA Virtual Account');
    const detail = new PaymentDetailPage(page);
    await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
    // This test has just made the payment, so it is taken from the end of the list. Read before
    // the payment page is up, the list could still be empty, and index -1 would give undefined.
    const receipt = await readDemoBackend(page, (db) => db.payments[db.payments.length - 1].receipt_code);
    // Settle first, ask second: asked the other way round, the page would find the payment still
    // open.
    await settleDemoPayment(page, receipt, true);
    await detail.askStatus();
    await detail.waitForEnding('label_success_payment');
    await saveScreen(page, 'new-account-paid');
    await expectAccessible(page, 'the paid page of a new account');
  });
});

describe('a first sign-in', () => {
  it('shows the tour, then the express-checkout offer, then the pop-up banner, one at a time', async () => {
    // Sari's store is Bintaro; signing in at Kemang adopts Kemang through the loading page, whose shell greets
    // a member with the pop-up banner and, Kemang being an express store, offers express checkout.
    const page = await openApp('/intro/login', { geolocation: nearKemang });
    const signIn = new SignInPage(page);
    await signIn.waitUntilShown();
    await signIn.signIn('sari@tokorin.demo', 'Belanja123');
    const shell = new MainShellPage(page);
    // The tour has to be awaited on the shell that follows the store adoption; steps taken on an
    // earlier one would be lost when it is replaced.
    await shell.waitForAdoptedStore();
    await finishTourAlone(page, shell);
    await declineExpressOffer(page);
    // Completes the order: the tour loop found neither offer nor banner, the offer was the only
    // dialog in its turn, and the banner appears now.
    await shell.popUpBanner().waitFor({ timeout: 15_000 });
    expect(await page.getByRole('dialog').count()).toBe(1);
    await expectAccessible(page, 'the pop-up banner after the offer');
    await saveScreen(page, 'first-sign-in-pop-up');
    await shell.closePopUpBanner();
    await expectAccessible(page, 'the shell after its overlays');
    // Only once all three overlays have been dealt with may the shell stand with no dialog at all.
    expect(await page.getByRole('dialog').count()).toBe(0);
  });
});
