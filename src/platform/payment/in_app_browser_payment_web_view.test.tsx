// The in-app browser adapter over the plugin's faithful fake: every road a provider's page can take out of
// the browser, and the frames it may embed.
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeInAppBrowser, type FakeInAppBrowserWindow } from './fake_in_app_browser';
import { InAppBrowserPaymentWebView, reportedAddress } from './in_app_browser_payment_web_view';
import type { NavigationAnswer, PaymentWebViewProps } from './payment_web_view';

const start = 'https://pay.provider.test/card/KRV1';
const finishing = 'https://order.test/order/dynamic-link/KRV1';
/**
 * Its host is not among `allowedHosts`, so the adapter meets it through the plugin's `refused`
 * event, and the caller's `leave` answer makes the closing `left` instead of `refused`.
 */
const handOff = 'https://shopee.co.id/universal-link/pay?ref=KRV1';
const offHost = 'https://evil.test/collect';
/**
 * Neither `allowedHosts` nor `rules` admits this host, so it can stand only in a frame; as a
 * top-level address `rules` would answer `refuse`.
 */
const acs = 'https://acs.bank.test/3ds/challenge';

// The caller's rules, reduced: the provider and the order service load, the wallet's link leaves, all else is refused.
function rules(url: string): NavigationAnswer {
  if (url === handOff) return 'leave';
  return /^https:\/\/(pay\.provider\.test|order\.test)\//.test(url) ? 'load' : 'refuse';
}

let plugin: FakeInAppBrowser;
let uninstall: () => void;
beforeEach(() => {
  // The fake has to be in place before a view renders, because `openInAppBrowser` throws when it
  // finds no plugin.
  plugin = new FakeInAppBrowser();
  uninstall = plugin.install();
});
afterEach(() => uninstall());

/**
 * Plugin events reach the adapter a task late, so a test acts first and awaits this before it
 * looks at the callbacks.
 */
const delivered = () => act(() => plugin.delivered());

