// The card and e-wallet pages on Android: the real payment detail page over the real in-app browser
// adapter, with the plugin replaced by its faithful fake.
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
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
const browser = () => plugin.current as FakeInAppBrowserWindow;

const provider = 'https://api.tokorin.demo/payment/v1/provider/';
const finishing = (receipt: string) => `${hosts.order}order/dynamic-link/${receipt}`;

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
  render(
    <>
      <RouterView navigator={navigator} />
      <ToastHost />
    </>,
  );
  return navigator;
}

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
  await setUpTransactionPackage(memberToken, undefined, new InAppBrowserPaymentWebView());
  db().sessions[memberToken] = consumerIds.rina;
  db().payments.push({
    receipt_code: 'KRV9',
    consumer_id: consumerIds.rina,
    payment_method_id: 'pm-cc',
    code: 'CC',
    pay_amount: 25_000,
    va_number: '',
    expires_at: new Date().toISOString(),
    status: 'SUCCEEDED',
  });
  tab = sl.get(ExternalBrowser) as FakeExternalBrowser;
  apps = sl.get(OutsideApps) as FakeOutsideApps;
  plugin = new FakeInAppBrowser();
  uninstall = plugin.install();
});
afterEach(() => {
  uninstall();
  act(() => FloatingSnackBar.dismissAll());
  server.events.removeAllListeners();
  sl.reset();
});

const refusedTitle = () => tr('title_payment_page_refused');

describe('the card and e-wallet pages in the in-app browser', () => {
  it.each<[string, (url: string) => void]>([
    ['a link', (url) => browser().follow(url)],
    ['a form post', (url) => browser().post(url)],
    [
      "the provider's redirect",
      (url) => {
        plugin.redirects.set(`${provider}3ds/done`, url);
        browser().follow(`${provider}3ds/done`);
      },
    ],
  ])("asks the status once the page reaches this order's finishing address by %s", async (_road, go) => {
    const calls = statusCalls();
    const navigator = openDetail(PaymentMethod.DEBIT, `${provider}KRV9`);
    await act(() => Promise.resolve());
    expect(browser().finished).toEqual([`${provider}KRV9`]);
    act(() => go(finishing('KRV8')));
    expect(calls).toEqual([]);
    act(() => go(finishing('KRV9')));
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    expect(calls).toHaveLength(1);
    expect(browser().dismissed).toBe(true);
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual([
      'home',
      'success_payment',
    ]);
  });

  it.each<[string, () => void]>([
    [
      'a redirect to another host after an allowed page',
      () => {
        plugin.redirects.set(`${provider}3ds`, 'https://evil.test/steal');
        browser().follow(`${provider}3ds`);
      },
    ],
    ['a form posted to another host', () => browser().post('https://evil.test/steal')],
    ['a window.open to another host', () => browser().openWindow('https://evil.test/steal')],
    ['a page of the provider over http', () => browser().follow('http://api.tokorin.demo/payment/v1/provider/3ds')],
    ['a tel: link', () => browser().follow('tel:02150001234')],
  ])('closes the browser over %s and says the page was refused', async (_road, go) => {
    const calls = statusCalls();
    openDetail(PaymentMethod.DEBIT, `${provider}KRV9`);
    await act(() => Promise.resolve());
    act(go);
    expect(await screen.findByText(refusedTitle())).toBeVisible();
    expect(browser().dismissed).toBe(true);
    expect(browser().finished).toEqual([`${provider}KRV9`]);
    expect([plugin.started, calls]).toEqual([[], []]);
    fireEvent.click(screen.getByRole('button', { name: tr('button_payment_status') }));
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
  });

  it.each<[string, string, string]>([
    ['paid', 'SUCCEEDED', `result ${PaymentStatus.SUCCESS}`],
    ['failed', 'FAILED', `result ${PaymentStatus.FAILED}`],
    ['pending', 'PENDING', 'pending'],
  ])(
    'asks the status once when the shopper closes the browser, and moves on when it is %s',
    async (_c, status, page) => {
      db().payments.find((payment) => payment.receipt_code === 'KRV9')!.status = status as 'PENDING';
      const calls = statusCalls();
      openDetail(PaymentMethod.DANA, `${provider}KRV9`);
      await act(() => Promise.resolve());
      act(() => browser().closeByShopper());
      expect(await screen.findByText(page)).toBeVisible();
      expect(calls).toHaveLength(1);
    },
  );

  it('offers to check again when the status cannot be asked after a close', async () => {
    server.use(http.get(/payment-status/, () => HttpResponse.error()));
    const calls = statusCalls();
    openDetail(PaymentMethod.DEBIT, `${provider}KRV9`);
    await act(() => Promise.resolve());
    act(() => browser().closeByShopper());
    const check = await screen.findByRole('button', { name: tr('button_payment_status') });
    expect(screen.getByText(tr('title_payment_page_closed'))).toBeVisible();
    await waitFor(() => expect(calls).toHaveLength(1));
    fireEvent.click(check);
    await waitFor(() => expect(calls).toHaveLength(2));
  });

  it.each<[string, (url: string) => void]>([
    ['asked before it loads', (url) => browser().follow(url)],
    ['posted, which is never asked', (url) => browser().post(url)],
  ])(
    "hands the wallet's address to its app when %s, and asks the status when the shopper is back",
    async (_road, go) => {
      const calls = statusCalls();
      openDetail(PaymentMethod.SHOPEEPAY, `${provider}KRV9`);
      await act(() => Promise.resolve());
      act(() => browser().follow(finishing('KRV9')));
      expect(calls).toEqual([]);
      const handOff = 'https://shopee.co.id/universal-link/pay?ref=KRV9';
      act(() => go(handOff));
      expect(await screen.findByText(tr('Tunggu Sebentar'))).toBeVisible();
      await waitFor(() => expect([apps.opened, tab.opened]).toEqual([[handOff], []]));
      expect(browser().dismissed).toBe(true);
      fireEvent.focus(window);
      expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
      expect(calls).toHaveLength(1);
    },
  );

  it('never opens a start address the rules refuse, and leaves for home on back', async () => {
    const navigator = openDetail(PaymentMethod.DANA, 'http://api.tokorin.demo/payment/v1/provider/KRV9');
    expect(await screen.findByText(refusedTitle())).toBeVisible();
    expect(plugin.windows).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: tr('label_button_back') }));
    await screen.findByText('home');
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['home']);
  });

  it.each([
    [PaymentMethod.DEBIT, true],
    [PaymentMethod.DANA, false],
  ])('keeps screenshots off the browser window of %s: %s', async (method, secure) => {
    openDetail(method, `${provider}KRV9`);
    await act(() => Promise.resolve());
    expect(browser().secureWindow).toBe(secure);
  });

  it("passes on the page's messages from the allowed origins only", async () => {
    openDetail(PaymentMethod.DEBIT, `${provider}KRV9`);
    await act(() => Promise.resolve());
    act(() => browser().postMessage({ Toaster: 'Kartu ditolak' }));
    expect(await screen.findByText('Kartu ditolak')).toBeVisible();
    // Another allowed provider's page, but not one this payment speaks from.
    act(() => browser().follow('https://localhost:4443/other'));
    expect(browser().page).toBe('https://localhost:4443/other');
    act(() => browser().postMessage({ Toaster: 'from nowhere' }));
    expect(screen.queryByText('from nowhere')).toBeNull();
  });
});
