// The card and e-wallet pages on Android: the real payment detail page over the real in-app browser
// adapter, with the plugin replaced by its faithful fake.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { consumerIds } from '@mocks/data/members';
import { hosts } from '@mocks/hosts';
import { server } from '@mocks/node';
import { db } from '@mocks/state';
import { initTranslations, tr } from '@core/common/translations/translations';
import { FloatingSnackBar, ToastHost } from '@core/common/widgets/floating_snack_bar';
import { Navigator, RouterView, type RouteDef } from '@lib/navigation';
import { sl } from '@lib/service_locator';
import { ExternalBrowser, FakeExternalBrowser } from '@platform/app_links/external_browser';
import { FakeOutsideApps, OutsideApps } from '@platform/outside_apps/outside_apps';
import { FakeInAppBrowser, type FakeInAppBrowserWindow } from '@platform/payment/fake_in_app_browser';
import { InAppBrowserPaymentWebView } from '@platform/payment/in_app_browser_payment_web_view';
import { memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { PaymentMethod } from '@transaction/features/payment/data/enums/payment_method';
import { PaymentStatus } from '@transaction/features/order_parts/domain/entities/order_terms';
import { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import { PaymentDetailPage } from './payment_detail_page';

let plugin: FakeInAppBrowser;
let uninstall: () => void;
/**
 * The window is looked up again on each call because it exists only after the page has opened one.
 * Tests therefore go through opened() before they call this.
 */
const browser = () => plugin.current as FakeInAppBrowserWindow;

const provider = 'https://api.tokorin.demo/payment/v1/provider/';
const evil = 'https://evil.test/steal';
const dynamicLink = 'https://tokorin.page.link/?link=order-payment-status';
const walletLink = 'https://shopee.co.id/universal-link/pay?ref=KRV9';
/**
 * The receipt is a parameter so that a test can also build another order's finishing address: the
 * one for KRV8 must leave the page open, the one for KRV9 ends it.
 */
const finishing = (receipt: string) => `${hosts.order}order/dynamic-link/${receipt}`;

/**
 * Mounts the detail page as the starting location and returns the navigator, so a test can read
 * the stack the page leaves behind. The payment falls due ten minutes from now, so it is still
 * open while the test runs.
 */
function openDetail(method: PaymentMethod, redirectUrl: string, receipt = 'KRV9') {
  const detail = new PaymentDetailModel(
    method,
    receipt,
    '',
    new Date(Date.now() + 600_000).toISOString(),
    25_000,
    redirectUrl,
    '',
  );
  const routes: RouteDef[] = [
    {
      name: 'home',
      path: '/home',
      builder: () => <p>home</p>,
      routes: [
        {
          name: 'success_payment',
          path: 'success_payment',
          // The result page prints the status it was handed, so the text found on screen shows
          // which ending was chosen and not merely that some result page opened.
          builder: ({ extra }) => <p>{`result ${String(extra)}`}</p>,
        },
        { name: 'pending_payment', path: 'pending_payment', builder: () => <p>pending</p> },
      ],
    },
    { name: 'detailPayment', path: '/detailPayment', builder: () => <PaymentDetailPage detail={detail} /> },
  ];
  const navigator = new Navigator({
    routes,
    errorBuilder: () => null,
    initialLocation: '/detailPayment',
    backButton: () => () => {},
  });
  // The toast host stands beside the router because messages passed on from the provider's page
  // are looked for on screen as toasts, outside any route.
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  return navigator;
}

/**
 * Call this before the page opens: it records only requests that start after it subscribes. The
 * returned array is live and keeps filling, so a test can compare its length at several moments.
 */
const statusCalls = () => {
  const calls: string[] = [];
  server.events.on('request:start', ({ request }) => {
    if (request.url.includes('/payment-status')) calls.push(request.url);
  });
  return calls;
};

let tab: FakeExternalBrowser;
let apps: FakeOutsideApps;

beforeAll(() => initTranslations('en-US'));
beforeEach(async () => {
  // The real adapter is handed to the setup here. The setup is awaited before the fakes are read
  // from the service locator further down.
  await setUpTransactionPackage(memberToken, undefined, new InAppBrowserPaymentWebView());
  db().sessions[memberToken] = consumerIds.rina;
  // The service already holds this payment as succeeded, so a status request ends on the success
  // page unless a test changes the row or the handler.
  db().payments.push({
    receipt_code: 'KRV9',
    consumer_id: consumerIds.rina,
    payment_method_id: 'pm-cc',
    code: 'CC',
    pay_amount: 25_000,
    va_number: '',
    // Open for a while: a payment read after its due time has expired.
    expires_at: new Date(Date.now() + 15 * 60_000).toISOString(),
    status: 'SUCCEEDED',
  });
  tab = sl.get(ExternalBrowser) as FakeExternalBrowser;
  apps = sl.get(OutsideApps) as FakeOutsideApps;
  // A new fake for each test keeps redirects, windows and requested addresses of one test out of
  // the next.
  plugin = new FakeInAppBrowser();
  uninstall = plugin.install();
});
// The toasts are dismissed inside act because the host may still be mounted and would render
// again. Removing the listeners stops the counters of statusCalls from living on into the next
// test.
afterEach(() => {
  uninstall();
  act(() => FloatingSnackBar.dismissAll());
  server.events.removeAllListeners();
  sl.reset();
});

/**
 * A function and not a constant, because the translations are loaded in beforeAll, after the
 * module's own constants have been evaluated.
 */
const refusedTitle = () => tr('title_payment_page_refused');
/**
 * Waits for the plugin's events inside act, so the React updates they cause are done before the
 * next assertion reads the screen.
 */
const delivered = () => act(() => plugin.delivered());
const statusButton = () => screen.findByRole('button', { name: tr('button_payment_status') });

/** The detail page of `method` with the provider's first page shown. */
async function opened(method: PaymentMethod) {
  const navigator = openDetail(method, `${provider}KRV9`);
  await delivered();
  // Checks that the first page really finished loading, so the navigation a test makes next starts
  // from an open provider page.
  expect(browser().finished).toEqual([`${provider}KRV9`]);
  return navigator;
}

type Road = [string, (url: string) => void];
/**
 * The ways a page can reach an address. Tests below also pick entries by index (0 the link, 1 the
 * form post, 3 the redirect), so the order of this list matters.
 */
const roads: Road[] = [
  ['a link', (url) => browser().follow(url)],
  ['a form post', (url) => browser().post(url)],
  ['a window.open', (url) => browser().openWindow(url)],
  [
    "the provider's redirect",
    (url) => {
      // The redirect is registered before the link is followed, so the browser meets the address
      // under test as the target of a redirect and not as a link of its own.
      plugin.redirects.set(`${provider}3ds/done`, url);
      browser().follow(`${provider}3ds/done`);
    },
  ],
];

async function go(road: (url: string) => void, url: string) {
  act(() => road(url));
  await delivered();
}

describe('the card and e-wallet pages in the in-app browser', () => {
  it.each(roads)("asks the status once the page reaches this order's finishing address by %s", async (_road, road) => {
    const calls = statusCalls();
    const navigator = await opened(PaymentMethod.DEBIT);
    await go(road, finishing('KRV8'));
    // KRV8 has the same host and path as the finishing address and differs only in the receipt, so
    // this shows that the receipt is compared too.
    expect(calls).toEqual([]);
    await go(road, finishing('KRV9'));
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    // Lets events that are still on their way arrive before counting; without it a second status
    // request could come after the assertion.
    await delivered();
    expect(calls).toHaveLength(1);
    expect(browser().dismissed).toBe(true);
    // The detail page is gone from the stack and home lies under the result, so going back cannot
    // return to a finished payment.
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual([
      'home',
      'success_payment',
    ]);
  });

  // Ten cases: the foreign address by each of the four roads, five addresses of other schemes
  // reached by redirect, and the provider's own host over plain http. The last one shows that a
  // known host is not enough without https.
  it.each<[string, (url: string) => void, string]>([
    ...roads.map(([road, run]): [string, (url: string) => void, string] => [road, run, evil]),
    ...['market://details?id=x', 'sms:0812', 'mailto:a@b.test', 'geo:0,0', 'tel:021'].map(
      (url): [string, (url: string) => void, string] => ["the provider's redirect", roads[3][1], url],
    ),
    ['a link', roads[0][1], 'http://api.tokorin.demo/payment/v1/provider/3ds'],
  ])('closes the browser over %s to %s unsent, and shows the status, asked once', async (_road, road, url) => {
    const calls = statusCalls();
    await opened(PaymentMethod.DEBIT);
    await go(road, url);
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    await delivered();
    expect(browser().dismissed).toBe(true);
    expect(browser().requested).not.toContain(url);
    // The refused address must not leak out another way either: the plugin started nothing, no
    // outside app and no browser tab opened, and the one request is the status query.
    expect([plugin.started, apps.opened, tab.opened, calls.length]).toEqual([[], [], [], 1]);
  });

  it.each(roads)(
    "ends a card page that leaves for the app's dynamic link by %s on the status, asked once",
    async (_road, road) => {
      const calls = statusCalls();
      await opened(PaymentMethod.DANA);
      await go(road, dynamicLink);
      expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
      await delivered();
      // The dynamic link ends the page without being loaded. For DANA it is not passed on to
      // another app, unlike the ShopeePay case further down, where it is opened outside.
      expect([browser().dismissed, browser().requested.includes(dynamicLink), calls.length]).toEqual([true, false, 1]);
      expect([apps.opened, tab.opened]).toEqual([[], []]);
    },
  );

  it.each<[string, () => void, string]>([
    ['the shopper closes the browser', () => browser().closeByShopper(), 'title_payment_page_closed'],
    ['the page is refused', () => browser().post(evil), 'title_payment_page_refused'],
    ['the page leaves for a link', () => browser().openWindow(dynamicLink), 'title_payment_page_closed'],
  ])('offers to check again when %s and the status cannot be asked', async (_way, leave, title) => {
    // With the status request failing, the page has no ending to move on to, so it stays and can
    // show the title and the button.
    server.use(http.get(/payment-status/, () => HttpResponse.error()));
    const calls = statusCalls();
    await opened(PaymentMethod.DEBIT);
    act(leave);
    await delivered();
    const check = await statusButton();
    expect(screen.getByText(tr(title))).toBeVisible();
    // The page's own request has to be counted before the click; only then does the second call
    // prove that the button asked again.
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.click(check);
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it.each<[string, string, string]>([
    ['paid', 'SUCCEEDED', `result ${PaymentStatus.SUCCESS}`],
    ['failed', 'FAILED', `result ${PaymentStatus.FAILED}`],
    ['pending', 'PENDING', 'pending'],
  ])(
    'asks the status once when the shopper closes the browser, and moves on when it is %s',
    async (_c, status, page) => {
      // The row is changed before the page opens, so the first answer already carries this status.
      // The cast only satisfies the type; the stored value is the one from the table, such as
      // FAILED.
      db().payments.find((payment) => payment.receipt_code === 'KRV9')!.status = status as 'PENDING';
      const calls = statusCalls();
      await opened(PaymentMethod.DANA);
      act(() => browser().closeByShopper());
      expect(await screen.findByText(page)).toBeVisible();
      await delivered();
      expect(calls).toHaveLength(1);
    },
  );

  it.each(roads)(
    "hands the wallet's address to its app when reached by %s, and asks the status once the shopper is back",
    async (_road, road) => {
      const calls = statusCalls();
      await opened(PaymentMethod.SHOPEEPAY);
      // For ShopeePay the finishing address does not end the page: it is visited first, no status
      // is asked, and the browser is still there to reach the wallet's address.
      await go(roads[0][1], finishing('KRV9'));
      expect(calls).toEqual([]);
      await go(road, walletLink);
      expect(await screen.findByText(tr('Tunggu Sebentar'))).toBeVisible();
      await waitFor(() => expect([apps.opened, tab.opened]).toEqual([[walletLink], []]));
      expect([browser().dismissed, browser().requested.includes(walletLink)]).toEqual([true, false]);
      expect(await statusButton()).toBeVisible();
      expect(calls).toEqual([]);
      // Both signs of a return are sent one after the other, and together they may cause just one
      // status request.
      fireEvent.focus(window);
      document.dispatchEvent(new Event('visibilitychange'));
      expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
      expect(calls).toHaveLength(1);
    },
  );

  it('says so when no app took the wallet hand-off, and offers the status', async () => {
    // Makes the hand-off report that no app opened, which leaves the shopper on the page with
    // nothing to come back from.
    vi.spyOn(apps, 'open').mockResolvedValue(false);
    const calls = statusCalls();
    await opened(PaymentMethod.SHOPEEPAY);
    await go(roads[0][1], walletLink);
    expect(await screen.findByText(tr('title_wallet_not_opened'))).toBeVisible();
    // A focus event alone must not ask the status here, because the shopper never left for a
    // wallet. The request comes from the button.
    fireEvent.focus(window);
    expect(calls).toEqual([]);
    fireEvent.click(await statusButton());
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    expect(calls).toHaveLength(1);
  });

  it("opens ShopeePay's dynamic links outside, and shows the status, asked once", async () => {
    const calls = statusCalls();
    await opened(PaymentMethod.SHOPEEPAY);
    await go(roads[1][1], dynamicLink);
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    expect([apps.opened, calls.length]).toEqual([[dynamicLink], 1]);
  });

  it('never opens a start address the rules refuse, asks the status, and leaves for home on back', async () => {
    // The failing status keeps the page in place, so its title and back button can be tested.
    server.use(http.get(/payment-status/, () => HttpResponse.error()));
    const calls = statusCalls();
    const navigator = openDetail(PaymentMethod.DANA, 'http://api.tokorin.demo/payment/v1/provider/KRV9');
    expect(await screen.findByText(refusedTitle())).toBeVisible();
    // No window at all was created: the address is refused before the browser is opened, not
    // closed after a first load.
    expect(plugin.windows).toEqual([]);
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: tr('label_button_back') }));
    await screen.findByText('home');
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['home']);
  });

  it.each([
    [PaymentMethod.DEBIT, true],
    [PaymentMethod.DANA, false],
  ])('keeps screenshots off the browser window of %s: %s', async (method, secure) => {
    await opened(method);
    // The card page is expected to have a secure window and the e-wallet page is not, so the
    // setting follows the payment method.
    expect(browser().secureWindow).toBe(secure);
  });

  it("passes on the messages of the page's main frame from the allowed origins only", async () => {
    await opened(PaymentMethod.DEBIT);
    // The bank's page loads in a sub frame. Its host would not be accepted for the main frame, yet
    // the browser must stay open, as the check of frames and dismissed below shows.
    act(() => browser().follow('https://acs.bank.test/3ds', 'sub'));
    act(() => browser().postMessage({ Toaster: 'from the frame' }, 'sub'));
    act(() => browser().postMessage({ Toaster: 'Kartu ditolak' }));
    await delivered();
    expect(await screen.findByText('Kartu ditolak')).toBeVisible();
    expect([browser().frames, browser().dismissed]).toEqual([['https://acs.bank.test/3ds'], false]);
    // Another allowed provider's page, but not one this payment speaks from.
    await go(roads[0][1], 'https://localhost:4443/other');
    // The page is open on this address, so the message that follows is dropped because of its
    // origin and not because the browser had closed.
    expect(browser().page).toBe('https://localhost:4443/other');
    act(() => browser().postMessage({ Toaster: 'from nowhere' }));
    await delivered();
    expect(screen.queryByText('from nowhere')).toBeNull();
    expect(screen.queryByText('from the frame')).toBeNull();
  });
});
