// A browser's way back from a card or e-wallet payment: the provider sends the tab to the web app's
// payment-status address, which opens as the same link does on a phone, and the provider's page is never
// left in the tab's history.
import { describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { AccountTabPage } from './pages/account_tab_page';
import { PaymentDetailPage, PaymentMethodPage } from './pages/checkout_pages';
import { IntroPage } from './pages/intro_page';
import { MainShellPage } from './pages/main_shell_page';
import { OrderDetailPage } from './pages/online_orders_pages';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/browser';
import { checkoutPickup, memberAtMorning } from './support/checkout_cart';
import { readDemoBackend } from './support/demo_backend';
import { providerForSpec } from './support/payment_provider';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

const provider = providerForSpec();

/**
 * Browser back from the ending of a payment: the main page the shopper was on before paying, or the tab's start
 * when the app had nothing before it; never the provider's page.
 */
async function backPastPayment(page: Page, screen: string, landing: 'main page' | 'tab start'): Promise<void> {
  await page.goBack();
  if (landing === 'main page') await new MainShellPage(page).waitUntilShown();
  else expect(page.url()).toBe('about:blank');
  expect(await page.getByRole('button', { name: 'Bayar sekarang' }).count()).toBe(0);
  await saveScreen(page, screen);
}

/** Pays the checked-out order on the provider's page and waits for the app's ending; the addresses it went through. */
async function payOnProvider(page: Page, method: string, outcome: 'paid' | 'failed'): Promise<string[]> {
  const addresses: string[] = [];
  const seen = (frame: Frame) => {
    if (frame === page.mainFrame()) addresses.push(new URL(frame.url()).pathname);
  };
  page.on('framenavigated', seen);
  await new PaymentMethodPage(page).payWith(method);
  await page.waitForURL((url) => url.origin === provider.origin());
  const entries = await page.evaluate(() => history.length);
  const detail = new PaymentDetailPage(page);
  await detail.payOnProviderPage(outcome);
  await detail.waitForEnding(outcome === 'paid' ? 'label_success_payment' : 'label_failed_payment');
  page.off('framenavigated', seen);
  // The provider's page took the payment's entry of the tab's history, and the way back took the provider's.
  expect(await page.evaluate(() => history.length)).toBe(entries);
  return addresses;
}

describe('the way back from a payment provider in a browser', () => {
  it('comes back paid at the payment-status address; back from the order detail, and after a sign-out, never finds the provider', async () => {
    const page = await memberAtMorning({ acceptLocalCertificates: true });
    await provider.use(page);
    await checkoutPickup(page);
    expect(await payOnProvider(page, 'Kartu Kredit', 'paid')).toContain('/order-payment-status');
    await saveScreen(page, 'payment_return_paid');
    await expectAccessible(page, 'the paid page after the provider');
    await page.getByRole('button', { name: text('label_button_view_detail_order') }).click();
    await new OrderDetailPage(page).waitUntilShown();
    await saveScreen(page, 'payment_return_order_detail');
    await backPastPayment(page, 'payment_return_back_from_detail', 'main page');

    const account = new AccountTabPage(page);
    await account.open();
    await account.signOut();
    await page.waitForURL((url) => url.pathname.startsWith('/intro'));
    await backPastPayment(page, 'payment_return_back_after_sign_out', 'tab start');
  });

  it('comes back failed from a cancelled DANA payment, and back from the result never finds the provider', async () => {
    const page = await memberAtMorning({ acceptLocalCertificates: true });
    await provider.use(page);
    await checkoutPickup(page);
    expect(await payOnProvider(page, 'DANA', 'failed')).toContain('/order-payment-status');
    await saveScreen(page, 'payment_return_failed');
    await expectAccessible(page, 'the failed page after the provider');
    await backPastPayment(page, 'payment_return_back_from_failed', 'main page');
  });

  it('shows the pending page for an unpaid order opened at the payment-status address; a guest goes to the intro', async () => {
    const page = await memberAtMorning();
    await checkoutPickup(page);
    await new PaymentMethodPage(page).payWith('BCA Virtual Account');
    await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
    const receipt = await readDemoBackend(page, (db) => db.payments[db.payments.length - 1].receipt_code);
    // The link's key=value form, as the dynamic link may carry it.
    await page.goto(new URL(`/order-payment-status/receiptCode=${receipt}`, page.url()).href);
    await page.getByRole('heading', { name: text('title_pending_payment') }).waitFor();
    await saveScreen(page, 'payment_return_pending');
    await expectAccessible(page, 'the pending page from the payment-status address');

    const guest = await openApp(`/order-payment-status?receiptCode=${receipt}`);
    await new IntroPage(guest).waitUntilShown();
    expect(new URL(guest.url()).pathname).toBe('/intro');
    await saveScreen(guest, 'payment_return_guest');
  });
});
