/*
 * Takes pickup orders from the payment method page to their ending: paid, failed, pending, or
 * unsure when the reply is lost. Each test starts from checkoutPickup, chooses a method and then
 * compares the screen with the payments and orders in the demo backend. Request recorders count
 * what the page sends, because ordering twice or asking too often would not show on the screen.
 * They record from the moment they are attached, so their place in a test decides what is counted.
 */
import { describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { PaymentDetailPage, PaymentMethodPage } from './pages/checkout_pages';
import { expectAccessible } from './support/accessibility';
import { checkoutPickup, memberAtMorning } from './support/checkout_cart';
import { changeDemoBackend, readDemoBackend, settleDemoPayment } from './support/demo_backend';
import { providerForSpec } from './support/payment_provider';
import { saveScreen } from './support/screens';
import { text } from './support/texts';

/** The order/create requests the page sends from now on, however its pages come and go. */
function orderCreates(page: Page): string[] {
  // The returned array stays live: the listener goes on adding to it, so callers check its length
  // later, after the steps they care about.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Checking the method keeps a CORS preflight to the same address from counting as an order.
    if (request.method() === 'POST' && request.url().endsWith('/order/create')) sent.push(request.url());
  });
  return sent;
}

/** The payment-status requests the page sends from now on. */
function statusRequests(page: Page): string[] {
  const sent: string[] = [];
  page.on('request', (request) => {
    // includes, unlike endsWith, also counts addresses that continue after this name.
    if (request.url().includes('/payment-status')) sent.push(request.url());
  });
  return sent;
}

/**
 * An absolute baseUrl is not affected by the second argument, so the answer stays the app's origin
 * even while the page is at the provider.
 */
const appOrigin = (page: Page) => new URL(inject('baseUrl'), page.url()).origin;

const provider = providerForSpec();

