/*
 * Pins down how the payment page treats the addresses it meets: which one ends the payment, and
 * which are loaded, handed to the wallet app, opened outside or refused. One order address and one
 * list of provider hosts feed most cases, so changing either constant shifts many expectations at
 * once. The last test covers the lists behind those decisions, from the raw host setting to the
 * hosts and origins the page may deal with.
 */
import { describe, expect, it } from 'vitest';
import {
  isFinishingAddress,
  paymentNavigation,
  paymentHosts,
  paymentOrigins,
  readProviderHosts,
  type PaymentNavigation,
} from './payment_links';

/**
 * Ends in a slash because the cases append their path directly to it.
 */
const order = 'https://order.example.test/order/v1/';
/**
 * Already in the form `readProviderHosts` gives, lower case with the port kept, since the last
 * test expects exactly this list back.
 */
const providerHosts = ['pay.provider.test', 'm.dana.test', 'localhost:4443'];

describe('payment addresses', () => {
  it.each([
    [`${order}order/dynamic-link/KRV1`, true],
    [`${order}order/dynamic-link/KRV2`, false],
    [`${order}order/dynamic-link/KRV1?x=1`, false],
    ['https://evil.test/https://order.example.test/order/v1/order/dynamic-link/KRV1', false],
  ])('finishes at %s: %s', (url, finishes) => {
    // Only the whole address of this very order counts: another receipt code, an added query or
    // the address tucked inside another host's path all give false.
    expect(isFinishingAddress(url, order, 'KRV1')).toBe(finishes);
  });

  it.each<[string, PaymentNavigation, PaymentNavigation]>([
    // address, in the ShopeePay flow, in the card and DANA flows
    ['https://pay.provider.test/card/1', 'load', 'load'],
    ['https://M.DANA.test/checkout', 'load', 'load'],
    [`${order}order/dynamic-link/KRV1`, 'load', 'load'],
    ['http://pay.provider.test/card/1', 'refuse', 'refuse'],
    ['https://pay.provider.test.evil.test/card', 'refuse', 'refuse'],
    ['https://user@pay.provider.test/card', 'refuse', 'refuse'],
    ['https://unknown.test/', 'refuse', 'refuse'],
    // A provider host admits only its own port.
    ['https://pay.provider.test:8443/card/1', 'refuse', 'refuse'],
    ['https://localhost:4443/pay/KRV1', 'load', 'load'],
    ['https://localhost/pay/KRV1', 'refuse', 'refuse'],
    ['https://localhost:4444/pay/KRV1', 'refuse', 'refuse'],
    ['javascript:alert(1)', 'refuse', 'refuse'],
    ['not an address', 'refuse', 'refuse'],
    ['https://shopee.co.id/universal-link/pay?x=1', 'handOff', 'refuse'],
    // The wallet's marks count in the path only: any host can be named after the app.
    ['shopeeid://main?pay=1', 'refuse', 'refuse'],
    ['intent://com.shopee.id/pay#Intent;scheme=shopeeid;end', 'refuse', 'refuse'],
    ['https://com.shopee.id.evil.test/pay', 'refuse', 'refuse'],
    ['intent://pay/com.shopee.id#Intent;end', 'handOff', 'refuse'],
    ['https://play.google.com/store/apps/details/com.shopee.id', 'handOff', 'refuse'],
    ['https://apps.apple.com/id/app/shopee/id959841443', 'handOff', 'refuse'],
    ['https://shopee.co.id.evil.test/universal-link/x', 'refuse', 'refuse'],
    ['https://evil.test/?next=https://shopee.co.id/universal-link/', 'refuse', 'refuse'],
    ['intent://scan/#Intent;scheme=zxing;end', 'refuse', 'refuse'],
    ['https://karvona.page.link/pay', 'openOutside', 'openOutside'],
    ['https://page.link.evil.test/pay', 'refuse', 'refuse'],
  ])('%s: %s for ShopeePay, %s for card and DANA', (url, wallet, card) => {
    // The same address is judged twice with only `handsOffToWallet` changed, so a row whose
    // columns differ shows the effect of that flag alone. In this table that happens only where
    // 'handOff' turns into 'refuse'.
    expect(paymentNavigation(url, { providerHosts, orderBaseUrl: order, handsOffToWallet: true })).toBe(wallet);
    expect(paymentNavigation(url, { providerHosts, orderBaseUrl: order, handsOffToWallet: false })).toBe(card);
  });

  it('reads the provider hosts of the build and hears only the page and the order service', () => {
    // Entries are trimmed and lower-cased, and the gap between the two commas adds no empty host.
    expect(readProviderHosts(' Pay.Provider.test, m.dana.test ,,LOCALHOST:4443')).toEqual(providerHosts);
    expect(readProviderHosts(undefined)).toEqual([]);
    // The browser's allow-list: what `paymentNavigation` loads, in the plugin's "host[:port]" form.
    expect(paymentHosts(providerHosts, order)).toEqual([...providerHosts, 'order.example.test']);
    // The order service shares host and port with a provider here, and the entry appears once.
    expect(paymentHosts(['order.test:8443'], 'https://order.test:8443/v1/')).toEqual(['order.test:8443']);
    // An order address on plain http contributes no host.
    expect(paymentHosts([], 'http://order.test/v1/')).toEqual([]);
    // Origins drop the path and put the page before the order service.
    expect(paymentOrigins('https://pay.test/card/1', order)).toEqual([
      'https://pay.test',
      'https://order.example.test',
    ]);
  });
});
