// The in-app browser adapter over the plugin's faithful fake: the roads its `beforeload` never asks about.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, type FakeInAppBrowserWindow } from './fake_in_app_browser';
import { InAppBrowserPaymentWebView, reportedAddress } from './in_app_browser_payment_web_view';
import type { NavigationAnswer, PaymentWebViewProps } from './payment_web_view';

const start = 'https://pay.provider.test/card/KRV1';
const finishing = 'https://order.test/order/dynamic-link/KRV1';
const handOff = 'https://shopee.co.id/universal-link/pay?ref=KRV1';

// The caller's rules, reduced: the provider and the order service load, the wallet's link leaves, all else is refused.
function rules(url: string): NavigationAnswer {
  if (url === handOff) return 'leave';
  return /^https:\/\/(pay\.provider\.test|order\.test)\//.test(url) ? 'load' : 'refuse';
}

let plugin: FakeInAppBrowser;
let uninstall: () => void;
beforeEach(() => {
  plugin = new FakeInAppBrowser();
  uninstall = plugin.install();
});
afterEach(() => uninstall());

async function openView(overrides: Partial<Pick<PaymentWebViewProps, 'secure'>> = {}) {
  const props = {
    url: start,
    allowedOrigins: ['https://pay.provider.test'],
    onPageReached: vi.fn<(url: string) => void>(),
    onMessage: vi.fn<(text: string) => void>(),
    onNavigationRequest: vi.fn(rules),
    onClosed: vi.fn<PaymentWebViewProps['onClosed']>(),
    secure: false,
    placeholder: <p>waiting</p>,
    ...overrides,
  };
  const view = render(new InAppBrowserPaymentWebView().render(props));
  await act(() => Promise.resolve());
  const browser = plugin.current as FakeInAppBrowserWindow;
  expect(browser.finished).toEqual([start]);
  return { props, browser, view };
}

const offHost = 'https://evil.test/collect';

describe('the in-app browser adapter', () => {
  it.each<[string, (browser: FakeInAppBrowserWindow) => void]>([
    [
      'a redirect to another host after an allowed page',
      (browser) => {
        plugin.redirects.set('https://pay.provider.test/3ds', offHost);
        browser.follow('https://pay.provider.test/3ds');
      },
    ],
    ['a form posted to another host', (browser) => browser.post(offHost)],
    ['a window.open to another host', (browser) => browser.openWindow(offHost)],
    [
      'a link to another host on the second page',
      (browser) => {
        browser.follow('https://pay.provider.test/3ds');
        browser.follow(offHost);
      },
    ],
    ['a tel: link after an allowed page', (browser) => browser.follow('tel:02150001234')],
  ])('closes the browser over %s, with nothing of it shown', async (_road, go) => {
    const { props, browser } = await openView();
    act(() => go(browser));
    expect(browser.dismissed).toBe(true);
    expect(browser.finished.filter((url) => !url.startsWith('https://pay.provider.test/'))).toEqual([]);
    expect(plugin.started).toEqual([]);
    expect(props.onClosed.mock.calls).toEqual([['refused']]);
  });

  it.each<[string, (browser: FakeInAppBrowserWindow, url: string) => void]>([
    ['a link', (browser, url) => browser.follow(url)],
    ['a form post', (browser, url) => browser.post(url)],
    ['a window.open', (browser, url) => browser.openWindow(url)],
    [
      "the server's redirect",
      (browser, url) => {
        plugin.redirects.set('https://pay.provider.test/done', url);
        browser.follow('https://pay.provider.test/done');
      },
    ],
  ])('hears the finishing address and the wallet hand-off reached by %s', async (_road, go) => {
    const { props, browser } = await openView();
    act(() => go(browser, finishing));
    expect(props.onPageReached).toHaveBeenCalledWith(finishing);
    act(() => go(browser, handOff));
    expect(props.onNavigationRequest).toHaveBeenCalledWith(handOff);
    expect(browser.finished.filter((url) => url === handOff).length).toBeLessThanOrEqual(1);
    expect(props.onClosed).not.toHaveBeenCalled();
  });

  it('tells the shopper closing it once, and nothing once the page is left', async () => {
    const { props, browser, view } = await openView();
    act(() => browser.closeByShopper());
    act(() => browser.closeByShopper());
    expect(props.onClosed.mock.calls).toEqual([['byShopper']]);
    view.unmount();
    expect(props.onClosed).toHaveBeenCalledTimes(1);

    const next = await openView();
    next.view.unmount();
    expect(next.browser.dismissed).toBe(true);
    expect(next.props.onClosed).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'shows the address bar and sets the secure flag on its window only for a card page (%s)',
    async (secure) => {
      const { browser } = await openView({ secure });
      expect([browser.urlBarShown, new URL(browser.addressBar).host]).toEqual([true, 'pay.provider.test']);
      expect(browser.secureWindow).toBe(secure);
    },
  );

  it('never opens a start address the rules refuse', () => {
    const onClosed = vi.fn();
    render(
      new InAppBrowserPaymentWebView().render({
        url: offHost,
        allowedOrigins: [],
        onPageReached: () => {},
        onMessage: () => {},
        onNavigationRequest: rules,
        onClosed,
        secure: false,
        placeholder: null,
      }),
    );
    expect([plugin.windows.length, onClosed.mock.calls]).toEqual([0, [['refused']]]);
  });

  it('reads the address behind the "http://" the plugin puts before other schemes', () => {
    expect(['http://intent://pay/x#Intent;end', 'http://a.test/', 'https://b.test/'].map(reportedAddress)).toEqual([
      'intent://pay/x#Intent;end',
      'http://a.test/',
      'https://b.test/',
    ]);
  });
});
