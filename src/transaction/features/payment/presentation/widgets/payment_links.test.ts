import { describe, expect, it } from 'vitest';
import { isFinishingAddress, isShopeePayHandOff, isWebAddress, paymentOrigins } from './payment_links';

const order = 'https://order.example.test/';

describe('payment addresses', () => {
  it.each([
    [`${order}order/dynamic-link/KRV1`, true],
    [`${order}order/dynamic-link/KRV2`, false],
    [`${order}order/dynamic-link/KRV1?x=1`, false],
    ['https://evil.test/https://order.example.test/order/dynamic-link/KRV1', false],
  ])('finishes at %s: %s', (url, finishes) => {
    expect(isFinishingAddress(url, order, 'KRV1')).toBe(finishes);
  });

  it.each([
    ['https://shopee.co.id/universal-link/pay?x=1', true],
    ['shopeeid://main?pay=1', true],
    ['https://shopee.co.id.evil.test/universal-link/x', false],
    ['intent://com.shopee.id/959841443#Intent;end', false],
    ['https://evil.test/?next=https://shopee.co.id/universal-link/', false],
  ])('hands %s to the wallet: %s', (url, handOff) => {
    expect(isShopeePayHandOff(url)).toBe(handOff);
  });

  it('loads only web pages and hears only the page and the order service', () => {
    expect(['https://a.test/', 'http://a.test/', 'intent://x', 'javascript:alert(1)'].map(isWebAddress)).toEqual([true, true, false, false]);
    expect(paymentOrigins('https://pay.test/card/1', order)).toEqual(['https://pay.test', 'https://order.example.test']);
  });
});