async function openView(overrides: Partial<Pick<PaymentWebViewProps, 'secure' | 'url'>> = {}) {
  const props = {
    url: start,
    allowedHosts: ['pay.provider.test', 'order.test'],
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
  await delivered();
  // Read only after rendering, since the adapter opens its browser in an effect; it is undefined
  // when the start address was refused.
  return { props, browser: plugin.current, view };
}

/**
 * For tests that need a page already loaded: the check on `finished` makes the cast sound and
 * fixes the state the roads start from.
 */
async function openedView() {
  const opened = await openView();
  const browser = opened.browser as FakeInAppBrowserWindow;
  expect(browser.finished).toEqual([start]);
  return { ...opened, browser };
}

type Road = [string, (browser: FakeInAppBrowserWindow, url: string) => void];
const roads: Road[] = [
  ['a link', (browser, url) => browser.follow(url)],
  ['a form post', (browser, url) => browser.post(url)],
  ['a window.open', (browser, url) => browser.openWindow(url)],
  [
    "the server's redirect after an allowed page",
    (browser, url) => {
      // The first address is on an admitted host and passes `rules`, so whatever closes the
      // browser is the redirect's target.
      plugin.redirects.set('https://pay.provider.test/3ds', url);
      browser.follow('https://pay.provider.test/3ds');
    },
  ],
  [
    "the server's redirect after an allowed post",
    (browser, url) => {
      plugin.redirects.set('https://pay.provider.test/3ds/post', url);
      browser.post('https://pay.provider.test/3ds/post');
    },
  ],
];
const outsideSchemes = ['market:', 'sms:', 'mailto:', 'geo:', 'tel:', 'intent:'].map((scheme) => {
  const rest = { 'market:': '//details?id=x', 'sms:': '0812', 'mailto:': 'a@b.test', 'geo:': '0,0', 'tel:': '021' };
  return `${scheme}${rest[scheme as keyof typeof rest] ?? '//pay#Intent;end'}`;
});

describe('the in-app browser adapter', () => {
  // Five roads times seven addresses make 35 cases. The address stands before the function in each
  // tuple because the title fills its two `%s` in order.
  it.each(roads.flatMap(([road, go]) => [offHost, ...outsideSchemes].map((url) => [road, url, go] as const)))(
    'closes the browser over %s to %s before its request leaves, and starts no app',
    async (_road, url, go) => {
      const { props, browser } = await openedView();
      act(() => go(browser, url));
      await delivered();
      expect(browser.requested).not.toContain(url);
      expect(plugin.started).toEqual([]);
      expect(browser.dismissed).toBe(true);
      // Comparing the whole call list also proves the closing is told once, and that the `exit`
      // following the adapter's own `close()` is not taken for the shopper's.
      expect(props.onClosed.mock.calls).toEqual([['refused']]);
    },
  );

  it.each(roads)(
    'hears the finishing address, and closes over the wallet hand-off as left, reached by %s',
    async (_road, go) => {
      const { props, browser } = await openedView();
      act(() => go(browser, finishing));
      await delivered();
      expect(props.onPageReached).toHaveBeenCalledWith(finishing);
      // Goes on in the same browser from the finishing page; the redirect roads set a new target
      // for the same provider address.
      act(() => go(browser, handOff));
      await delivered();
      expect(props.onNavigationRequest).toHaveBeenCalledWith(handOff);
      expect(browser.requested).not.toContain(handOff);
      expect([browser.dismissed, props.onClosed.mock.calls]).toEqual([true, [['left']]]);
    },
  );

  it("leaves a 3-D Secure frame of the bank's host to the page, and hears only the page's own messages", async () => {
    const { props, browser } = await openedView();
    act(() => browser.follow(acs, 'sub'));
    act(() => browser.follow('tel:0211234', 'sub'));
    act(() => browser.postMessage({ Toaster: 'from the frame' }, 'sub'));
    act(() => browser.postMessage({ Toaster: 'Kartu ditolak' }));
    await delivered();
    expect([browser.page, browser.frames, browser.dismissed]).toEqual([start, [acs], false]);
    // The start address is asked about three times: before opening, at `loadstart` and at
    // `loadstop`. Neither of the frame's addresses is put to the caller.
    expect(props.onNavigationRequest.mock.calls.flat()).toEqual([start, start, start]);
    expect(plugin.started).toEqual([]);
    expect(props.onMessage.mock.calls).toEqual([['Kartu ditolak']]);
    expect(props.onClosed).not.toHaveBeenCalled();
  });

  it('delivers nothing before the bridge does, and the page is refused by the plugin meanwhile', async () => {
    const { props, browser } = await openedView();
    // Left outside `act` and not awaited, so the next check sees the moment between the plugin's
    // refusal and the app's hearing of it.
    browser.post(offHost);
    // The plugin refused at once; the app hears of it a task later.
    expect([browser.requested, props.onClosed.mock.calls]).toEqual([[start], []]);
    await delivered();
    expect(props.onClosed.mock.calls).toEqual([['refused']]);
  });

  it('tells the shopper closing it once, and nothing once the page is left', async () => {
    const { props, browser, view } = await openedView();
    act(() => browser.closeByShopper());
    act(() => browser.closeByShopper());
    await delivered();
    expect(props.onClosed.mock.calls).toEqual([['byShopper']]);
    view.unmount();
    expect(props.onClosed).toHaveBeenCalledTimes(1);

    const next = await openedView();
    // The effect's cleanup marks the view gone before it calls `close()`, so the `exit` that
    // follows reports nothing.
    next.view.unmount();
    await delivered();
    expect(next.browser.dismissed).toBe(true);
    expect(next.props.onClosed).not.toHaveBeenCalled();
  });

  it.each([true, false])(
    'opens inside the system bars with the address bar, the hosts, and a secure window for a card page (%s)',
    async (secure) => {
      const opened = await openView({ secure });
      const window = opened.browser as FakeInAppBrowserWindow;
      expect([window.urlBarShown, new URL(window.addressBar).host, window.fullscreen]).toEqual([
        true,
        'pay.provider.test',
        false,
      ]);
      expect(window.secureWindow).toBe(secure);
    },
  );

  it('never opens a start address the rules refuse', async () => {
    const { props, browser } = await openView({ url: offHost });
    // The refusal comes from the question asked before opening, so `onClosed` is called without
    // any browser or `exit` event.
    expect([browser, plugin.windows.length, props.onClosed.mock.calls]).toEqual([undefined, 0, [['refused']]]);
  });

  it('reads the address behind the "http://" the plugin puts before other schemes', () => {
    expect(['http://intent://pay/x#Intent;end', 'http://a.test/', 'https://b.test/'].map(reportedAddress)).toEqual([
      'intent://pay/x#Intent;end',
      'http://a.test/',
      'https://b.test/',
    ]);
  });
});
