// The card and e-wallet pages on Android: the real payment detail page over the real in-app browser
// adapter, with the plugin replaced at its edge by one that, like the plugin, loads an address only once
// the app has let it through.
import { act, fireEvent, render, screen } from '@testing-library/react';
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
import type { InAppBrowserEvent } from '@platform/payment/in_app_browser';
import { InAppBrowserPaymentWebView } from '@platform/payment/in_app_browser_payment_web_view';
import { memberToken } from '@transaction/testing/checkout_fixture';
import { setUpTransactionPackage } from '@transaction/testing/transaction_fixture';
import { PaymentMethod, PaymentStatus } from '@transaction/features/payment/data/enums/payment_method';
import { PaymentDetailModel } from '@transaction/features/payment/data/models/payment_detail_model';
import { PaymentDetailPage } from './payment_detail_page';

type Listener = (event: InAppBrowserEvent, load: (url: string) => void) => void;

const plugin = vi.hoisted(() => ({
  opened: [] as string[],
  listeners: new Map<string, Listener[]>(),
  loaded: [] as string[],
  closed: 0,
}));

vi.mock('@platform/payment/in_app_browser', () => ({
  openInAppBrowser: (url: string) => {
    plugin.opened.push(url);
    plugin.loaded.push(url);
    return {
      addEventListener: (type: string, listener: Listener) =>
        plugin.listeners.set(type, [...(plugin.listeners.get(type) ?? []), listener]),
      executeScript: () => {},
      close: () => {
        plugin.closed += 1;
      },
    };
  },
}));

const fire = (type: string, event: InAppBrowserEvent, load: (url: string) => void = () => {}) =>
  act(() => {
    for (const listener of plugin.listeners.get(type) ?? []) listener(event, load);
  });

/** The page asks for `url`; the browser loads it (and reports it loaded) only if the app lets it through. */
function navigate(url: string): boolean {
  let allowed = false;
  fire('beforeload', { type: 'beforeload', url }, (next) => {
    allowed = next === url;
  });
  if (allowed) {
    plugin.loaded.push(url);
    fire('loadstop', { type: 'loadstop', url });
  }
  return allowed;
}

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

let outside: FakeExternalBrowser;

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
  outside = sl.get(ExternalBrowser) as FakeExternalBrowser;
  Object.assign(plugin, { opened: [], loaded: [], closed: 0 });
  plugin.listeners.clear();
});
afterEach(() => {
  act(() => FloatingSnackBar.dismissAll());
  server.events.removeAllListeners();
  sl.reset();
});

describe('the card and e-wallet pages in the in-app browser', () => {
  it("loads only https pages of the allowed hosts and asks the status once the page reaches this order's finishing address", async () => {
    const calls = statusCalls();
    const navigator = openDetail(PaymentMethod.DEBIT, `${provider}KRV9`);
    expect(plugin.opened).toEqual([`${provider}KRV9`]);
    const asked = [
      'http://api.tokorin.demo/payment/v1/provider/3ds',
      'https://evil.test/steal',
      'intent://pay#Intent;end',
      `${provider}3ds`,
    ];
    expect(asked.map(navigate)).toEqual([false, false, false, true]);
    expect(navigate(finishing('KRV8'))).toBe(true);
    expect(calls).toEqual([]);
    navigate(finishing('KRV9'));
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    expect(calls).toHaveLength(1);
    expect(outside.opened).toEqual([]);
    expect(plugin.closed).toBe(1);
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual([
      'home',
      'success_payment',
    ]);
  });

  it("hands the wallet's address to its app, shows the payment in progress and asks the status when the shopper is back", async () => {
    const calls = statusCalls();
    openDetail(PaymentMethod.SHOPEEPAY, `${provider}KRV9`);
    expect(navigate(finishing('KRV9'))).toBe(true);
    expect(calls).toEqual([]);
    const handOff = 'intent://com.shopee.id/pay?ref=KRV9#Intent;scheme=shopeeid;end';
    expect(navigate(handOff)).toBe(false);
    expect(outside.opened).toEqual([handOff]);
    expect(await screen.findByText(tr('Tunggu Sebentar'))).toBeVisible();
    fireEvent.focus(window);
    expect(await screen.findByText(`result ${PaymentStatus.SUCCESS}`)).toBeVisible();
    expect(calls).toHaveLength(1);
  });

  it('never opens a start address the rules refuse, and leaves for home on back', async () => {
    const navigator = openDetail(PaymentMethod.DANA, 'http://api.tokorin.demo/payment/v1/provider/KRV9');
    expect(await screen.findByText(tr('Tunggu Sebentar'))).toBeVisible();
    expect(plugin.opened).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: tr('label_button_back') }));
    await screen.findByText('home');
    expect(navigator.stack.map((entry) => entry.kind === 'page' && entry.state.name)).toEqual(['home']);
  });

  it("passes on the page's messages from the allowed origins only", async () => {
    openDetail(PaymentMethod.DEBIT, `${provider}KRV9`);
    fire('loadstop', { type: 'loadstop', url: `${provider}KRV9` });
    fire('message', { type: 'message', url: `${provider}KRV9`, data: { Toaster: 'Kartu ditolak' } });
    expect(await screen.findByText('Kartu ditolak')).toBeVisible();
    // Another allowed provider's page, but not one this payment speaks from.
    expect(navigate('https://localhost/other')).toBe(true);
    fire('message', { type: 'message', url: 'https://localhost/other', data: { Toaster: 'from nowhere' } });
    expect(screen.queryByText('from nowhere')).toBeNull();
  });
});