describe('checkout and payment', () => {
  it('checks out for pickup, pays by virtual account and ends paid once the bank has the money', async () => {
    const page = await memberAtMorning();
    await checkoutPickup(page, { screens: true });
    const methods = new PaymentMethodPage(page);
    await saveScreen(page, 'payment_methods');
    await expectAccessible(page, 'the payment method page');
    // The payment terms are the chain's privacy policy, as the account's privacy page shows it.
    await page.getByRole('button', { name: text('label_terms_two') }).click();
    const terms = page.getByRole('dialog');
    // The title is read from the backend rather than written here, so the check follows the policy
    // text that is served.
    const policy = await readDemoBackend(page, (db) => db.helpContent.privacy.title_bahasa);
    // The title can occur as a heading more than once, and a locator with several matches would be
    // refused without first().
    await terms.getByRole('heading', { name: policy }).first().waitFor();
    await saveScreen(page, 'payment_terms');
    await expectAccessible(page, 'the payment terms');
    await terms.getByRole('button', { name: text('label_btn_ok') }).click();
    await terms.waitFor({ state: 'detached' });
    await methods.payWith('BCA Virtual Account');
    const detail = new PaymentDetailPage(page);
    await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
    // A broken image also reports complete, but with a natural width of 0, so both conditions are
    // needed to know the logo was drawn.
    expect(
      await page
        .getByRole('img', { name: text('label_bca_va') })
        .evaluate((logo: HTMLImageElement) => logo.complete && logo.naturalWidth > 0),
    ).toBe(true);
    await saveScreen(page, 'payment_detail_va');
    await expectAccessible(page, 'the virtual-account payment');
    const receipt = await readDemoBackend(page, (db) => db.payments[db.payments.length - 1].receipt_code);
    // The payment is settled in the backend before the page asks. Asked the other way round, it
    // would still be pending.
    await settleDemoPayment(page, receipt, true);
    await detail.askStatus();
    await detail.waitForEnding('label_success_payment');
    await saveScreen(page, 'payment_success');
    await expectAccessible(page, 'the paid page');
    const created = await readDemoBackend(
      page,
      new Function(
        'db',
        `return db.onlineOrders['csm-0001']
      .filter((order) => order.receipt_code === ${JSON.stringify(receipt)}).map((order) => [order.order_type, order.status_plan[1].status_code]);`,
      ) as never,
    );
    // One order for this receipt: type 2 is pickup, and 200 is the second status in its plan,
    // reached once the payment succeeded.
    expect(created).toEqual([[2, 200]]);
  });

  it("pays by card on the provider's own page and comes back paid; a declined DANA payment comes back failed; one order each", async () => {
    const page = await memberAtMorning({ acceptLocalCertificates: true });
    await provider.use(page);
    // Attached before the first checkout and kept through both, so the count goes from 1 to 2
    // although the page leaves the app and comes back.
    const creates = orderCreates(page);
    const providerOrigin = provider.origin();

    await checkoutPickup(page);
    await new PaymentMethodPage(page).payWith('Kartu Kredit');
    const detail = new PaymentDetailPage(page);
    // Waiting on the origin alone is enough, as the path the provider uses does not matter here.
    await page.waitForURL((url) => url.origin === providerOrigin);
    await saveScreen(page, 'payment_provider_card');
    await detail.payOnProviderPage('paid');
    await detail.waitForEnding('label_success_payment');
    // The paid ending must be shown by the app itself, after the browser has come back from the
    // provider.
    expect(new URL(page.url()).origin).toBe(appOrigin(page));
    expect(creates).toHaveLength(1);

    await checkoutPickup(page);
    await new PaymentMethodPage(page).payWith('DANA');
    await page.waitForURL((url) => url.origin === providerOrigin);
    await detail.payOnProviderPage('failed');
    await detail.waitForEnding('label_failed_payment');
    await saveScreen(page, 'payment_failed');
    await expectAccessible(page, 'the failed page');
    expect(creates).toHaveLength(2);
    // The status the order reached after waiting for payment: paid, and payment failed for the cancelled one.
    const states = await readDemoBackend(page, (db) =>
      db.payments
        .slice(-2)
        .map((payment) => [
          payment.status,
          db.onlineOrders[payment.consumer_id].find((order) => order.receipt_code === payment.receipt_code)
            ?.status_plan[1]?.status_code,
        ]),
    );
    // slice(-2) keeps the order of creation: the card payment first, the DANA payment second.
    expect(states).toEqual([
      ['SUCCEEDED', 200],
      ['FAILED', 111],
    ]);
  });

  it('refuses a provider page on a port the build does not admit and shows the status, asked once', async () => {
    const page = await memberAtMorning({ acceptLocalCertificates: true });
    // A separate URL object, so raising its port by one (4000 would become 4001) leaves the
    // provider's own address as it was.
    const offPort = new URL(provider.origin());
    offPort.port = String(Number(offPort.port) + 1);
    // Has to be set before paying, so that the new payment points to the other port.
    await changeDemoBackend(
      page,
      new Function('db', `db.paymentProvider = ${JSON.stringify(`${offPort.origin}/`)};`) as never,
    );
    await checkoutPickup(page);
    // Attached after checkout and before paying, so the single request expected below belongs to
    // this payment.
    const asked = statusRequests(page);
    await new PaymentMethodPage(page).payWith('Kartu Kredit');
    await new PaymentDetailPage(page).waitForEnding('title_pending_payment');
    // The browser must not have followed the address: the status is shown on the app's own origin.
    expect(new URL(page.url()).origin).toBe(appOrigin(page));
    expect(asked).toHaveLength(1);
    await saveScreen(page, 'payment_provider_refused');
    await expectAccessible(page, 'the status after a refused payment page');
  });

  it('shows the QR code with its count-down and an OVO request, each still pending when asked', async () => {
    const page = await memberAtMorning();
    await checkoutPickup(page);
    await new PaymentMethodPage(page).payWith('QRIS');
    const detail = new PaymentDetailPage(page);
    await page.getByRole('img', { name: text('label_qris_code') }).waitFor();
    await saveScreen(page, 'payment_detail_qris');
    await expectAccessible(page, 'the QR payment');
    // Nothing settles this payment, so asking must end on the pending page rather than on success
    // or failure.
    await detail.askStatus();
    await detail.waitForEnding('title_pending_payment');
    await saveScreen(page, 'payment_pending');
    await expectAccessible(page, 'the pending page');

    await checkoutPickup(page);
    // OVO also needs a phone number, passed as the second argument.
    await new PaymentMethodPage(page).payWith('OVO', '081234567890');
    await page.getByRole('timer').waitFor();
    await saveScreen(page, 'payment_detail_ovo');
    await expectAccessible(page, 'the OVO payment');
    await detail.askStatus();
    await detail.waitForEnding('title_pending_payment');
  });

  it('finds the order whose reply was lost among the unpaid orders, and pays that one instead of ordering again', async () => {
    const page = await memberAtMorning();
    await checkoutPickup(page);
    // Attached before paying, so a second order sent by the retry would be counted as well.
    const creates = orderCreates(page);
    const pending = (page: Page) =>
      readDemoBackend(page, (db) =>
        db.payments.filter((payment) => payment.status === 'PENDING').map((payment) => payment.receipt_code),
      );
    // The seed has unpaid orders of its own.
    const seeded = await pending(page);
    // The service makes the order but its reply never arrives, and the first look at the orders after it (the
    // second list: the first is of the receipts known before sending) fails too.
    await page.evaluate(() => {
      // The replacement lives in this window and would be lost on a full page load, so it is
      // installed when the payment page is already open.
      const original = window.fetch;
      let lists = 0;
      window.fetch = async (input, init) => {
        // fetch accepts a string, a URL or a Request, and the address sits in a different place in
        // each.
        const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
        // The counter moves only for order lists. The first call sees 0 and passes, the second
        // sees 1 and fails, the third sees 2 and passes. A TypeError is what fetch rejects with
        // when the network fails.
        if (url.includes('/order/list') && lists++ === 1) throw new TypeError('Failed to fetch');
        // The real request is finished before the error below is thrown, so the order exists
        // although the page is told otherwise.
        const reply = await original(input, init);
        if (url.endsWith('/order/create')) throw new TypeError('Failed to fetch');
        return reply;
      };
    });
    await new PaymentMethodPage(page).payWith('BCA Virtual Account');
    await page.getByRole('dialog', { name: text('title_order_unsure') }).waitFor();
    await saveScreen(page, 'payment_order_unsure');
    await expectAccessible(page, 'the unsure order sheet');
    // Closing the sheet and paying again is the shopper's second try, and this time the order list
    // can be read.
    await page.getByRole('button', { name: text('label_btn_ok') }).click();
    await page.getByRole('button', { name: text('label_pay_now') }).click();
    await page.getByText(text('label_va_payment'), { exact: true }).waitFor();
    // Leaves out the codes that were pending before the test paid.
    const unpaid = (await pending(page)).filter((code) => !seeded.includes(code));
    // Paying was pressed twice, yet a single create request may have gone out.
    expect(creates).toHaveLength(1);
    expect(unpaid).toHaveLength(1);
    // The payment page must show the receipt code of the recovered order, which ties the screen to
    // that order and not to a seeded one.
    await expect.poll(() => page.getByText(unpaid[0]).isVisible()).toBe(true);
  });
});
